import { describe, expect, it, vi } from 'vitest';
import { setRequestIdentity } from '../../src/network/network';
import { getTeacherCourseDetail, getTeacherCourseDetailCheckInCode, getTeacherCourses } from '../../src/network/teacher_api';
import { studentCheckIn } from '../../src/network/user_api';
import { settle, standinForTests } from '../standin.test_kit';

const server = standinForTests('tea-2001', '010002');

type Data<T> = { success?: { data?: T } };
/**
 * A failed outcome yields undefined here, so reading a field of the result then throws and fails
 * the test.
 */
const data = <T>(outcome: unknown) => (outcome as Data<T>).success?.data as T;

describe('the teacher classes of the stand-in', () => {
  it('pages through the 45 classes 20 at a time', async () => {
    const page = (n: number) => settle(() => getTeacherCourses({ curPage: n, pageSize: 20 }));
    const pages = await Promise.all([1, 2, 3].map(async (n) => data<{ total: number; rows: { id: number }[] }>(await page(n))));
    expect(pages.map((p) => [p.total, p.rows.length])).toEqual([[45, 20], [45, 20], [45, 5]]);
    expect(pages[0].rows[0]).toMatchObject({ id: 101, collegeName: '澜汐职业技术学校', beginTime: '2026-04-06 08:30:00', endTime: '2026-06-29 17:00:00' });
  });

  it('gives a class with its lessons, each naming its class; a stranger\'s class is refused', async () => {
    const detail = data<{ college: { suggestedItinerary: string }; classCoursePlanList: { id: number; classId: number }[] }>(
      await settle(() => getTeacherCourseDetail({ classId: '101' })),
    );
    expect(detail.college.suggestedItinerary).toContain('<p>');
    expect(detail.classCoursePlanList.every((l) => l.classId === 101)).toBe(true);
    expect(await settle(() => getTeacherCourseDetail({ classId: '999' }))).toEqual({ failure: [1, '班级不存在'] });
  });

  it('hands out a six-character code that the student check-in accepts until it expires', async () => {
    await server.request('/__control/teacher_check_in_timeout', { method: 'POST', body: JSON.stringify({ timeout: 30 }) });
    const answer = data<{ code: string; timeout: number }>(
      await settle(() => getTeacherCourseDetailCheckInCode({ classId: '101', coursePlanId: '10101' })),
    );
    expect([answer.code, answer.timeout]).toEqual([expect.stringMatching(/^\d{6}$/), 30]);
    setRequestIdentity('stu-1001', '010001');
    expect(await settle(() => studentCheckIn(answer.code))).toEqual({ success: undefined });
  });

  it('never hands out a code that is already given out, so both lessons keep theirs', async () => {
    setRequestIdentity('tea-2001', '010002');
    // The second draw repeats the first; the third differs.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    const codeFor = async (coursePlanId: string) =>
      data<{ code: string }>(await settle(() => getTeacherCourseDetailCheckInCode({ classId: '101', coursePlanId }))).code;
    const codes = [await codeFor('10102'), await codeFor('10103')];
    random.mockRestore();
    expect(codes).toEqual(['500000', '250000']);
    setRequestIdentity('stu-1001', '010001');
    for (const code of codes) expect(await settle(() => studentCheckIn(code))).toEqual({ success: undefined });
  });

  it.each([
    ['an unknown lesson', { classId: '101', coursePlanId: '1' }, [1, '课程不存在']],
    ['another class', { classId: '9', coursePlanId: '901' }, [1, '班级不存在']],
  ])('refuses a code for %s', async (_name, params, failure) => {
    setRequestIdentity('tea-2001', '010002');
    expect(await settle(() => getTeacherCourseDetailCheckInCode(params))).toEqual({ failure });
  });
});
