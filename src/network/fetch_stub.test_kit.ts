// For unit tests of the request functions: one fetch stub that answers with canned bodies and
// keeps what was sent, and a call that tells a request function's outcome.
import { vi } from 'vitest';

import type { Outcome } from './request';
import { waitUntil } from '@/wait.test_kit';

export type Settled<T = unknown> = { failure?: [unknown, unknown]; success?: T };

/** Runs one request function and tells its outcome as the failure's code and message, or the data. */
export function run<T>(call: () => Promise<Outcome<T>>): Promise<Settled<T>>;
export function run(call: () => Promise<Outcome<unknown>>): Promise<Settled>;
export async function run(call: () => Promise<Outcome<unknown>>): Promise<Settled> {
  const outcome = await call();
  return outcome.ok ? { success: outcome.data } : { failure: [outcome.code, outcome.message] };
}

/** One request as fetch received it. */
export type Sent = { url: URL; init: RequestInit; method: string; body: unknown; form?: FormData; type: string | null };

/** How the stub answers: the content type (a text alone means just that) and the HTTP status. */
export type AnswerForm = string | { type?: string; status?: number };

function stubFetch(bodyOf: (index: number) => unknown, form: AnswerForm = {}): Sent[] {
  const { type = 'application/json', status = 200 } = typeof form === 'string' ? { type: form } : form;
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const body = init.body;
    sent.push({ url: new URL(url), init, method: init.method ?? 'GET', body, form: body instanceof FormData ? body : undefined, type: new Headers(init.headers).get('content-type') });
    const answer = bodyOf(sent.length - 1);
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer), { status, headers: { 'content-type': type } });
  });
  return sent;
}

/** Answers every request with the body (a string as it stands, anything else as JSON). */
export function answerWith(body: unknown, form?: AnswerForm): Sent[] {
  return stubFetch(() => body, form);
}

/** Answers the requests with the bodies in turn, the last one from then on. */
export function answerInTurn(...bodies: unknown[]): Sent[] {
  return stubFetch((index) => bodies[Math.min(index, bodies.length - 1)]);
}

/** Every request fails before an answer, as fetch does when the network is down. */
export function failEveryRequest(message = 'Failed to fetch'): void {
  vi.stubGlobal('fetch', async () => {
    throw new TypeError(message);
  });
}

/** A JSON answer that tells when its reader has read it. */
export function answerTellingRead(body: unknown, onRead: () => void): Response {
  const response = new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  const text = response.text.bind(response);
  response.text = async () => {
    try {
      return await text();
    } finally {
      onRead();
    }
  };
  return response;
}

/**
 * Stubs fetch so that each request waits until the test answers it, so answers can arrive in any
 * order and the test can act between a request and its answer.
 */
export function heldAnswers() {
  type Held = { url: URL; answer: (body: unknown) => void; read: boolean };
  const waiting: Held[] = [];
  vi.stubGlobal(
    'fetch',
    (url: string) =>
      new Promise<Response>((resolve) => {
        const held: Held = { url: new URL(url), answer: (body) => resolve(answerTellingRead(body, () => (held.read = true))), read: false };
        waiting.push(held);
      }),
  );
  return {
    /** The requests sent so far. */
    sent: () => waiting.map((w) => w.url),
    /**
     * Answers the request and resolves once the caller has read the answer; what it does with it
     * from there runs on promises alone, all done before the wait's next look.
     */
    answer: async (index: number, body: unknown) => {
      await waitUntil(() => {
        if (waiting.length <= index) throw new Error(`request ${index} not sent`);
      });
      waiting[index].answer(body);
      await waitUntil(() => {
        if (!waiting[index].read) throw new Error(`answer ${index} not read`);
      });
    },
  };
}
