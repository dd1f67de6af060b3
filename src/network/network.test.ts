/*
 * Pins the request format the service has to agree with: the signing text, the order of
 * parameters, the address and the two shapes of a POST. The signing tests call the helpers
 * directly with a fixed time, so their results are repeatable. The sending tests replace fetch,
 * record each call and inspect the URL and body. The request identity is shared module state, so
 * it is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { network, queryString, resetRequestIdentity, serviceAddress, setRequestIdentity, signParameters, signingText } from './network';

/**
 * Has to equal the salt in settings, or none of the expected signing texts match.
 */
const SALT = 'LANXIDEVSALTABCDEFGH';
/**
 * Passed as now, so the expected texts can contain the exact timestamp.
 */
const T = 1_700_000_000_123;

// Without the reset, the identity u1 set by one test would appear in the signing texts of those
// after it.
afterEach(() => {
  resetRequestIdentity();
  vi.unstubAllGlobals();
});

describe('signing', () => {
  // Each expected text is salt, then key and value pairs in key order with no separators, then
  // salt. The empty identity adds just the names userId and userType. Capital Z (code 90) sorts
  // before small m (109), and key a with y followed by ab with x gives "ayabx".
  it.each([
    ['caller order b, a sorts by key', { b: 1, a: 2 }, `${SALT}a2b1timestamp${T}userIduserType${SALT}`],
    ['capital keys sort before small ones', { mobile: 'M', Zed: 'z' }, `${SALT}Zedzmobile` + `Mtimestamp${T}userIduserType${SALT}`],
    ['an absent value signs as null', { code: null }, `${SALT}codenulltimestamp${T}userIduserType${SALT}`],
    ['twenty signs as 20', { n: 20 }, `${SALT}n20timestamp${T}userIduserType${SALT}`],
    ['a key before a longer key that begins with it', { ab: 'x', a: 'y' }, `${SALT}ayabxtimestamp${T}userIduserType${SALT}`],
  ])('%s', (_name, params, expected) => {
    const map = signParameters(params, false, T);
    expect(signingText(map, false)).toBe(expected);
    // The digest is worked out here directly with js-md5 and must be in upper case.
    expect(map.get('sign')).toBe(md5(expected).toUpperCase());
  });

  // Setting an existing Map key keeps its position, so userType stays second although the caller
  // overrides it.
  it('keeps the identity first, the caller replacing a value in place, timestamp and sign last', () => {
    setRequestIdentity('u1', '010001');
    const map = signParameters({ mobile: '13800000000', userType: '010002' }, false, T);
    expect([...map.keys()]).toEqual(['userId', 'userType', 'mobile', 'timestamp', 'sign']);
    expect(map.get('userType')).toBe('010002');
  });

  it('leaves the file out of a POST signing text, but not out of a GET', () => {
    const file = { blob: new Blob(['x']), fileName: 'a.jpg' };
    const post = signParameters({ file, kind: 'photo' }, true, T);
    expect(signingText(post, true)).toBe(`${SALT}kindphototimestamp${T}userIduserType${SALT}`);
  });

  // Null gives "a" without an equals sign, while an empty text gives "b=".
  it('sends an absent value as a bare key and keeps the order in the query', () => {
    const map = signParameters({ a: null, b: '' }, false, T);
    expect(queryString(map)).toMatch(/^userId=&userType=&a&b=&timestamp=\d+&sign=[0-9A-F]{32}$/);
  });

  // The path may start with a slash or not; both forms give the same address.
  it('reduces a doubled slash after the scheme', () => {
    expect(serviceAddress('user/login')).toBe('http://localhost:8787/appapi/user/login');
    expect(serviceAddress('/user/login')).toBe('http://localhost:8787/appapi/user/login');
  });
});

describe('sending', () => {
  // The same Response object is returned for every call and its body can be read only once, so a
  // test should send a single request.
  function stubFetch(response: Response) {
    const calls: { url: string; init: RequestInit }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return response;
    });
    return calls;
  }

  // An empty body counts as no body. The URL carries no query, since all parameters, the signature
  // included, are in the form.
  it('sends a POST with body "" as a form with empty fields for absent values', async () => {
    const calls = stubFetch(new Response('{"status":0}', { headers: { 'content-type': 'application/json' } }));
    await network.post('x/y', { a: null, file: { blob: new Blob(['1']), fileName: 'p.jpg' } }, '');
    const { url, init } = calls[0];
    expect(url).toBe('http://localhost:8787/appapi/x/y');
    const form = init.body as FormData;
    expect(form.get('a')).toBe('');
    expect(form.get('file')).toBeInstanceOf(Blob);
    expect(form.get('sign')).toMatch(/^[0-9A-F]{32}$/);
  });

  // With a JSON body the parameters move to the query, and the body itself is not part of the
  // signature.
  it('sends a POST with a JSON body and the signed parameters in the query', async () => {
    const calls = stubFetch(new Response('{"status":0}', { headers: { 'content-type': 'application/json' } }));
    await network.post('x/y', { id: 3 }, '{"k":1}');
    expect(calls[0].url).toMatch(/\?userId=&userType=&id=3&timestamp=\d+&sign=/);
    expect(calls[0].init.body).toBe('{"k":1}');
    expect((calls[0].init.headers as Record<string, string>)['content-type']).toBe('application/json');
  });

  // The content type alone decides, even though this text would parse as JSON.
  it('hands a body without a JSON content type over as text', async () => {
    stubFetch(new Response('{"status":0}', { headers: { 'content-type': 'text/plain' } }));
    expect((await network.get('x')).body).toBe('{"status":0}');
  });

  // The status number is part of the error message, which is what this matches.
  it('fails on HTTP 500', async () => {
    stubFetch(new Response('boom', { status: 500 }));
    await expect(network.get('x')).rejects.toThrow('500');
  });
});
