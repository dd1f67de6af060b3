/*
 * Checks the notice list and the notice detail through a stubbed fetch, covering the query sent
 * and what is unwrapped from the envelope.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMessageInfo, getMessageList } from './message_api';
import { TRANSPORT_FAILURE } from './request';
import { answerWith, run } from './fetch_stub.test_kit';

afterEach(() => vi.unstubAllGlobals());

describe('the notice operations', () => {
  // With 21 notices and 20 to a page, page 2 holds the single last one; total must come along with
  // the rows.
  it('asks for a page by curPage with a page size of 20 and hands over its page record', async () => {
    const sent = answerWith({ status: 0, data: { total: 21, rows: [{ id: 'm1', title: 't', isRead: false }] } });
    expect(await run(() => getMessageList(2))).toEqual({ success: { total: 21, rows: [{ id: 'm1', title: 't', isRead: false }] } });
    expect(sent[0].url.pathname).toMatch(/appapi\/message\/list$/);
    expect([sent[0].url.searchParams.get('curPage'), sent[0].url.searchParams.get('pageSize')]).toEqual(['2', '20']);
  });

  // Absent data and null data stay distinct, undefined for one and null for the other. Both are
  // successes; a wrongly typed isRead is a failure.
  it.each([
    ['no data', { status: 0 }, { success: undefined }],
    ['null data', { status: 0, data: null }, { success: null }],
    ['a notice of the wrong type', { status: 0, data: { isRead: 'yes' } }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
  ])('the detail with %s', async (_name, body, outcome) => {
    const sent = answerWith(body);
    expect(await run(() => getMessageInfo({ messageId: 'm1' }))).toEqual(outcome);
    expect(sent[0].url.searchParams.get('messageId')).toBe('m1');
  });

});
