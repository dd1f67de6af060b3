import { describe, expect, it } from 'vitest';
import {
  getTeacherAttendByStudentList,
  getTeacherAttendDetail,
  getTeacherAttendListByDay,
  getTeacherAttendListByMonth,
  getTeacherFeedbackByStudent,
  getTeacherFeedbackEvaluationTemplate,
  getTeacherFeedbackSaveEvaluation,
} from '../../src/network/teacher_api';
import { settle, standinForTests } from '../standin.test_kit';

standinForTests('tea-2001', '010002');

const CLASS = '101';
/**
 * Unlike an optional read, this throws when the outcome is a failure, so an unexpected refusal
 * stops the test at once.
 */
const data = (outcome: { success?: unknown }) => (outcome.success as { data?: unknown }).data;

describe('the teacher attendance of the stand-in', () => {
  it('lists the signed days, the lessons of each and their details', async () => {
    const month = data(await settle(() => getTeacherAttendListByMonth({ classId: CLASS }))) as { attendanceList: string[] };
    expect(month.attendanceList[0]).toBe('2026-03-02');
    const day = (d: number) => settle(() => getTeacherAttendListByDay({ classId: CLASS, year: 2026, month: 3, day: d }));
    const counts = await Promise.all([2, 9, 11, 16, 17].map(async (d) => (data(await day(d)) as unknown[]).length));
    expect(counts).toEqual([1, 2, 3, 0, 0]);
    const [first] = data(await day(2)) as { id: number; title: string }[];
    const detail = data(await settle(() => getTeacherAttendDetail({ classId: CLASS, classCoursePlanId: String(first.id) }))) as {
      courseRandomAttendances: unknown[];
      courseEndAttendance: { absenceStudents: string[] };
    };
    expect([detail.courseRandomAttendances.length, detail.courseEndAttendance.absenceStudents.length]).toEqual([3, 7]);
    expect(await settle(() => getTeacherAttendDetail({ classId: CLASS, classCoursePlanId: '1' }))).toEqual({ failure: [1, '课程不存在'] });
  });

  it.each([
    ['', 12],
    ['025001', 9],
    ['025002', 3],
  ] as const)('gives the roster filtered by "%s"', async (type, n) => {
    expect((data(await settle(() => getTeacherAttendByStudentList({ classId: CLASS, type }))) as unknown[]).length).toBe(n);
  });
});

describe('the teacher evaluations of the stand-in', () => {
  const template = async () =>
    data(await settle(() => getTeacherFeedbackEvaluationTemplate({ classId: 101, target: '008002' }))) as {
      id: number;
      score?: number;
      advise?: string;
    }[];
  const save = (body: string) => settle(() => getTeacherFeedbackSaveEvaluation({ classId: 101, collegeId: 'col-1' }, body));
  const full =
    '[{"evaluationTemplateId":11,"score":4.0},{"evaluationTemplateId":12,"score":5.0},{"evaluationTemplateId":13,"advise":"好"},' +
    '{"evaluationTemplateId":14,"advise":"干净"},{"evaluationTemplateId":15,"advise":"满意"}]';

  it('keeps a whole evaluation once and gives it back in the template', async () => {
    expect((await template()).every((item) => item.score === undefined && item.advise === undefined)).toBe(true);
    // An empty list is well formed but incomplete. The refusal must store nothing, or the full
    // save on the next line would count as a repeat.
    expect(await save('[]')).toEqual({ failure: [1, '评价项目不完整'] });
    expect((await save(full)).success).toMatchObject({ status: 0 });
    // Star items carry a score and the others a text, so taking whichever is present gives one
    // value per item in template order.
    expect((await template()).map((item) => item.score ?? item.advise)).toEqual([4, 5, '好', '干净', '满意']);
    expect(await save(full)).toEqual({ failure: [1, '已评价，请勿重复提交'] });
  });

  it('lists the students\' evaluations of the teacher', async () => {
    const page = data(await settle(() => getTeacherFeedbackByStudent({ classId: 101 }))) as { total: number; rows: unknown[] };
    expect([page.total, page.rows.length]).toEqual([4, 4]);
  });
});
