import { afterEach, describe, expect, it, vi } from 'vitest';
import { TRANSPORT_FAILURE } from './request';
import { getClassDetail, getSchoolAreaList, getSchoolInfo, getSchoolList } from './school_api';
import { answerWith, run } from './fetch_stub.test_kit';

afterEach(() => vi.unstubAllGlobals());

describe('the school list request', () => {
  it.each([
    ['without a word sends an empty one', () => getSchoolList('7', 3), '7', '', '3'],
    ['with a word sends it', () => getSchoolList('', 1, { word: '技工' }), '', '技工', '1'],
  ])('%s, and the page number twice with a page size of 20', async (_name, call, areaId, word, page) => {
    const sent = answerWith({ status: 0, data: { total: 1, rows: [{ id: 'col-1', recruitStatus: true }] } });
    expect(await run(call)).toEqual({ success: { total: 1, rows: [{ id: 'col-1', recruitStatus: true }] } });
    const q = sent[0].url.searchParams;
    expect(sent[0].url.pathname).toMatch(/appapi\/college\/collegeList$/);
    expect([q.get('areaId'), q.get('word'), q.get('pageNum'), q.get('curPage'), q.get('pageSize')]).toEqual([areaId, word, page, page, '20']);
  });
});

describe('the school operations', () => {
  const calls = [
    ['area list', 'college/areaList', () => getSchoolAreaList({})],
    ['school detail', 'college/collegeDetail', () => getSchoolInfo({ collegeId: 'col-1' })],
    ['class detail', 'class/classDetail', () => getClassDetail({ classId: '305' })],
  ] as const;

  // With status 0 and no data these calls succeed with undefined, unlike the order lists, which
  // throw when the page is missing. Callers have to handle the empty result.
  it.each(calls)('the %s hands over an absent data part as nothing', async (_name, path, call) => {
    const sent = answerWith({ status: 0, message: 'ok' });
    expect(await run(call)).toEqual({ success: undefined });
    expect(sent[0].url.pathname.endsWith(path)).toBe(true);
  });

  it('passes the caller map on and reads the class', async () => {
    const sent = answerWith({ status: 0, data: { id: 305, trainingFee: 150, college: { id: 'col-1' } } });
    expect(await run(() => getClassDetail({ classId: '305' }))).toEqual({ success: { id: 305, trainingFee: 150, college: { id: 'col-1' } } });
    expect(sent[0].url.searchParams.get('classId')).toBe('305');
  });

  it('reports an answer of the wrong type as a transport failure', async () => {
    answerWith({ status: 0, data: [{ id: 7.5 }] });
    expect((await run(() => getSchoolAreaList({}))).failure?.[0]).toBe(TRANSPORT_FAILURE);
  });
});
