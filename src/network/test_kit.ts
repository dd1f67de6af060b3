// For unit tests of the request functions: fetch answers with a canned body, and a call settles
// with whichever callback the request function called.
import { vi } from 'vitest';

export type Outcome<T = unknown> = { failure?: [unknown, unknown]; success?: T };

/** Runs one request function and settles with whichever callback it called. */
export function run<T>(call: (onFailure: (code: unknown, message: unknown) => void, onSuccess: (value: T) => void) => void): Promise<Outcome<T>> {
  return new Promise((resolve) => call((code, message) => resolve({ failure: [code, message] }), (value) => resolve({ success: value })));
}

/** Stubs fetch to answer every request with the body (a string as it stands, anything else as JSON); the URLs asked for. */
export function answerWith(body: unknown, contentType = 'application/json'): URL[] {
  const sent: URL[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    sent.push(new URL(url));
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { headers: { 'content-type': contentType } });
  });
  return sent;
}

/**
 * Stubs fetch so that each request waits until the test answers it, so answers can arrive in any
 * order and the test can act between a request and its answer.
 */
export function heldAnswers() {
  const waiting: { url: URL; answer: (body: unknown) => void }[] = [];
  vi.stubGlobal(
    'fetch',
    (url: string) =>
      new Promise<Response>((resolve) =>
        waiting.push({ url: new URL(url), answer: (body) => resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })) }),
      ),
  );
  return {
    /** The requests sent so far. */
    sent: () => waiting.map((w) => w.url),
    answer: async (index: number, body: unknown) => {
      await vi.waitFor(() => {
        if (waiting.length <= index) throw new Error(`request ${index} not sent`);
      });
      waiting[index].answer(body);
      await new Promise((r) => setTimeout(r, 10));
    },
  };
}
