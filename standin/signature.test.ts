import { describe, expect, it } from 'vitest';
import { queryString, signParameters, setRequestIdentity, resetRequestIdentity } from '../src/network/network';
import { parseRawQuery, verify, verifyForm, type RawValue } from './signature';

const SALT = 'LANXIDEVSALTABCDEFGH';

function asQuery(params: Parameters<typeof signParameters>[0]): Map<string, RawValue> {
  return parseRawQuery(`http://x/appapi/p?${queryString(signParameters(params, false))}`);
}

describe('the stand-in checks what the app signs', () => {
  it.each([
    ['plain texts and numbers', { mobile: '13800000001', page: 20 }],
    ['an absent value sent as a bare key', { word: null }],
    ['an empty text sent as key=', { word: '' }],
    ['texts that need encoding', { name: '张三 & 李四=?' }],
  ])('accepts %s', (_name, params) => {
    setRequestIdentity('stu-1001', '010001');
    expect(verify(SALT, asQuery(params))).toBe(true);
    resetRequestIdentity();
  });

  it('tells a bare key from an empty value', () => {
    const query = asQuery({ word: null });
    // An absent value is signed as the text null and an empty one adds nothing after its key, so
    // the digests differ.
    query.set('word', '');
    expect(verify(SALT, query)).toBe(false);
  });

  it('rejects a changed value or a wrong salt', () => {
    const query = asQuery({ amount: '100' });
    expect(verify('ABCDEFGHIJKLMNOPQRST', query)).toBe(false);
    query.set('amount', '1');
    expect(verify(SALT, query)).toBe(false);
  });

  it('accepts a form whose empty field stood for an absent value, leaving the file out', () => {
    const signed = signParameters({ note: null, file: { blob: new Blob(['x']), fileName: 'a.jpg' } }, true);
    const fields = new Map<string, RawValue>();
    // Null becomes an empty field here, so verifyForm succeeds only on its second reading, with
    // note taken as absent.
    for (const [k, v] of signed) if (k !== 'file') fields.set(k, v === null || v === undefined ? '' : String(v));
    expect(verifyForm(SALT, fields, (k) => k === 'file')).toBe(true);
  });
});
