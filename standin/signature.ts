import { createHash } from 'node:crypto';

/** A parameter as it arrived: a text, or absent (a bare key in a query). */
export type RawValue = string | null;

export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/** Parses a raw query keeping the difference between a bare key (absent) and `key=` (empty). */
export function parseRawQuery(url: string): Map<string, RawValue> {
  const map = new Map<string, RawValue>();
  const at = url.indexOf('?');
  if (at < 0) return map;
  for (const pair of url.slice(at + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
    map.set(key, eq < 0 ? null : decodeURIComponent(pair.slice(eq + 1)));
  }
  return map;
}

export function signingText(salt: string, params: Map<string, RawValue>, skip: (key: string) => boolean): string {
  const keys = [...params.keys()].filter((k) => k !== 'sign' && !skip(k)).sort();
  let text = salt;
  for (const key of keys) {
    const value = params.get(key);
    text += key + (value === null || value === undefined ? 'null' : value);
  }
  return text + salt;
}

export function verify(salt: string, params: Map<string, RawValue>, skip: (key: string) => boolean = () => false): boolean {
  const sign = params.get('sign');
  if (!sign) return false;
  return md5Upper(signingText(salt, params, skip)) === sign;
}

/**
 * A form cannot tell an absent value from an empty text: both travel as an empty field.
 * Tries each reading of the empty fields (there are only ever a few).
 */
export function verifyForm(salt: string, fields: Map<string, RawValue>, skip: (key: string) => boolean): boolean {
  const empties = [...fields.entries()].filter(([k, v]) => v === '' && k !== 'sign' && !skip(k)).map(([k]) => k);
  if (empties.length > 8) return verify(salt, fields, skip);
  for (let mask = 0; mask < 1 << empties.length; mask++) {
    const trial = new Map(fields);
    empties.forEach((k, i) => {
      if (mask & (1 << i)) trial.set(k, null);
    });
    if (verify(salt, trial, skip)) return true;
  }
  return false;
}
