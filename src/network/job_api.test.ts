/*
 * Checks the offer list and the offer detail against canned answers, from the query sent to the
 * outcome returned. The two differ when data is absent: the list fails, the detail succeeds with
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jobInfo, jobList } from './job_api';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { answerWith, run } from './fetch_stub.test_kit';

// Gives back the real fetch, so no case can lean on the answer of the one before it.
afterEach(() => vi.unstubAllGlobals());

describe('the job operations', () => {
  // The success is the bare rows array, without total. The head count of -1 passes through
  // unchanged.
  it('asks for one page of 100 offers and hands over its rows', async () => {
    const sent = answerWith({ status: 0, data: { total: 1, rows: [{ id: 'job-1', company: '澜汐', numLimit: -1 }] } });
    expect(await run(() => jobList())).toEqual({ success: [{ id: 'job-1', company: '澜汐', numLimit: -1 }] });
    expect(sent[0].url.pathname).toMatch(/appapi\/recruitment\/list$/);
    expect([sent[0].url.searchParams.get('curPage'), sent[0].url.searchParams.get('pageSize')]).toEqual(['1', '100']);
  });

  // A page that lacks rows is a success with undefined, but an answer that lacks the page is a
  // failure. Its wording is left open by expect.any, whereas wrongly typed fields must give the
  // fixed unreadable text.
  it.each([
    ['a page without rows', { status: 0, data: { total: 0 } }, { success: undefined }],
    ['no page', { status: 0 }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
    ['a head count as text', { status: 0, data: { rows: [{ numLimit: '5' }] } }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a salary as a number', { status: 0, data: { rows: [{ salary: 5000 }] } }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
  ])('the list with %s', async (_name, body, outcome) => {
    answerWith(body);
    expect(await run(() => jobList())).toEqual(outcome);
  });

  it.each([
    ['an offer', { status: 0, data: { id: 'job-2', jobType: '020002' } }, { success: { id: 'job-2', jobType: '020002' } }],
    ['no offer', { status: 0 }, { success: undefined }],
  ])('the detail with %s, asked by its recruitmentId', async (_name, body, outcome) => {
    const sent = answerWith(body);
    expect(await run(() => jobInfo('job-2'))).toEqual(outcome);
    expect(sent[0].url.searchParams.get('recruitmentId')).toBe('job-2');
  });

});
