import { afterEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { envelope, zText } from '@/model/base_model';
import { HttpStatusError } from './network';
import {
  NETWORK_FAILURE_TEXT,
  readEnvelope,
  readKeys,
  runRequest,
  SERVICE_UNAVAILABLE_TEXT,
  TRANSPORT_FAILURE,
  UNREADABLE_ANSWER_TEXT,
  type ReadAnswer,
} from './request';
import { run, type Settled } from './fetch_stub.test_kit';
import { sendingAtOnce } from './send_at_once';

afterEach(() => vi.unstubAllGlobals());

function outcomeOf(body: unknown, read: (body: unknown) => ReadAnswer<unknown> = readEnvelope(envelope(zText()), (r) => r.data)): Promise<Settled> {
  return run(() => runRequest({ send: async () => ({ statusCode: 200, body }), read }));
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

  it.each([
    ['on a later turn', (start: () => void) => start(), ['returned', 'sent', 'success']],
    ['within the call when sent at once, settling later still', sendingAtOnce, ['sent', 'returned', 'success']],
  ])('sends %s and settles without rejecting', async (_name, around: (start: () => void) => void, expected) => {
    const events: string[] = [];
    let sent: Promise<void> = Promise.resolve();
    around(() => {
      sent = runRequest({
        send: async () => {
          events.push('sent');
          return { statusCode: 200, body: { status: 0 } };
        },
        read: readKeys(() => null),
      }).then((outcome) => {
        events.push(outcome.ok ? 'success' : 'failure');
      });
      events.push('returned');
    });
    await sent;
    expect(events).toEqual(expected);
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch'), NETWORK_FAILURE_TEXT],
    ['an HTTP error', new HttpStatusError(500), SERVICE_UNAVAILABLE_TEXT],
  ])('tells %s in a sentence a user reads, never the error text', async (_name, error, text) => {
    const outcome = await run(() => runRequest({ send: async () => Promise.reject(error), read: readKeys(() => null) }));
    expect(outcome).toEqual({ failure: [TRANSPORT_FAILURE, text] });
  });

  it('reads integral numbers as integers and refuses others', () => {
    const schema = envelope(z.int());
    expect(z.safeParse(schema, { status: 0, data: 3.0 }).success).toBe(true);
    // Data may be missing from an envelope, so the status 0.5 alone makes this parse fail.
    expect(z.safeParse(schema, { status: 0.5 }).success).toBe(false);
  });
});
