/*
 * Checks the five showcase list requests without a network: answerWith puts a canned answer in
 * place of fetch and returns the list of requests sent, and run turns the outcome into a success
 * or a failure pair. The cases look at both ends, the address and query that went out and the
 * record or failure that came back. The stub must be set before the call runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getCoursesBannerList,
  getCoursesCertList,
  getCoursesCourseList,
  getCoursesPostList,
  getCoursesStudentList,
} from './courses_api';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { answerWith, run } from './fetch_stub.test_kit';

// The stub replaces the global fetch, so it is taken away after each case and cannot answer for a
// later one.
afterEach(() => vi.unstubAllGlobals());

const page = { curPage: 2, pageSize: 20 };

// The banner is called with an empty map and the other four with the shared page, which is why the
// query checks below differ by path.
describe('the showcase operations', () => {
  it.each([
    ['information/banner', () => getCoursesBannerList({})],
    ['information/intensiveCourseList', () => getCoursesCourseList(page)],
    ['information/studentCaseList', () => getCoursesStudentList(page)],
    ['information/certList', () => getCoursesCertList(page)],
    ['information/postList', () => getCoursesPostList(page)],
  ])('%s is a signed GET of the caller\'s map that hands over the whole envelope', async (path, call) => {
    // The envelope has no data here, yet the call succeeds and its message is still there for the
    // caller.
    const sent = answerWith({ status: 0, message: 'ok' });
    expect(await run(call)).toEqual({ success: { status: 0, message: 'ok' } });
    expect(sent[0].url.pathname.endsWith(`/appapi/${path}`)).toBe(true);
    const query = sent[0].url.searchParams;
    expect(query.get('sign')).toMatch(/^[0-9A-F]{32}$/);
    // Query values are text, so the numbers 2 and 20 come back as '2' and '20'.
    if (path !== 'information/banner') expect([query.get('curPage'), query.get('pageSize')]).toEqual(['2', '20']);
    else expect(query.has('curPage')).toBe(false);
  });

  // The second answerWith replaces the first stub. A string body is sent as it stands, so the text
  // answer carries the same JSON under another content type.
  it('reads the same answer alike as JSON and as a text body', async () => {
    const body = { status: 0, data: { total: 1, rows: [{ id: 'c1', name: '电工', hours: 32 }] } };
    answerWith(body);
    const asJson = await run(() => getCoursesCourseList(page));
    answerWith(JSON.stringify(body), 'text/plain');
    const asText = await run(() => getCoursesCourseList(page));
    expect(asText).toEqual(asJson);
    // Two equal failures would also pass the comparison above; reading hours out of the success
    // rules that out.
    expect((asJson.success as { data: { rows: { hours: number }[] } }).data.rows[0].hours).toBe(32);
  });

  // The first four bodies carry status 0, so they fail by the shape of their data and not as a
  // refusal. One wrong field in one row is enough to lose the whole list.
  it.each([
    ['hours as a text', { status: 0, data: { total: 1, rows: [{ hours: '32' }] } }],
    ['a row id as a number', { status: 0, data: { total: 1, rows: [{ id: 7 }] } }],
    ['a fractional total', { status: 0, data: { total: 1.5, rows: [] } }],
    ['a row that is no object', { status: 0, data: { total: 1, rows: ['x'] } }],
    ['a body that is no object', [1, 2]],
  ])('%s fails the whole answer with 10010', async (_name, body) => {
    answerWith(body, typeof body === 'string' ? 'text/html' : 'application/json');
    const outcome = await run(() => getCoursesCourseList(page));
    // On a success failure is undefined, so the optional access makes the comparison fail instead
    // of throwing.
    expect(outcome.failure?.[0]).toBe(TRANSPORT_FAILURE);
    expect(outcome.failure?.[1]).toBe(UNREADABLE_ANSWER_TEXT);
  });

});
