/*
 * Answers teachers' requests for attendance, rosters and evaluations. Attendance, rosters and the
 * students' evaluations come straight from seed functions; only the teacher's own evaluation is
 * kept as state, checked by readEvaluation and then merged into the template. Paths that students
 * also use call next() for non-teachers, so these routes must be registered ahead of the student
 * ones. Paths that only teachers use answer 401 instead.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import {
  STAR_ITEM,
  TEMPLATE,
  seedLessons,
  seedMonthSummary,
  seedRoster,
  seedStudentEvaluations,
  type SeedLessonAttendance,
} from '../seed/teacher_records';
import { findUser } from './user';

/** What a teacher answered of the evaluation template, by class. */
type SavedEvaluation = Map<number, { score?: number; advise?: string }>;

/**
 * Keyed by class id alone, so a class has one saved evaluation whichever teacher sent it.
 */
const saved = areaState(() => new Map<number, SavedEvaluation>());

const REGISTERED = '025001';
const UNREGISTERED = '025002';
/**
 * The template is given to teachers for this target only; the student route expects a different
 * code.
 */
const COLLEGE_TARGET = '008002';

const isTeacher = (c: Ctx) => findUser(userIdOf(c))?.userType === 'Teacher';

/** The class of the request as a number, or undefined when it is not one. */
function classIdOf(c: Ctx): number | undefined {
  // Only the form is checked: '101' becomes 101, while '', '-1' and '1.5' give undefined.
  const text = param(c, 'classId') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function lessonRecord(l: SeedLessonAttendance) {
  // The id, title and date are left out because the detail answer consists of the attendance
  // record alone.
  const { id: _id, title: _title, date: _date, ...record } = l;
  return record;
}

/** The saved body, when every template item is answered once in the service's terms; else why not. */
function readEvaluation(body: unknown): SavedEvaluation | string {
  // An empty array passes here and is refused by the count at the end.
  if (!Array.isArray(body)) return '评价内容格式错误';
  const answers: SavedEvaluation = new Map();
  for (const entry of body as unknown[]) {
    const e = (entry ?? {}) as Record<string, unknown>;
    const item = TEMPLATE.find((t) => t.id === e.evaluationTemplateId);
    // Refusing repeated items here is what makes the final count a proof of completeness.
    if (!item || answers.has(item.id)) return '评价项目错误';
    if (item.type === STAR_ITEM) {
      // The score must be a JSON number, so the text '4' is refused, unlike on the student side,
      // where scores arrive as strings. Fractions within the range, such as 4.5, pass.
      if (typeof e.score !== 'number' || e.score < 1 || e.score > 5) return `请对“${item.title}”进行评分`;
      answers.set(item.id, { score: e.score });
    } else {
      // One character is enough here, while the student's text answers need six.
      if (typeof e.advise !== 'string' || e.advise === '') return `请对“${item.title}”进行评价`;
      answers.set(item.id, { advise: e.advise });
    }
  }
  if (answers.size !== TEMPLATE.length) return '评价项目不完整';
  return answers;
}

/**
 * Attendance, roster and evaluations of the teacher's classes. The paths the student side shares
 * answer teachers here and pass everyone else on.
 */
export function registerTeacherRecordRoutes(app: Hono<StandinEnv>): void {
  app.get('/appapi/class/attendListByMonth', (c, next) => {
    // A student's request goes on to the next handler registered for this path.
    if (!isTeacher(c)) return next();
    const classId = classIdOf(c);
    if (classId === undefined) return fail(c, 1, '班级不存在');
    return ok(c, seedMonthSummary(classId));
  });

  app.get('/appapi/class/attendListByDay', (c, next) => {
    if (!isTeacher(c)) return next();
    const classId = classIdOf(c);
    if (classId === undefined) return fail(c, 1, '班级不存在');
    // Converting to a number first makes '3' and '03' both come out as '03', to match the stored
    // dates. Text that is no number becomes 'NaN' and matches no lesson.
    const two = (key: string) => String(Number(param(c, key))).padStart(2, '0');
    const date = `${param(c, 'year')}-${two('month')}-${two('day')}`;
    return ok(
      c,
      seedLessons(classId)
        .filter((l) => l.date === date)
        .map((l) => ({ id: l.id, title: l.title })),
    );
  });

  app.get('/appapi/class/attendDetail', (c) => {
    if (!isTeacher(c)) return fail(c, 401, '请先登录');
    const classId = classIdOf(c);
    // A malformed class id and an unknown lesson both end in the same failure.
    const lesson = classId === undefined ? undefined : seedLessons(classId).find((l) => String(l.id) === param(c, 'classCoursePlanId'));
    return lesson ? ok(c, lessonRecord(lesson)) : fail(c, 1, '课程不存在');
  });

  app.get('/appapi/class/studentList', (c) => {
    if (!isTeacher(c)) return fail(c, 401, '请先登录');
    const classId = classIdOf(c);
    if (classId === undefined) return fail(c, 1, '班级不存在');
    const type = param(c, 'type') ?? '';
    if (type !== '' && type !== REGISTERED && type !== UNREGISTERED) return fail(c, 1, '名单类型错误');
    // An empty type keeps everyone. For '025002' the right-hand comparison is false, so those
    // whose registered flag is false remain. The flag itself is then removed from the answer.
    const students = seedRoster(classId)
      .filter((s) => type === '' || s.registered === (type === REGISTERED))
      .map(({ registered: _r, ...s }) => s);
    return ok(c, students);
  });

  app.get('/appapi/class/evaluation/evaluationTemplate', (c, next) => {
    if (!isTeacher(c)) return next();
    const classId = classIdOf(c);
    if (classId === undefined) return fail(c, 1, '班级不存在');
    if (param(c, 'target') !== COLLEGE_TARGET) return fail(c, 1, '评价对象错误');
    const answers = saved.value.get(classId);
    // Without saved answers the spread adds nothing, and score and advise are absent from the
    // items.
    return ok(
      c,
      TEMPLATE.map((item) => ({ ...item, ...answers?.get(item.id) })),
    );
  });

  app.get('/appapi/class/evaluation/evaluationList', (c) => {
    if (!isTeacher(c)) return fail(c, 401, '请先登录');
    if (classIdOf(c) === undefined) return fail(c, 1, '班级不存在');
    const rows = seedStudentEvaluations();
    return ok(c, { total: rows.length, rows });
  });

  app.post('/appapi/class/evaluation/saveEvaluation', (c, next) => {
    if (!isTeacher(c)) return next();
    const classId = classIdOf(c);
    if (classId === undefined) return fail(c, 1, '班级不存在');
    if (!param(c, 'collegeId')) return fail(c, 1, '学院不存在');
    // Comes before the body is read, so a repeat gets this failure even when its content is
    // faulty.
    if (saved.value.has(classId)) return fail(c, 1, '已评价，请勿重复提交');
    const answers = readEvaluation(c.get('jsonBody'));
    // A string is the reason for refusal and a Map is the accepted set, so nothing partial is
    // stored.
    if (typeof answers === 'string') return fail(c, 1, answers);
    saved.value.set(classId, answers);
    return ok(c);
  });
}
