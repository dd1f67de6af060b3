/*
 * Serves a teacher's class list, class detail and check-in codes. The classes are built by seed
 * from the same school data the student side uses, and classOf finds the requested one for the
 * single teacher who owns them. On paths shared with students the handlers call next() for anyone
 * who is not a teacher, so these routes must be registered before the student ones, which answer
 * without passing on. A new code is handed to the student module, where check-in looks for it.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, intParam, ok, pageOf, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import { CHECK_IN_TIMEOUT, seedTeacherClasses, teacherLessons, TEACHER_ID, type TeacherClass } from '../seed/teacher';
import { classById, schoolById } from './school';
import { giveCheckInCode, hasCheckInCode } from './student';
import { findUser } from './user';
import { FREE_CLASS_ID, FULL_CLASS_ID, PAID_CLASS_ID, SIGNED_UP_CLASS_ID } from '../seed/schools';

const OWN_CLASS_IDS = [PAID_CLASS_ID, SIGNED_UP_CLASS_ID, FREE_CLASS_ID, FULL_CLASS_ID];
const OTHER_SCHOOL_IDS = ['col-2', 'col-3', 'col-5', 'col-201', 'col-301'];

/**
 * Each id listed above must exist in the school data, since the lookups assert a result. The class
 * fields are copied when this runs, so a later change of enteredNum at the source does not show
 * here.
 */
function seed() {
  const own = OWN_CLASS_IDS.map((id) => classById(id)!).map((k) => ({
    id: k.id,
    collegeId: k.collegeId,
    collegeName: schoolById(k.collegeId)?.name ?? '',
    name: k.name,
    beginTime: k.beginTime,
    endTime: k.endTime,
    classAddress: k.classAddress,
    status: k.status,
    enteredNum: k.enteredNum,
    paidNum: k.paidNum,
  }));
  const others = OTHER_SCHOOL_IDS.map((id) => schoolById(id)!);
  // The cast widens the type so that the control route can assign another number of seconds.
  return { classes: seedTeacherClasses(own, others), timeout: CHECK_IN_TIMEOUT as number };
}

const state = areaState(seed);

const isTeacher = (c: Ctx) => findUser(userIdOf(c))?.userType === 'Teacher';

/** The teacher's own class of the request, when the class id names one. */
function classOf(c: Ctx): TeacherClass | undefined {
  const text = param(c, 'classId') ?? '';
  // Only TEACHER_ID owns classes; another teacher is answered as if the class did not exist.
  if (!/^\d+$/.test(text) || userIdOf(c) !== TEACHER_ID) return undefined;
  return state.value.classes.find((k) => k.id === Number(text));
}

function rowOf(k: TeacherClass) {
  const { suggestedItinerary: _itinerary, ...row } = k;
  return row;
}

function detailOf(k: TeacherClass) {
  return {
    id: k.id,
    name: k.name,
    status: k.status,
    endTime: k.endTime,
    college: { id: k.collegeId, name: k.collegeName, suggestedItinerary: k.suggestedItinerary },
    classCoursePlanList: teacherLessons(k.id),
  };
}

// Digits only: the student's check-in field opens the phone keypad.
function newCode(): string {
  // Draws until the code is not in use, because a repeated one could not tell two lessons apart.
  // Padding keeps six digits: a draw of 42 becomes '000042'.
  let code: string;
  do code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  while (hasCheckInCode(code));
  return code;
}

/**
 * The teacher's classes, their lessons and the check-in codes. The class paths the student side
 * shares answer teachers here and pass everyone else on.
 */
export function registerTeacherRoutes(app: Hono<StandinEnv>): void {
  app.post('/__control/teacher_check_in_timeout', async (c) => {
    const { timeout } = (await c.req.json()) as { timeout: number };
    // Affects codes given out from now on; the expiry of an earlier code was fixed when it was
    // made.
    state.value.timeout = timeout;
    return c.json({ ok: true });
  });

  app.get('/appapi/class/userClassList', (c, next) => {
    if (!isTeacher(c)) return next();
    // A teacher other than TEACHER_ID gets an empty page rather than a failure.
    const classes = userIdOf(c) === TEACHER_ID ? state.value.classes : [];
    const page = pageOf(classes.map(rowOf), intParam(c, 'curPage', 1), intParam(c, 'pageSize', 20));
    return ok(c, page);
  });

  app.get('/appapi/class/classDetail', (c, next) => {
    if (!isTeacher(c)) return next();
    const k = classOf(c);
    return k ? ok(c, detailOf(k)) : fail(c, 1, '班级不存在');
  });

  app.post('/appapi/class/checkInCode', (c) => {
    if (!isTeacher(c)) return fail(c, 401, '请先登录');
    const k = classOf(c);
    if (!k) return fail(c, 1, '班级不存在');
    // The lesson id is compared as text because the request parameter is text.
    const lesson = teacherLessons(k.id).find((l) => String(l.id) === param(c, 'coursePlanId'));
    if (!lesson) return fail(c, 1, '课程不存在');
    const timeout = state.value.timeout;
    const code = newCode();
    // Nothing is awaited between drawing the code and registering it, so no other request can take
    // the same code in between. A timeout of 30 expires 30000 ms from now.
    giveCheckInCode({ code, classId: k.id, coursePlanId: lesson.id, expiresAt: Date.now() + timeout * 1000 });
    return ok(c, { code, timeout }, '获取成功');
  });
}
