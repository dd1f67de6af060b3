/*
 * Answers a student's score, certificate, application and exam-seat requests from seeded state.
 * Each route finds the student first; the three lookups then check the name and ID-card number
 * before they search for the class's record. An application creates an order in the payment area
 * and keeps its id on a new certificate, so the order's paid flag decides when that certificate
 * counts. Whether a class has been appraised is asked of a lookup installed from outside.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import { IN_MAKING, PASSED, seedCertificates, seedExamSeats, seedScores, type SeedCertificate } from '../seed/certificates';
import { createOrder, findOrder } from './payment';
import { classById } from './school';
import { findUser, recordOf, type StandinUser } from './user';

/**
 * A reset replaces this whole object, so handlers read state.value on each request; a reference
 * kept from earlier would still point to the old lists.
 */
const state = areaState(() => ({ scores: seedScores(), certificates: seedCertificates(), seats: seedExamSeats(), nextId: 7100 }));

// Until its study area answers, every class counts as appraised.
let appraised: (userId: string, classId: number) => boolean = () => true;

/** The study area tells whether a student has appraised a class: the score waits for it. */
export function setAppraisalLookup(lookup: (userId: string, classId: number) => boolean): void {
  // The lookup lies outside state, so resetting the areas leaves it installed.
  appraised = lookup;
}

/**
 * Undefined stands both for an unknown user and for a user who is no student; the routes answer
 * 401 to either.
 */
const student = (c: Ctx): StandinUser | undefined => {
  const user = findUser(userIdOf(c));
  return user && user.userType === 'Student' ? user : undefined;
};

/** The lookups name the student by name and ID-card number: they must be the signed-in student's own. */
function isOwnIdentity(c: Ctx, user: StandinUser): boolean {
  // Only the sent name is trimmed, so ' 李明 ' matches a stored 李明. A missing name is compared as
  // empty text, a missing ID-card number as null.
  return (param(c, 'realName') ?? '').trim() === user.realName && param(c, 'idcard') === user.idcard;
}

/**
 * A missing classId becomes 0, and text that is no number becomes NaN, which equals no class id.
 */
const classIdOf = (c: Ctx) => Number(param(c, 'classId'));

// An application counts once its fee is paid; a seeded certificate has no order.
function certificateOf(userId: string, classId: number): SeedCertificate | undefined {
  // The order is looked up on each call, so a payment takes effect without any write here. An
  // order that is not found counts as unpaid.
  return state.value.certificates.find((k) => k.userId === userId && k.classId === classId && (!k.orderId || findOrder(k.orderId)?.paid));
}

function certificateRecord(k: SeedCertificate, user: StandinUser) {
  return {
    accountId: user.userId,
    classId: String(k.classId),
    code: k.code,
    collegeName: user.collegeName,
    id: k.id,
    idcard: user.idcard,
    realName: user.realName,
    sex: user.sex,
    speciality: user.speciality,
    studentNum: user.studentNum,
    status: k.status,
    versionId: k.versionId,
  };
}

const WRONG_IDENTITY = '姓名或身份证号与账号不符';

export function registerCertificateRoutes(app: Hono<StandinEnv>): void {
  app.get('/appapi/class/queryScore', (c) => {
    const user = student(c);
    if (!user) return fail(c, 401, '请先登录');
    if (!isOwnIdentity(c, user)) return fail(c, 2, WRONG_IDENTITY);
    const classId = classIdOf(c);
    const score = state.value.scores.find((s) => s.userId === user.userId && s.classId === classId);
    if (!score) return ok(c);
    // Comes after the score search, so a class without a score answers success without data even
    // when it is not appraised.
    if (!appraised(user.userId, classId)) return fail(c, 1, '请先评价该课程');
    return ok(c, { userInfo: recordOf(user), score: score.score, passStatus: score.passStatus });
  });

  app.get('/appapi/certificate/queryCert', (c) => {
    const user = student(c);
    if (!user) return fail(c, 401, '请先登录');
    if (!isOwnIdentity(c, user)) return fail(c, 2, WRONG_IDENTITY);
    const certificate = certificateOf(user.userId, classIdOf(c));
    if (!certificate) return fail(c, 1, '暂无证书');
    return ok(c, certificateRecord(certificate, user));
  });

  app.post('/appapi/certificate/applyCert', (c) => {
    const user = student(c);
    if (!user) return fail(c, 401, '请先登录');
    const classId = classIdOf(c);
    // A failed exam, an unpublished result and a missing score all end in the same code 2.
    const passed = state.value.scores.some((s) => s.userId === user.userId && s.classId === classId && s.passStatus === PASSED);
    if (!passed) return fail(c, 2, '考试未通过，不能申请证书');
    if (certificateOf(user.userId, classId)) return fail(c, 3, '已申请过该证书');
    const k = classById(classId);
    // A class that is not found still gets an order, named by its number and with a fee of 0.
    const order = createOrder(user.userId, 'certificate', `${k?.name ?? `班级${classId}`}证书`, k?.certificateFee ?? 0);
    // certificateOf found nothing above, so the replacement below can drop only applications whose
    // order is not paid.
    const s = state.value;
    // One number serves both fields: the first application after a reset gets id cert-7100 and
    // code ZS20267100.
    const id = s.nextId++;
    // The newest application replaces an unpaid one of the same class.
    s.certificates = s.certificates.filter((x) => !(x.userId === user.userId && x.classId === classId));
    s.certificates.push({ id: `cert-${id}`, userId: user.userId, classId, code: `ZS2026${id}`, status: IN_MAKING, versionId: 1, orderId: order.orderId });
    return ok(c, { orderId: order.orderId }, '申请成功');
  });

  app.get('/appapi/class/queryExamRoom', (c) => {
    const user = student(c);
    if (!user) return fail(c, 401, '请先登录');
    if (!isOwnIdentity(c, user)) return fail(c, 2, WRONG_IDENTITY);
    const classId = classIdOf(c);
    const seat = state.value.seats.find((s) => s.userId === user.userId && s.classId === classId);
    if (!seat) return ok(c);
    return ok(c, { userInfo: recordOf(user), examinationRoom: { ...seat.room, examination: seat.exam }, number: seat.number });
  });
}
