/*
 * Keeps students' applications to move single lessons or a whole class into another class of the
 * same group, and answers the app's requests about them. An application is checked completely
 * before anything is written, then stored under a fresh number as IN_REVIEW; from there a revoke
 * removes it or a control call sets it to APPROVED. Lists and details are built from the stored
 * classes and applications on each request, so a change of status shows at once. Approval changes
 * the status alone; the classes stay as seeded.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import {
  seedAdjustmentClasses,
  seedApplications,
  STUDENT_CLASSES,
  type SeedApplication,
  type SeedChange,
  type SeedClass,
} from '../seed/class_adjustment';

const IN_REVIEW = '012001';
const APPROVED = '012003';
const SINGLE = '014001';
const WHOLE = '014002';

/**
 * New applications are numbered from 9100 upwards, and latestApplication takes the highest number
 * as the newest.
 */
const state = areaState(() => ({ classes: seedAdjustmentClasses(), applications: seedApplications(), nextApplyId: 9100 }));

const classById = (id: number) => state.value.classes.find((c) => c.id === id);
/**
 * A request without a user id, or with one that has no entry, gets an empty list, so no class
 * passes as the student's own.
 */
const myClassIds = (c: Ctx) => STUDENT_CLASSES[userIdOf(c) ?? ''] ?? [];

/** The class record as the service writes it. */
export function adjustmentClassRecord(k: SeedClass): Record<string, unknown> {
  // Each lesson is copied, so changing a field of a lesson in the record leaves the stored one as
  // it was.
  return {
    id: k.id,
    name: k.name,
    teacherName: k.teacherName,
    beginTime: k.beginTime,
    endTime: k.endTime,
    classAddress: k.classAddress,
    enquiryLinkmanName: k.enquiryLinkmanName,
    enquiryLinkmanMobile: k.enquiryLinkmanMobile,
    studentCapacity: k.studentCapacity,
    spareCount: k.spareCount,
    recruitStatus: false,
    status: k.status,
    classCoursePlanList: k.lessons.map((l) => ({ ...l })),
  };
}

function latestApplication(userId: string | null, classId: number, status?: string): SeedApplication | undefined {
  // filter makes a new array, so the sort below does not reorder the stored applications. With
  // 9100 approved and 9101 under review, no status gives 9101 and APPROVED gives 9100.
  const own = state.value.applications.filter((a) => a.userId === userId && a.classId === classId && (!status || a.status === status));
  return own.sort((a, b) => b.applyId - a.applyId)[0];
}

function myApplyClass(k: SeedClass, apply: SeedApplication | undefined): Record<string, unknown> {
  return {
    beginTime: k.beginTime,
    classAddress: k.classAddress,
    endTime: k.endTime,
    enquiryLinkmanMobile: k.enquiryLinkmanMobile,
    enquiryLinkmanName: k.enquiryLinkmanName,
    id: k.id,
    name: k.name,
    teacher: k.teacherName,
    ...(apply ? { applyInfo: { applyId: apply.applyId, applyTime: apply.gmtCreate, status: apply.status } } : {}),
  };
}

/**
 * Names and times are looked up when the record is asked for. A class or lesson that is not found
 * leaves its fields undefined, and JSON drops those, so a change without a matching target lesson
 * still names its target class.
 */
function applicationRecord(a: SeedApplication): Record<string, unknown> {
  const from = classById(a.classId);
  const to = classById(a.targetClassId);
  const changeList = a.changes.map((ch) => {
    const target = classById(ch.targetClassId);
    const lesson = from?.lessons.find((l) => l.id === ch.coursePlanId);
    const targetLesson = target?.lessons.find((l) => l.id === ch.targetCoursePlanId);
    return {
      className: from?.name,
      coursePlanTitle: lesson ? `第${lesson.sort}次课 ${lesson.title}` : undefined,
      beginTime: lesson?.beginTime,
      targetClassName: target?.name,
      targetCoursePlanTitle: targetLesson ? `第${targetLesson.sort}次课 ${targetLesson.title}` : undefined,
      targetBeginTime: targetLesson?.beginTime,
      targetClassAddress: target?.classAddress,
      gmtCreate: a.gmtCreate,
    };
  });
  // For single lessons the target class at this level is that of the first change; the targets of
  // further changes appear only in changeList.
  return {
    className: from?.name,
    targetClassName: to?.name,
    targetClassAddress: to?.classAddress,
    gmtCreate: a.gmtCreate,
    enquiryLinkmanMobile: from?.enquiryLinkmanMobile,
    enquiryLinkmanName: from?.enquiryLinkmanName,
    classAddress: from?.classAddress,
    status: a.status,
    ...(changeList.length > 0 ? { changeList } : {}),
  };
}

/** Classes of the same course, other than this one, with places left. */
function offeredFor(k: SeedClass): SeedClass[] {
  return state.value.classes.filter((t) => t.group === k.group && t.id !== k.id && t.spareCount > 0);
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time; getMonth counts from 0, hence the + 1. The fifth of March at 9:07:02 ends in
  // '-03-05 09:07:02'.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The values come from parsed JSON and are compared strictly later on, so a class id sent as the
 * text '301' does not match the number 301.
 */
type Entry = { classId: unknown; coursePlanId: unknown; targetClassId: unknown; targetCoursePlanId: unknown };
/**
 * The order counts: entriesOf compares the joined key names, so an entry with the same keys in
 * another order is refused, as is one with a key more or less.
 */
const ENTRY_KEYS = ['classId', 'coursePlanId', 'targetClassId', 'targetCoursePlanId'];

/**
 * The list is taken whole or not at all: one bad entry or an empty list gives undefined. Only the
 * keys are checked here; the values are left to checkApplication.
 */
function entriesOf(value: unknown): Entry[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ok = value.every(
    (e) => typeof e === 'object' && e !== null && !Array.isArray(e) && Object.keys(e).join() === ENTRY_KEYS.join(),
  );
  return ok ? (value as Entry[]) : undefined;
}

/**
 * Missing, empty and malformed text all give undefined, which entriesOf refuses, so bad JSON ends
 * as an ordinary failure answer.
 */
function parseJson(text: string | null): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

const sameEntry = (a: Entry, b: Entry) => ENTRY_KEYS.every((k) => a[k as keyof Entry] === b[k as keyof Entry]);

/** Lessons as the app's grid counts them: rows of three. */
const gridCells = (k: SeedClass) => Math.ceil(k.lessons.length / 3) * 3;

/** Checks an application; answers the failure, or the application to record. */
function checkApplication(c: Ctx): { error: string } | { apply: SeedApplication } {
  const type = param(c, 'type');
  if (type !== SINGLE && type !== WHOLE) return { error: '调课类型错误' };
  const entries = entriesOf(parseJson(param(c, 'jsonData')));
  const body = entriesOf(c.get('jsonBody'));
  // The service reads both: every entry of the body must be one of jsonData's.
  if (!entries || !body || !body.every((b) => entries.some((e) => sameEntry(e, b)))) return { error: '调课数据错误' };
  // entriesOf has refused empty lists, so a first entry exists. Its class must be shared by all
  // the others, because an application is stored under one class.
  const classId = entries[0].classId;
  if (typeof classId !== 'number' || !entries.every((e) => e.classId === classId)) return { error: '调课数据错误' };
  if (!myClassIds(c).includes(classId)) return { error: '不是您的班级' };
  // STUDENT_CLASSES must name only classes present in the seed: the ! checks nothing, and from is
  // read below without a test.
  const from = classById(classId)!;
  const userId = userIdOf(c);
  // Looks at the newest application only, so an approved one does not stop the student from
  // applying again for the same class.
  if (latestApplication(userId, classId)?.status === IN_REVIEW) return { error: '该班级已有审核中的调课申请' };
  const offered = offeredFor(from);
  // applyId stays 0 until the applyChange route assigns the number, so a refused application uses
  // none up.
  const base = { applyId: 0, userId: userId ?? '', classId, status: IN_REVIEW, gmtCreate: now() } as const;

  if (type === WHOLE) {
    const e = entries[0];
    // A whole-class move is a single entry that names no lesson on either side.
    if (entries.length !== 1 || e.coursePlanId !== '' || e.targetCoursePlanId !== '') return { error: '调课数据错误' };
    const target = offered.find((t) => t.id === e.targetClassId);
    // A full class, one of another group, the student's own class and an unknown id all end here,
    // since offered holds none of them.
    if (!target) return { error: '目标班级不可调入' };
    // Ten, eleven and twelve lessons all fill 12 cells and count as the same length; nine fill 9,
    // so a class of nine does not fit one of ten.
    if (gridCells(target) !== gridCells(from)) return { error: '课程数量不一致，不能调入此班' };
    return { apply: { ...base, type: WHOLE, targetClassId: target.id, changes: [] } };
  }

  const changes: SeedChange[] = [];
  // The first bad entry ends the check with its message, so an application with one refused lesson
  // records none of the others.
  for (const e of entries) {
    const lesson = from.lessons.find((l) => l.id === e.coursePlanId);
    const target = offered.find((t) => t.id === e.targetClassId);
    if (!lesson || lesson.isCompleted) return { error: '课程不可调整' };
    if (!target) return { error: '目标班级不可调入' };
    const targetLesson = target.lessons.find((l) => l.id === e.targetCoursePlanId);
    // 0 asks for no particular lesson and passes; other values must be the id of a lesson in the
    // target class.
    if (e.targetCoursePlanId !== 0 && !targetLesson) return { error: '目标课程不存在' };
    // Both beginning and end must be equal for a refusal. Without a target lesson there is no time
    // to compare.
    if (targetLesson && targetLesson.beginTime === lesson.beginTime && targetLesson.endTime === lesson.endTime) {
      return { error: '上课时间相同的课程，不允许调课。' };
    }
    changes.push({ coursePlanId: lesson.id, targetClassId: target.id, targetCoursePlanId: targetLesson?.id ?? 0 });
  }
  // Each entry has either returned an error or added one change, so changes[0] exists.
  return { apply: { ...base, type: SINGLE, targetClassId: changes[0].targetClassId, changes } };
}

/** The student's classes and their adjustment applications; approval comes by a control call. */
export function registerClassAdjustmentRoutes(app: Hono<StandinEnv>): void {
  // Answers the detail of this area's classes and leaves every other class to its own area.
  app.get('/appapi/class/classDetail', async (c, next) => {
    const k = classById(Number(param(c, 'classId')));
    // Hono runs handlers of one path in the order of registration, so the handler meant to answer
    // the other classes has to be registered after this one.
    if (!k) return next();
    return ok(c, adjustmentClassRecord(k));
  });

  app.get('/appapi/class/applyChangeList', (c) => {
    const userId = userIdOf(c);
    // An applyStatus other than APPROVED filters nothing: all the student's classes are listed,
    // with their latest application if there is one. With APPROVED, classes without an approved
    // application drop out, and a newer one under review does not hide the approved one.
    const approvedOnly = param(c, 'applyStatus') === APPROVED;
    const rows = myClassIds(c)
      .map((id) => classById(id)!)
      .map((k) => ({ k, apply: latestApplication(userId, k.id, approvedOnly ? APPROVED : undefined) }))
      .filter(({ apply }) => !approvedOnly || apply)
      .map(({ k, apply }) => myApplyClass(k, apply));
    return ok(c, rows);
  });

  app.get('/appapi/class/changeList', (c) => {
    const classId = Number(param(c, 'classId'));
    const from = myClassIds(c).includes(classId) ? classById(classId) : undefined;
    if (!from) return fail(c, 1, '班级不存在');
    // courseId is matched against the ids of the class's lessons, such as 30104 in class 301. It
    // only has to exist there and does not narrow the offered classes.
    if (!from.lessons.some((l) => l.id === Number(param(c, 'courseId')))) return fail(c, 1, '课程不存在');
    return ok(c, offeredFor(from).map(adjustmentClassRecord));
  });

  app.get('/appapi/class/applyChangeInfo', (c) => {
    // Numbers are compared as text, so a missing applyId matches nothing. Another user's
    // application is answered like one that does not exist.
    const apply = state.value.applications.find((a) => String(a.applyId) === param(c, 'applyId') && a.userId === userIdOf(c));
    if (!apply) return fail(c, 1, '调课申请不存在');
    return ok(c, applicationRecord(apply));
  });

  app.get('/appapi/class/applyChangeRecord', (c) => {
    const apply = latestApplication(userIdOf(c), Number(param(c, 'classId')), APPROVED);
    if (!apply) return fail(c, 1, '没有调课记录');
    return ok(c, applicationRecord(apply));
  });

  app.post('/appapi/class/applyChange', (c) => {
    const checked = checkApplication(c);
    if ('error' in checked) return fail(c, 1, checked.error);
    // The new number comes after the spread so that it replaces the 0 from checkApplication.
    state.value.applications.push({ ...checked.apply, applyId: state.value.nextApplyId++ });
    return ok(c, undefined, '申请已提交');
  });

  app.post('/appapi/class/revokeChange', (c) => {
    const apply = state.value.applications.find((a) => String(a.applyId) === param(c, 'applyId') && a.userId === userIdOf(c));
    if (!apply || apply.status !== IN_REVIEW) return fail(c, 1, '该申请不可撤销');
    // apply is the stored object itself, so indexOf finds its place by identity.
    state.value.applications.splice(state.value.applications.indexOf(apply), 1);
    return ok(c, undefined, '已撤销');
  });

  // Approves the given application, or the latest one under review.
  app.post('/__control/approveAdjustment', async (c) => {
    // A missing or malformed body and a JSON null all become an empty object, so reading applyId
    // does not throw.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as { applyId?: number };
    const inReview = state.value.applications.filter((a) => a.status === IN_REVIEW);
    // New applications are added at the end, so the last one under review is the latest, whichever
    // student sent it. A given number that is not under review leads to ok: false.
    const apply = body.applyId === undefined ? inReview[inReview.length - 1] : inReview.find((a) => a.applyId === body.applyId);
    if (!apply) return c.json({ ok: false });
    // filter copied the list but not its objects, so this changes the stored application.
    apply.status = APPROVED;
    return c.json({ ok: true, applyId: apply.applyId });
  });
}
