import { describe, expect, it } from 'vitest';
import { appraiseRecordsText } from '../../src/model/appraise/appraise_model';
import { getMyAppraiseInfo, getMyClassList, submitAppraise } from '../../src/network/appraise_api';
import { attendanceListByDay, attendanceListByMonth } from '../../src/network/attendance_api';
import { getExaminationDescription } from '../../src/network/examination_description_api';
import { settle, standinForTests } from '../standin.test_kit';
import { hasAppraised, UNAPPRAISED_CLASS_ID } from './study';

const server = standinForTests();

const template = (classId: string) => settle(() => getMyAppraiseInfo({ classId, target: '008001' }));
const save = (classId: string, records: string) => settle(() => submitAppraise({ classId, evaluationRecords: records, collegeId: '' }, records));

/**
 * Items 301, 302 and 304 carry scores, 303 and 305 carry texts. 303 is sent after 304 although the
 * template lists it before, so the read-back test also shows that answers are matched by id and
 * not by position.
 */
const answers = (advise = '讲得很清楚明白') =>
  appraiseRecordsText([
    { evaluationTemplateId: 301, score: '5', advise: '' },
    { evaluationTemplateId: 302, score: '4', advise: '' },
    { evaluationTemplateId: 304, score: '3', advise: '' },
    { evaluationTemplateId: 303, score: '', advise },
    { evaluationTemplateId: 305, score: '', advise: '希望多些实操课' },
  ]);

describe('the study records of the stand-in', () => {
  it("lists the student's classes page by page, and made-up rows for long lists", async () => {
    const first = (await settle(() => getMyClassList({ curPage: 1, pageSize: 20 }))).success as { total: number; rows: { id: number; status: string }[] };
    expect(first.rows.map((r) => r.id)).toEqual([101, 102, 103, 104, UNAPPRAISED_CLASS_ID]);
    expect(first.rows[4].status).toBe('');
    await server.request('/__control/study_classes', { method: 'POST', body: JSON.stringify({ userId: 'stu-1001', extra: 40 }) });
    const third = (await settle(() => getMyClassList({ curPage: 3, pageSize: 20 }))).success as { total: number; rows: unknown[] };
    expect([third.total, third.rows.length]).toEqual([45, 5]);
  });

  it('answers the signed dates of a class and the lessons of one day', async () => {
    const month = (await settle(() => attendanceListByMonth({ classId: '101' }))).success as { attendanceList: string[]; absenceCount: number };
    expect(month.attendanceList).toEqual(['2026-04-06', '2026-04-13', '2026-04-27', '2026-05-04']);
    const day = (await settle(() => attendanceListByDay({ classId: '101', year: 2026, month: 4, day: 13 }))).success as { title: string }[];
    expect(day.map((l) => l.title)).toEqual(['第2课', '实操练习']);
    expect((await settle(() => attendanceListByDay({ classId: '102', year: 2026, month: 4, day: 13 }))).success).toEqual([]);
    expect(await settle(() => attendanceListByMonth({ classId: '999' }))).toEqual({ failure: [1, '班级不存在'] });
  });

  it('keeps an appraisal once, gives it back in the template and tells the score query', async () => {
    const id = String(UNAPPRAISED_CLASS_ID);
    const before = (await template(id)).success as { score?: number }[];
    expect(before.map((i) => i.score)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(await save(id, answers())).toEqual({ success: undefined });
    expect(hasAppraised('stu-1001', UNAPPRAISED_CLASS_ID)).toBe(true);
    const after = (await template(id)).success as { score?: number; advise?: string }[];
    // A scored item shows its number, and an item without a score falls through to its text.
    expect(after.map((i) => i.score ?? i.advise)).toEqual([5, 4, '讲得很清楚明白', 3, '希望多些实操课']);
    // The save above makes this one fail, even though the answers are the same.
    expect(await save(id, answers())).toEqual({ failure: [1, '已评价，请勿重复提交'] });
  });

  // The first text has 3 characters where at least 6 are needed, and the second case sends one
  // item of the five. Each must be refused with its own message under the same code 1.
  it.each([
    ['a short text', answers('太短了'), [1, '“您对授课老师的评价”不能少于6个字']],
    ['a missing item', appraiseRecordsText([{ evaluationTemplateId: 301, score: '5', advise: '' }]), [1, '评价项目不完整']],
  ])('refuses %s', async (_name, records, failure) => {
    expect(await save(String(UNAPPRAISED_CLASS_ID), records)).toEqual({ failure });
  });

  it('answers exam notes, or no data for a class without them', async () => {
    expect((await settle(() => getExaminationDescription({ classId: '101' }))).success).toContain('考试须知');
    expect(await settle(() => getExaminationDescription({ classId: '103' }))).toEqual({ success: '暂无数据' });
  });
});
