import { MD5 } from '@/utils/md5';
import { settings } from '@/utils/settings';

/** A file to upload, sent as a file part of a form (key "file"). */
export type UploadFile = { blob: Blob; fileName: string };
/**
 * Numbers lose their fraction when signed and sent, so pass a decimal value as text.
 */
export type ParamValue = string | number | null | undefined | UploadFile;
export type Params = Record<string, ParamValue>;

export type HttpAnswer = { statusCode: number; body: unknown };

type Identity = { userId: string | null | undefined; userType: string };

// The request identity: replaced whole, never edited in place.
let requireParameters: Identity = { userId: '', userType: '' };

/**
 * Applies to later calls; a request already signed keeps its old identity.
 */
export function setRequestIdentity(userId: string | null | undefined, userType: string): void {
  requireParameters = { userId, userType };
}

/** Back to two empty texts, so requests after a sign-out carry no user. */
export function resetRequestIdentity(): void {
  requireParameters = { userId: '', userType: '' };
}

/**
 * An object obtained here keeps its values after a later change, because the setter swaps the
 * object instead of editing it.
 */
export function requestIdentity(): Readonly<Identity> {
  return requireParameters;
}

export function isUploadFile(value: ParamValue): value is UploadFile {
  return typeof value === 'object' && value !== null && 'blob' in value;
}

/**
 * Signing and sending share this conversion, so both see the same text: 9.9 becomes "9" in each.
 * Null is the exception: it signs as "null", but the senders write it as a bare key or an empty
 * field.
 */
function textForm(value: ParamValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return String(Math.trunc(value));
  if (typeof value === 'string') return value;
  return '';
}

/**
 * Builds the signed parameter map: identity, caller's parameters (the caller wins, in place),
 * timestamp, then "sign" last. POST leaves the "file" entry out of the signing text.
 */
export function signParameters(params: Params, forPost: boolean, now: number = Date.now()): Map<string, ParamValue> {
  const map = new Map<string, ParamValue>();
  map.set('userId', requireParameters.userId);
  map.set('userType', requireParameters.userType);
  for (const [key, value] of Object.entries(params)) map.set(key, value);
  map.set('timestamp', String(Math.trunc(now)));
  // Removing a caller's "sign" first makes the new one go in at the end; a plain set would keep
  // the old position.
  map.delete('sign');
  map.set('sign', signatureOf(map, forPost));
  return map;
}

export function signingText(map: Map<string, ParamValue>, forPost: boolean): string {
  // The default sort compares UTF-16 code units, so capitals come before small letters. A
  // locale-aware sort would change the signature.
  const keys = [...map.keys()].filter((k) => k !== 'sign' && !(forPost && k === 'file')).sort();
  let text = settings.signSalt;
  // Values are signed raw; percent-encoding happens later, in the query.
  for (const key of keys) text += key + textForm(map.get(key));
  return text + settings.signSalt;
}

function signatureOf(map: Map<string, ParamValue>, forPost: boolean): string {
  return MD5.generateMd5(signingText(map, forPost));
}

/**
 * Joins base and path and reduces runs of slashes to one, so "appapi//user/login" becomes
 * "appapi/user/login". The part up to "://" is cut off first, as its two slashes must survive.
 */
export function serviceAddress(path: string): string {
  const full = settings.apiBase + path;
  const at = full.indexOf('://');
  if (at < 0) return full.replace(/\/{2,}/g, '/');
  return full.slice(0, at + 3) + full.slice(at + 3).replace(/\/{2,}/g, '/');
}

export function queryString(map: Map<string, ParamValue>): string {
  const pairs: string[] = [];
  for (const [key, value] of map) {
    // A file cannot travel in a query, so its entry is skipped.
    if (isUploadFile(value)) continue;
    if (value === null || value === undefined) pairs.push(encodeURIComponent(key));
    else pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`);
  }
  return pairs.join('&');
}

function withQuery(address: string, query: string): string {
  if (!query) return address;
  // An address that already has a query is extended with "&".
  return address + (address.includes('?') ? '&' : '?') + query;
}

export class HttpStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`Http status error [${statusCode}]`);
    this.name = 'HttpStatusError';
  }
}

// A JSON body that does not parse (cut off mid-way, say) arrived all the same: it goes on as its
// text, so its reader finds the answer unreadable rather than the request failed.
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function answerOf(response: Response): Promise<HttpAnswer> {
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  return { statusCode: response.status, body: /json/i.test(type) ? parsedOrText(text) : text };
}

export const network = {
  async get(path: string, params: Params = {}): Promise<HttpAnswer> {
    const map = signParameters(params, false);
    const response = await fetch(withQuery(serviceAddress(path), queryString(map)), { method: 'GET' });
    return answerOf(response);
  },

  /** `signal` ends the request where an operation sets itself a time limit; no other does. */
  async post(path: string, params: Params = {}, body?: string, signal?: AbortSignal): Promise<HttpAnswer> {
    const map = signParameters(params, true);
    const address = serviceAddress(path);
    if (body) {
      const response = await fetch(withQuery(address, queryString(map)), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        signal,
      });
      return answerOf(response);
    }
    const form = new FormData();
    for (const [key, value] of map) {
      if (isUploadFile(value)) form.append(key, value.blob, value.fileName);
      else form.append(key, value === null || value === undefined ? '' : textForm(value));
    }
    // The browser sets the multipart content type with its boundary.
    const response = await fetch(address, { method: 'POST', body: form, signal });
    return answerOf(response);
  },
};
