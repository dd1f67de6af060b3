/*
 * Pins down how the teacher schemas read and write, and the exact text of the evaluation body. The
 * reading tests pass JSON through `readRecord` and expect either the same values back or a
 * `ReadError`. The writing tests go the other way through `toJson`, where absent values turn into
 * null. The last group splits a template with `splitOverallItem` and hands the parts to
 * `teacherEvaluationBody`, as that function takes the overall item separately.
 */
import { describe, expect, it } from 'vitest';
import { ReadError, readRecord } from '@/model/base_model';
import { toJson } from '@/model/record_writer';
import { TeacherAttendDayMainSchema } from './teacher_attend_day_main';
import { TeacherAttendDetailMainSchema } from './teacher_attend_detail_main';
import { TeacherAttendMonthMainSchema } from './teacher_attend_month_main';
import { TeacherAttendStudentMainSchema } from './teacher_attend_student_main';
import { TeacherCourseDetailCheckMainSchema } from './teacher_course_detail_check_main';
import { TeacherCourseDetailMainSchema } from './teacher_course_detail_main';
import { TeacherCourseMainSchema } from './teacher_course_main';
import { teacherEvaluationBody, splitOverallItem } from './teacher_evaluation_body';
import { TeacherFeedbackEvaluationStudentMainSchema } from './teacher_feedback_evaluation_student_main';
import { TeacherFeedbackEvaluationTemplateMainSchema, TeacherFeedbackEvaluationTemplateModelSchema } from './teacher_feedback_evaluation_template_main';
import { TeacherMessageDetailMainSchema } from './teacher_message_detail_main';
import { TeacherMessageMainSchema } from './teacher_message_main';

/**
 * Filled by hand: a new teacher envelope gets the absent-data check below only once it is added
 * here.
 */
const envelopes = [
  TeacherCourseMainSchema,
  TeacherCourseDetailMainSchema,
  TeacherCourseDetailCheckMainSchema,
  TeacherAttendMonthMainSchema,
  TeacherAttendDayMainSchema,
  TeacherAttendDetailMainSchema,
  TeacherAttendStudentMainSchema,
  TeacherFeedbackEvaluationTemplateMainSchema,
  TeacherFeedbackEvaluationStudentMainSchema,
  TeacherMessageMainSchema,
  TeacherMessageDetailMainSchema,
];

describe('reading the teacher answers', () => {
  it('reads an answer of only status 0 with an absent data part, in every envelope', () => {
    // `toEqual` ignores keys whose value is undefined, so the missing `message` needs no mention;
    // the null data must come back as null, not as an empty record or list.
    for (const schema of envelopes) expect(readRecord(schema, { status: 0, data: null })).toEqual({ status: 0, data: null });
  });

  // In each row the expected record equals the input: reading adds no default, so an empty list
  // stays empty and a missing one does not become `[]`.
  it.each([
    ['a score of 4 is a floating-point 4', TeacherFeedbackEvaluationTemplateMainSchema, { data: [{ score: 4 }] }, { data: [{ score: 4 }] }],
    ['an attendance state as a text', TeacherAttendMonthMainSchema, { data: { attendanceStatus: '1' } }, { data: { attendanceStatus: '1' } }],
    ['an empty list of dates', TeacherAttendMonthMainSchema, { data: { attendanceList: [] } }, { data: { attendanceList: [] } }],
    ['a missing list stays absent', TeacherAttendDetailMainSchema, { data: { courseBeginAttendance: {} } }, { data: { courseBeginAttendance: {} } }],
    ['a notice without its own status', TeacherMessageDetailMainSchema, { status: 0, data: { id: 'm' } }, { status: 0, data: { id: 'm' } }],
    ['an item without its input slot', TeacherFeedbackEvaluationTemplateMainSchema, { data: [{ id: 1 }] }, { data: [{ id: 1 }] }],
    ['an input slot taken as it is', TeacherFeedbackEvaluationTemplateMainSchema, { data: [{ tempController: { text: 'x' } }] }, { data: [{ tempController: { text: 'x' } }] }],
  ])('%s', (_name, schema, json, read) => {
    expect(readRecord(schema, json)).toEqual(read);
  });

  // Nothing is converted on reading: the text "60" is not taken for 60, nor 1 for true. A null is
  // refused inside a list of texts even where the list itself may be absent.
  it.each([
    ['an attendance state as a number', TeacherAttendMonthMainSchema, { data: { attendanceStatus: 1 } }],
    ['a null date', TeacherAttendMonthMainSchema, { data: { attendanceList: ['2024-03-01', null] } }],
    ['a null absent student', TeacherAttendDetailMainSchema, { data: { courseEndAttendance: { absenceStudents: [null] } } }],
    ['a fractional count', TeacherCourseMainSchema, { data: { total: 1, rows: [{ enteredNum: 4.5 }] } }],
    ['a class id as a text', TeacherCourseMainSchema, { data: { rows: [{ id: '57' }] } }],
    ['a lesson that is not an object', TeacherCourseDetailMainSchema, { data: { classCoursePlanList: ['x'] } }],
    ['a completed flag as a number', TeacherCourseDetailMainSchema, { data: { classCoursePlanList: [{ isCompleted: 1 }] } }],
    ['a timeout as a text', TeacherCourseDetailCheckMainSchema, { data: { code: 'A1B2C3', timeout: '60' } }],
    ['a read flag as a text', TeacherMessageMainSchema, { data: { rows: [{ isRead: 'true' }] } }],
    ['a score as a text', TeacherFeedbackEvaluationStudentMainSchema, { data: { rows: [{ score: '5' }] } }],
    ['a roster that is an object', TeacherAttendStudentMainSchema, { data: { id: 's' } }],
    ['a student id as a number', TeacherAttendStudentMainSchema, { data: [{ id: 1 }] }],
    ['a day lesson id as a text', TeacherAttendDayMainSchema, { data: [{ id: '1' }] }],
    ['a notice status as a text', TeacherMessageDetailMainSchema, { data: { status: '0' } }],
  ])('refuses %s', (_name, schema, json) => {
    // The read is wrapped in a function so that `expect` can catch the throw; naming `ReadError`
    // makes an unrelated error, such as a TypeError, fail the test.
    expect(() => readRecord(schema, json)).toThrow(ReadError);
  });

  it('reports the data part before the status', () => {
    // Both parts are wrong here, so the start of the message shows which was read first. This
    // rests on `data` being the first key in the schema of `teacherEnvelope`.
    expect(() => readRecord(TeacherCourseMainSchema, { status: 'x', data: 'y' })).toThrow(/^data/);
  });
});

describe('writing the teacher records', () => {
  it('writes absent fields as null and nested pages through their own writers', () => {
    // The row `{ id: 5 }` gains its sixteen other keys as null; `toMatchObject` checks just the
    // ones listed and says nothing about key order.
    expect(toJson(TeacherCourseMainSchema, { status: 0, data: { total: 1, rows: [{ id: 5 }] } })).toMatchObject({
      message: null,
      data: { total: 1, rows: [{ id: 5, name: null, enteredNum: null }] },
    });
  });

  it('writes the input slot of a template item back as it stands', () => {
    const slot = { text: 'x' };
    // The data part may be absent by its type, hence the fallback to an empty list before the
    // first item is taken.
    const [item] = readRecord(TeacherFeedbackEvaluationTemplateMainSchema, { data: [{ tempController: slot }] }).data ?? [];
    expect(toJson(TeacherFeedbackEvaluationTemplateModelSchema, item).tempController).toEqual(slot);
    // With no slot in the record the writer still emits the key, as null.
    expect(toJson(TeacherFeedbackEvaluationTemplateModelSchema, {}).tempController).toBeNull();
  });
});

describe('the evaluation body', () => {
  const star = { id: 11, type: '009001', score: 4, title: '教学环境' };
  // The saved `advise` is empty while the input sits in `tempController`, so the body shows which
  // of the two was used.
  const text = { id: 12, type: '009002', advise: '', tempController: '好' };
  const overall = { id: 13, type: '009002', isSynthetical: true };

  it('sends the items in order, scores with a decimal point, the overall item last', () => {
    // The overall item is placed first so that its removal from the front, and its return at the
    // end of the body, are both visible.
    const { items, overall: found } = splitOverallItem([overall, star, text]);
    expect(items).toEqual([star, text]);
    const body = teacherEvaluationBody(items, (item) => String(item.tempController ?? ''), { item: found!, advise: '满意' });
    // Compared as text because parsing would hide the point: `4.0` and `4` give the same number.
    expect(body).toBe('[{"evaluationTemplateId":11,"score":4.0},{"evaluationTemplateId":12,"advise":"好"},{"evaluationTemplateId":13,"advise":"满意"}]');
    // The body is joined from strings by hand, so parsing it proves that it is valid JSON.
    expect(JSON.parse(body)).toEqual([{ evaluationTemplateId: 11, score: 4 }, { evaluationTemplateId: 12, advise: '好' }, { evaluationTemplateId: 13, advise: '满意' }]);
  });

  it('takes only the first overall item out, keeps fractional scores and gives "[]" for nothing', () => {
    // The second item marked synthetical stays in the list as an ordinary one.
    expect(splitOverallItem([overall, { ...overall, id: 14 }]).items).toEqual([{ ...overall, id: 14 }]);
    // A score of 3.5 is not whole, so it is written as it stands, without a fixed number of
    // decimals.
    expect(teacherEvaluationBody([{ ...star, score: 3.5 }])).toBe('[{"evaluationTemplateId":11,"score":3.5}]');
    expect(teacherEvaluationBody([])).toBe('[]');
  });
});
