import { afterEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { envelope, zText } from '../model/base_model';
import { HttpStatusError } from './network';
import {
  NETWORK_FAILURE_TEXT,
  readEnvelope,
  readKeys,
  runRequest,
  SERVICE_UNAVAILABLE_TEXT,
  TRANSPORT_FAILURE,
  UNREADABLE_ANSWER_TEXT,
  type FailureCode,
  type ReadAnswer,
} from './request';

afterEach(() => vi.unstubAllGlobals());

type Outcome = { failure?: [FailureCode, string | null | undefined]; success?: unknown };

/**
 * Settles on the first callback; a promise ignores later calls, so a second callback would go
 * unnoticed here. The default reader expects "data" to be text, which is why the number 5 is
 * unreadable.
 */
function outcomeOf(body: unknown, read: (body: unknown) => ReadAnswer<unknown> = readEnvelope(envelope(zText()), (r) => r.data)): Promise<Outcome> {
  return new Promise((resolve) => {
    runRequest(
      { send: async () => ({ statusCode: 200, body }), read },
      (code, message) => resolve({ failure: [code, message] }),
      (result) => resolve({ success: result }),
    );
  });
}

describe('the request pattern', () => {
  it.each([
    ['status 0 gives the data', { status: 0, message: 'ok', data: 'D' }, { success: 'D' }],
    ['a text body is decoded first', '{"status":0,"data":"D"}', { success: 'D' }],
    ['a non-zero status gives status and message', { status: 3, message: '失败' }, { failure: [3, '失败'] }],
    ['no status gives an absent code', { message: 'm' }, { failure: [undefined, 'm'] }],
    ['a status as text cannot be read', { status: '0', message: 'm' }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a data part of the wrong type cannot be read', { status: 0, data: 5 }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a body that is not JSON', 'oops', { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
  ])('%s', async (_name, body, expected) => {
    expect(await outcomeOf(body)).toEqual(expected);
  });

  it('hands a status text over as the code when read key by key', async () => {
    // The envelope reader turns a text status into TRANSPORT_FAILURE; readKeys passes '2' on
    // untouched.
    expect(await outcomeOf({ status: '2', message: 'm' }, readKeys((d) => d))).toEqual({ failure: ['2', 'm'] });
  });

  it('runs on a later turn and reports a throwing success callback once more as a failure', async () => {
    const events: string[] = [];
    // Waits for the failure callback because it comes last: "returned" is logged before the timer
    // fires, then the success callback logs and throws inside runRequest's try, and the catch
    // calls onFailure.
    await new Promise<void>((done) => {
      runRequest(
        { send: async () => ({ statusCode: 200, body: { status: 0 } }), read: readKeys(() => null) },
        (code) => {
          events.push(`failure ${code}`);
          done();
        },
        () => {
          events.push('success');
          throw new Error('in callback');
        },
      );
      events.push('returned');
    });
    expect(events).toEqual(['returned', 'success', `failure ${TRANSPORT_FAILURE}`]);
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch'), NETWORK_FAILURE_TEXT],
    ['an HTTP error', new HttpStatusError(500), SERVICE_UNAVAILABLE_TEXT],
  ])('tells %s in a sentence a user reads, never the error text', async (_name, error, text) => {
    // A success resolves to an empty list, so a wrong outcome fails the comparison instead of
    // hanging the test.
    const failure = await new Promise<unknown[]>((resolve) =>
      runRequest({ send: async () => Promise.reject(error), read: readKeys(() => null) }, (...args) => resolve(args), () => resolve([])),
    );
    expect(failure).toEqual([TRANSPORT_FAILURE, text]);
  });

  it('reads integral numbers as integers and refuses others', () => {
    const schema = envelope(z.int());
    expect(z.safeParse(schema, { status: 0, data: 3.0 }).success).toBe(true);
    // Data may be missing from an envelope, so the status 0.5 alone makes this parse fail.
    expect(z.safeParse(schema, { status: 0.5 }).success).toBe(false);
  });
});
