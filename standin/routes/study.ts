/*
 * Answers a student's class list, attendance, evaluation template, evaluation and exam-note
 * requests from in-memory state. Requests about a single class go through ownClass first, which
 * yields either the user and class id or a finished failure Response that the handler returns
 * unchanged. A submitted evaluation passes readAppraisal before it is stored; from then on
 * hasAppraised reports it, both to the save route and to the lookup registered with the
 * certificate module. The control routes write to the same state, so their changes show in the
 * next answer.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, intParam, ok, pageOf, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import {
  EXAM_NOTES,
  LIST_STATUS,
  STAR_ITEM,
  STUDENT_TEMPLATE,
  STUDY_CLASS_IDS,
  STUDY_STUDENT,
  seedAppraisals,
  seedAttendance,
  type SavedAppraisal,
  type StudyAttendance,
} from '../seed/study';
import { setAppraisalLookup } from './certificate';
import { classById, classRecord } from './school';
import { findUser } from './user';

export { ATTENDED_CLASS_ID, STUDENT_TEMPLATE, STUDY_CLASS_IDS, STUDY_STUDENT, UNAPPRAISED_CLASS_ID } from '../seed/study';

const STUDENT_TARGET = '008001';
/** Rows made up for long lists; only the lists show them. */
const EXTRA_CLASS_BASE = 50_000;

/**
 * The class lists are keyed by user id, the evaluations and attendance by key(). The seeded class
 * ids are spread into a new array so that the state does not hold the shared constant itself.
 */
const state = areaState(() => ({
  classes: new Map<string, number[]>([[STUDY_STUDENT, [...STUDY_CLASS_IDS]]]),
  extraClasses: new Map<string, number>(),
  appraisals: seedAppraisals(),
  attendance: seedAttendance(),
}));

/**
 * The colon keeps the two parts apart: user 'stu-1001' and class 101 give 'stu-1001:101'.
 */
const key = (userId: string, classId: number) => `${userId}:${classId}`;

/** The ids of a user's classes, in the order the list gives them. */
export function studyClassesOf(userId: string | null | undefined): number[] {
  // An unknown or null user gets an empty list. A known user gets the stored array, not a copy, so
  // callers must not change it.
  return state.value.classes.get(userId ?? '') ?? [];
}

/** Gives a user these classes (until the next reset); the lists and every study path follow. */
export function setStudyClasses(userId: string, classIds: number[]): void {
  // Replaces the whole list rather than adding to it. The copy keeps later changes to the caller's
  // array out of the state; the count of made-up classes is untouched.
  state.value.classes.set(userId, [...classIds]);
}

export function hasAppraised(userId: string, classId: number): boolean {
  return state.value.appraisals.has(key(userId, classId));
}

/** The attendance of a user in a class: the seeded one, or none yet over all its lessons. */
export function attendanceOf(userId: string, classId: number): StudyAttendance {
  return (
    state.value.attendance.get(key(userId, classId)) ?? {
      realAttendanceCount: 0,
      absenceCount: 0,
      classBalance: classById(classId)?.lessons.length ?? 0,
      attendanceStatus: 0,
      days: [],
    }
  );
}

// An appraisal is due only for a class the user studies in the study area; other areas' seeded
// results stay open.
setAppraisalLookup((userId, classId) => !studyClassesOf(userId).includes(classId) || hasAppraised(userId, classId));

/**
 * An id that classById does not know is treated as a made-up one, numbered by its distance from
 * the base: 50003 gives n = 3 and room 103.
 */
function listRow(classId: number, userId: string) {
  const k = classById(classId);
  if (!k) {
    const n = classId - EXTRA_CLASS_BASE;
    return { id: classId, name: `电工作业复训${n}班`, teacherName: '刘老师', beginTime: '2026-09-01', classAddress: `实训楼 ${100 + n}`, status: '024003' };
  }
  // The lesson list stays out of the row, and LIST_STATUS may override the class's own status for
  // the list alone.
  const { classCoursePlanList: _lessons, ...row } = classRecord(k, userId);
  return { ...row, status: LIST_STATUS[classId] ?? row.status };
}

/**
 * Real classes come first, then the made-up ones: an extra of 3 appends 50001, 50002 and 50003.
 */
function allClassesOf(userId: string): number[] {
  const extra = state.value.extraClasses.get(userId) ?? 0;
  return [...studyClassesOf(userId), ...Array.from({ length: extra }, (_, i) => EXTRA_CLASS_BASE + i + 1)];
}

/** The signed-in user and one of their classes, or the failure to answer. */
function ownClass(c: Ctx): { userId: string; classId: number } | Response {
  const user = findUser(userIdOf(c));
  if (!user) return fail(c, 401, '请先登录');
  const text = param(c, 'classId') ?? '';
  // The digit test matters because Number('') is 0, not NaN. A missing or malformed id becomes
  // NaN, which matches no class and so ends in the failure below.
  const classId = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!allClassesOf(user.userId).includes(classId)) return fail(c, 1, '班级不存在');
  return { userId: user.userId, classId };
}

/** The saved records, when each template item is answered once as the app sends them; else why not. */
function readAppraisal(body: unknown, signed: string | null): SavedAppraisal | string {
  let signedRecords: unknown;
  try {
    // A missing signed text is parsed as '', which throws and is answered as a format error.
    signedRecords = JSON.parse(signed ?? '');
  } catch {
    return '评价内容格式错误';
  }
  // Both copies are compared as serialized text, so spacing in the signed JSON does not matter,
  // but the order of keys does.
  if (!Array.isArray(body) || JSON.stringify(body) !== JSON.stringify(signedRecords)) return '评价内容格式错误';
  const answers: SavedAppraisal = new Map();
  for (const entry of body as unknown[]) {
    // A null entry becomes an empty object, so it fails the item lookup instead of throwing.
    const e = (entry ?? {}) as Record<string, unknown>;
    const item = STUDENT_TEMPLATE.find((t) => t.id === e.evaluationTemplateId);
    // Refuses an unknown item, a second answer to the same item, and a score or advise that is not
    // a string. Both fields must be present even though one of them stays empty.
    if (!item || answers.has(item.id) || typeof e.score !== 'string' || typeof e.advise !== 'string') return '评价项目错误';
    if (item.type === STAR_ITEM) {
      const score = Number(e.score);
      // One digit from 1 to 5 passes; '0' and '4.0' do not.
      if (!/^[1-5]$/.test(e.score) || e.advise !== '') return `请对“${item.title}”进行评分`;
      answers.set(item.id, { score });
    } else {
      // Five characters are refused and six accepted, with no trimming of spaces.
      if (e.score !== '' || e.advise.length < 6) return `“${item.title}”不能少于6个字`;
      answers.set(item.id, { advise: e.advise });
    }
  }
  // Unknown and repeated items were refused above, so an equal count means that no item was left
  // out.
  if (answers.size !== STUDENT_TEMPLATE.length) return '评价项目不完整';
  return answers;
}

/** The student's classes, attendance, appraisals and exam notes. */
export function registerStudyRoutes(app: Hono<StandinEnv>): void {
  app.post('/__control/study_classes', async (c) => {
    const { userId, classIds, extra } = (await c.req.json()) as { userId: string; classIds?: number[]; extra?: number };
    if (classIds) setStudyClasses(userId, classIds);
    // Testing for undefined lets an extra of 0 through, which removes the made-up classes again.
    if (extra !== undefined) state.value.extraClasses.set(userId, extra);
    return c.json({ ok: true, total: allClassesOf(userId).length });
  });

  app.post('/__control/study_appraisal', async (c) => {
    const { userId, classId, appraised } = (await c.req.json()) as { userId: string; classId: number; appraised: boolean };
    // Stores a complete set of answers directly, without readAppraisal: 5 for star items and a
    // fixed text for the rest.
    if (appraised) state.value.appraisals.set(key(userId, classId), new Map(STUDENT_TEMPLATE.map((t) => [t.id, t.type === STAR_ITEM ? { score: 5 } : { advise: '内容充实，收获很大' }])));
    else state.value.appraisals.delete(key(userId, classId));
    return c.json({ ok: true });
  });

  app.get('/appapi/class/userClassList', (c) => {
    const user = findUser(userIdOf(c));
    if (!user) return fail(c, 401, '请先登录');
    const rows = allClassesOf(user.userId).map((id) => listRow(id, user.userId));
    return ok(c, pageOf(rows, intParam(c, 'curPage', 1), intParam(c, 'pageSize', 20)));
  });

  app.get('/appapi/class/attendListByMonth', (c) => {
    const own = ownClass(c);
    if (own instanceof Response) return own;
    // The lessons of each day are held back here; the month answer carries the counts and the
    // dates alone.
    const { days, ...counts } = attendanceOf(own.userId, own.classId);
    return ok(c, { classId: own.classId, ...counts, attendanceList: days.map((d) => d.date) });
  });

  app.get('/appapi/class/attendListByDay', (c) => {
    const own = ownClass(c);
    if (own instanceof Response) return own;
    const [year, month, day] = ['year', 'month', 'day'].map((k) => param(c, k) ?? '');
    // Leading zeros are refused, so month '3' passes and '03' does not. The padding below then
    // turns 2026, 3, 9 into '2026-03-09', the form the stored dates are compared in.
    if (![year, month, day].every((v) => /^[1-9]\d*$/.test(v))) return fail(c, 1, '日期格式错误');
    const date = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
    // A day without attendance is answered with an empty list, not a failure.
    return ok(c, attendanceOf(own.userId, own.classId).days.find((d) => d.date === date)?.lessons ?? []);
  });

  app.get('/appapi/class/evaluation/evaluationTemplate', (c) => {
    const own = ownClass(c);
    if (own instanceof Response) return own;
    if (param(c, 'target') !== STUDENT_TARGET) return fail(c, 1, '评价对象错误');
    const saved = state.value.appraisals.get(key(own.userId, own.classId));
    // Saved answers are laid over the template items by id. Spreading undefined adds nothing, so
    // before an evaluation the items go out bare.
    return ok(c, STUDENT_TEMPLATE.map((item) => ({ ...item, ...saved?.get(item.id) })));
  });

  app.post('/appapi/class/evaluation/saveEvaluation', (c) => {
    const own = ownClass(c);
    if (own instanceof Response) return own;
    // Checked before the answers are read, so a stored evaluation cannot be overwritten by this
    // route.
    if (hasAppraised(own.userId, own.classId)) return fail(c, 1, '已评价，请勿重复提交');
    const answers = readAppraisal(c.get('jsonBody'), param(c, 'evaluationRecords'));
    if (typeof answers === 'string') return fail(c, 1, answers);
    state.value.appraisals.set(key(own.userId, own.classId), answers);
    return ok(c, undefined, '评价成功');
  });

  app.get('/appapi/class/getExaminationDescription', (c) => {
    const own = ownClass(c);
    if (own instanceof Response) return own;
    const notes = EXAM_NOTES[own.classId];
    // A class without notes still succeeds, just without data.
    return notes === undefined ? ok(c) : ok(c, { description: notes });
  });
}
