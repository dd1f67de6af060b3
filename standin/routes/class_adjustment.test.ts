/*
 * Follows applications to move lessons, or a whole class, into another class: offer, application,
 * review, then revocation or approval. The tests send them through the app's network functions and
 * read the result back from the adjustment list, the application's detail or its record. Applying
 * answers with no data, so a test that needs the application's id looks it up by class with
 * `statusOf`.
 */
import { describe, expect, it } from 'vitest';
import { entriesJson, singleLessonEntry, wholeClassEntry, type AdjustmentEntry } from '../../src/model/class_adjustment/adjustment_entry';
import * as api from '../../src/network/class_adjustment_api';
import { getClassDetail } from '../../src/network/school_api';
import { settle, standinForTests } from '../standin.test_kit';

const server = standinForTests();

/**
 * `jsonData` carries all the entries, while the body defaults to the last one: for entries A and B
 * the body is just B. A test can pass its own body to make the two disagree.
 */
const apply = (type: '014001' | '014002', entries: AdjustmentEntry[], body = entries.slice(-1)) =>
  settle(() => api.applyChange({ type, jsonData: entriesJson(entries) }, entriesJson(body)));

/**
 * Gives undefined both when the class is not in the list and when its row has no application.
 */
async function statusOf(classId: number): Promise<{ applyId?: number; status?: string } | undefined> {
  const rows = (await settle(() => api.getMyAdjustmentList({}))).success as { id: number; applyInfo?: { applyId: number; status: string } }[];
  return rows.find((r) => r.id === classId)?.applyInfo;
}

describe('the adjustment stand-in', () => {
  it('offers classes of the same course with places left, and answers their lessons', async () => {
    const offered = (await settle(() => api.getChangeList({ classId: 301, courseId: 30104 }))).success as { id: number }[];
    // Class 313, refused as full further down, is not offered.
    expect(offered.map((k) => k.id)).toEqual([311, 312]);
    const detail = (await settle(() => getClassDetail({ classId: 312 }))).success as { classCoursePlanList: unknown[] };
    expect(detail.classCoursePlanList).toHaveLength(10);
  });

  it('takes an application into review, refuses a second, and lets it be revoked', async () => {
    // The body holds just the second entry, yet the detail read below must list both, so the
    // stored changes come from `jsonData`.
    expect(await apply('014001', [singleLessonEntry(301, 30104, 311, 31104), singleLessonEntry(301, 30106, 311, 0)])).toEqual({ success: undefined });
    const inReview = await statusOf(301);
    expect(inReview?.status).toBe('012001');
    // This one is of the other type, which shows that an application in review blocks the class
    // for both types.
    expect(await apply('014002', [wholeClassEntry(301, 311)])).toEqual({ failure: [1, '该班级已有审核中的调课申请'] });
    const detail = (await settle(() => api.getApplyChangeInfo({ applyId: String(inReview?.applyId) }))).success as { changeList: unknown[] };
    expect(detail.changeList).toHaveLength(2);
    expect(await settle(() => api.revokeAdjustment({ applyId: String(inReview?.applyId) }))).toEqual({ success: undefined });
    expect(await statusOf(301)).toBeUndefined();
  });

  it.each([
    ['a lesson at the very time of its target', '014001', [singleLessonEntry(301, 30104, 312, 31204)], '上课时间相同的课程，不允许调课。'],
    ['an attended lesson', '014001', [singleLessonEntry(301, 30101, 311, 31101)], '课程不可调整'],
    ['a full class', '014001', [singleLessonEntry(301, 30104, 313, 31304)], '目标班级不可调入'],
    ['a whole class into one of another length', '014002', [wholeClassEntry(301, 312)], '课程数量不一致，不能调入此班'],
  ] as const)('refuses %s', async (_name, type, entries, message) => {
    // The table's `as const` makes the entry lists readonly and `apply` takes a mutable array,
    // hence the copy.
    expect(await apply(type, [...entries])).toEqual({ failure: [1, message] });
  });

  it('refuses a body that is not among the entries of jsonData', async () => {
    // Both entries are for class 301, but `jsonData` names lesson 30104 and the body 30105, so the
    // body matches no entry.
    const sent = await apply('014001', [singleLessonEntry(301, 30104, 311, 31104)], [singleLessonEntry(301, 30105, 311, 31105)]);
    expect(sent).toEqual({ failure: [1, '调课数据错误'] });
  });

  it('lists an application in the history once approved by the control call', async () => {
    const history = async () => ((await settle(() => api.getMyAdjustmentList({ applyStatus: '012003' }))).success as { id: number }[]).map((k) => k.id);
    // Class 302 is in the history before anything is approved, so the later check looks for 301 in
    // front of it.
    expect(await history()).toEqual([302]);
    await apply('014002', [wholeClassEntry(301, 311)]);
    const approved = await server.request('/__control/approveAdjustment', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(await approved.json()).toMatchObject({ ok: true });
    expect(await history()).toEqual([301, 302]);
    const record = (await settle(() => api.getApplyChangeRecord({ classId: '301' }))).success as Record<string, unknown>;
    expect(record).toMatchObject({ className: '低压电工作业初训二班', targetClassName: '低压电工作业初训三班', status: '012003' });
    // The record of this whole-class application has no change list, unlike the detail read in the
    // revocation test.
    expect(record.changeList).toBeUndefined();
  });
});
