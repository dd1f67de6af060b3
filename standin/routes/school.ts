/*
 * Serves areas, schools and classes from seed data held in area state. A class names its school by
 * collegeId, and the lookups here follow that link for the routes; the sign-up area also takes its
 * order prices from classById. classRecord joins a class with its school and with the orders of
 * the payment area, so the same class can read differently for two users.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, intParam, ok, pageOf, param, userIdOf, type StandinEnv } from '../context';
import { hasPaidClass } from './payment';
import { seedAreas, seedClasses, seedSchools, type SeedClass, type SeedCollege } from '../seed/schools';

export { FREE_CLASS_ID, FULL_CLASS_ID, PAID_CLASS_ID, SIGNED_UP_CLASS_ID, OWN_AREA_ID, SEARCH_WORD } from '../seed/schools';
export type { SeedClass, SeedCollege } from '../seed/schools';

/**
 * seedClasses receives the very list that is stored beside its result, so the classes are made for
 * the schools that schoolById searches.
 */
const state = areaState(() => {
  const schools = seedSchools();
  return { areas: seedAreas(), schools, classes: seedClasses(schools) };
});

/** A class of the school area, as the stand-in keeps it (changes last until the next reset). */
export function classById(id: number | string | null | undefined): SeedClass | undefined {
  // Ids may arrive as request text, so "101" is converted to find 101. A missing parameter or text
  // that is no number becomes NaN, which equals no id.
  const n = Number(id);
  return state.value.classes.find((k) => k.id === n);
}

/** The id of the school a class belongs to; a sign-up outside the student's own school is refused by it. */
export function schoolOfClass(id: number | string | null | undefined): string | undefined {
  return classById(id)?.collegeId;
}

export function schoolById(id: string | null | undefined): SeedCollege | undefined {
  return state.value.schools.find((s) => s.id === id);
}

/**
 * The short form for list rows; the certificate and entry counts appear only in collegeRecord,
 * which the detail answers use.
 */
function schoolRow(s: SeedCollege) {
  return { id: s.id, name: s.name, picture: s.picture, address: s.address, recruitStatus: s.recruitStatus };
}

function collegeRecord(s: SeedCollege) {
  return { id: s.id, name: s.name, certificateNum: s.certificateNum, enteredNum: s.enteredNum };
}

/** The class as "class/classDetail" and the school detail write it. */
export function classRecord(k: SeedClass, userId: string | null | undefined) {
  const school = schoolById(k.collegeId);
  return {
    id: k.id,
    name: k.name,
    teacherName: k.teacherName,
    beginTime: k.beginTime,
    endTime: k.endTime,
    classAddress: k.classAddress,
    enquiryLinkmanName: '王老师',
    enquiryLinkmanMobile: '024-88886666',
    studentCapacity: k.studentCapacity,
    spareCount: Math.max(0, k.studentCapacity - k.enteredNum),
    recruitStatus: k.recruitStatus,
    status: k.status,
    certificateFee: k.certificateFee,
    certificateApplyBeginTime: '2026-07-01',
    certificateApplyEndTime: '2026-07-31',
    college: school ? collegeRecord(school) : undefined,
    enteredNum: k.enteredNum,
    paidNum: k.paidNum,
    payBeginTime: '2026-03-01',
    payEndTime: k.beginTime,
    textbookFee: k.textbookFee,
    registrationFee: k.registrationFee,
    trainingFee: k.trainingFee,
    examinationFee: k.examinationFee,
    // Signed up means paid: the sign-up page shows "已支付" for it, and an unpaid order stays payable.
    signedUp: hasPaidClass(userId, k.id),
    classCoursePlanList: k.lessons,
  };
}

export function registerSchoolRoutes(app: Hono<StandinEnv>): void {
  app.get('/appapi/college/areaList', (c) => ok(c, state.value.areas));

  app.get('/appapi/college/collegeList', (c) => {
    const areaId = param(c, 'areaId') ?? '';
    const word = (param(c, 'word') ?? '').trim();
    // An empty areaId lets every area through, and an empty word matches every name because
    // includes('') is true. Filtering comes before paging, so the total counts all matches.
    const rows = state.value.schools.filter((s) => (areaId === '' || String(s.areaId) === areaId) && s.name.includes(word));
    // curPage is preferred, then pageNum, then page 1.
    const page = intParam(c, 'curPage', intParam(c, 'pageNum', 1));
    return ok(c, pageOf(rows.map(schoolRow), page, intParam(c, 'pageSize', 20)));
  });

  app.get('/appapi/college/collegeDetail', (c) => {
    const school = schoolById(param(c, 'collegeId'));
    if (!school) return fail(c, 1, '院校不存在');
    const classes = state.value.classes.filter((k) => k.collegeId === school.id);
    // Each class is written for the current user, so signedUp in the list agrees with what
    // classDetail answers for the same class.
    return ok(c, { ...collegeRecord(school), classList: classes.map((k) => classRecord(k, userIdOf(c))) });
  });

  app.get('/appapi/class/classDetail', (c) => {
    const k = classById(param(c, 'classId'));
    if (!k) return fail(c, 1, '班级不存在');
    return ok(c, classRecord(k, userIdOf(c)));
  });
}
