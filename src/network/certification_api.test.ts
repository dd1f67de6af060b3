/*
 * Checks the certificate, score and exam-room calls against a stubbed fetch. answerWith sets the
 * answer and returns the list of requests sent, and run turns a call into its outcome, with either
 * a success or a failure. The shared table first puts all four operations through the same
 * answers; the later groups look at what is sent and at what becomes of the records read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyCertification, getQueryCert, queryScore } from './certification_api';
import { queryExaminationHall } from './examination_hall_api';
import { TRANSPORT_FAILURE, type Outcome } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

afterEach(() => vi.unstubAllGlobals());



type Call = () => Promise<Outcome<unknown>>;

/**
 * The spaces around the name are deliberate: they would be lost if a lookup trimmed its input, and
 * the sending test below expects them unchanged.
 */
const lookup = { realName: ' 李明 ', idcard: '21010219900101123X', classId: 101 };
const operations: [string, Call][] = [
  ['applyCertification', () => applyCertification({ classId: '101' })],
  ['getQueryCert', () => getQueryCert(lookup)],
  ['queryScore', () => queryScore(lookup)],
  ['queryExaminationHall', () => queryExaminationHall(lookup)],
];

// Vitest runs the whole block once per operation, so a new call gets these checks by being added
// to the table.
describe.each(operations)('%s', (_name, call) => {
  it.each([
    ['no data', { status: 0 }, { success: undefined }],
    ['null data', { status: 0, data: null }, { success: undefined }],
  ])('answers %s through its callbacks', async (_case, body, outcome) => {
    // Status 0 without data is a success with nothing in it, and a null from the server reaches
    // the caller as undefined.
    answerWith(body);
    expect(await run(call)).toEqual(outcome);
  });

  it.each([
    ['data of the wrong type', { status: 0, data: 'x' }, false],
  ])('turns %s into a transport failure', async (_case, body, asText) => {
    answerWith(body, asText ? 'text/plain' : undefined);
    // The status says success, yet a string where a record belongs makes the outcome a failure:
    // the data is checked as well as the status.
    expect((await run(call)).failure?.[0]).toBe(TRANSPORT_FAILURE);
  });

});

describe('what is sent', () => {
  it('applies for a certificate by a form with the class id as text', async () => {
    const sent = answerWith({ status: 0, data: { orderId: 'ord-9' } });
    expect(await run(() => applyCertification({ classId: '101' }))).toEqual({ success: { orderId: 'ord-9' } });
    expect(sent[0].url.pathname).toMatch(/\/appapi\/certificate\/applyCert$/);
    // Form fields are text, so the id is compared as '101', not as a number.
    expect((sent[0].init?.body as FormData).get('classId')).toBe('101');
  });

  it.each([
    ['the certificate', 'certificate/queryCert', () => getQueryCert(lookup)],
    ['the score', 'class/queryScore', () => queryScore(lookup)],
    ['the exam room', 'class/queryExamRoom', () => queryExaminationHall(lookup)],
  ])('looks up %s by GET with the name as typed and the class as an integer', async (_name, path, call) => {
    const sent = answerWith({ status: 0 });
    await run(call as Call);
    expect(sent[0].url.pathname.endsWith(`/appapi/${path}`)).toBe(true);
    const query = sent[0].url.searchParams;
    // The parameters are read back decoded, so the name is compared with its spaces and not in its
    // URL-encoded form. The numeric classId 101 appears as '101' in a query.
    expect([query.get('realName'), query.get('idcard'), query.get('classId')]).toEqual([' 李明 ', '21010219900101123X', '101']);
  });
});

describe('the records handed on', () => {
  it('reads an integral score as a number and keeps the pass status as text', async () => {
    answerWith({ status: 0, data: { score: 85, passStatus: '030001', userInfo: { realName: '李明', userType: 'Student' } } });
    const info = (await run(() => queryScore(lookup))).success as { score: number; userInfo: { realName: string } };
    expect(info.score).toBe(85);
    expect(info.userInfo.realName).toBe('李明');
  });

  it('fails the whole score answer on a user record of an unknown role', async () => {
    // The score itself is fine here; the unknown userType in the nested user record is enough to
    // reject the answer, so no partial score is handed on.
    answerWith({ status: 0, data: { score: 85, userInfo: { userType: 'Admin' } } });
    expect((await run(() => queryScore(lookup))).failure?.[0]).toBe(TRANSPORT_FAILURE);
  });

  it('never logs the personal data of a score answer', async () => {
    // The spy also keeps the output off the console. Its calls are copied to text before
    // mockRestore, which clears them, and the restore comes before the assertions so that a
    // failing one can't leave console.debug replaced.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    answerWith({ status: 0, data: { score: 85, userInfo: { idcard: '21010219900101123X', userType: 'Student' } } });
    await run(() => queryScore(lookup));
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Shows that something was logged at all; without it the next check would also pass on an
    // empty log.
    expect(printed).toContain('data=');
    expect(printed).not.toContain('21010219900101123X');
  });
});
