import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zBool, zInt, zMoney, zText, type Envelope, type PageOf } from './base_model';
import { pageToJson } from './page_to_json';

type Maybe<T> = T | null | undefined;

/** One lesson of a class. */
export type ClassCoursePlanList = {
  id?: Maybe<number>;
  beginTime?: Maybe<string>;
  endTime?: Maybe<string>;
  title?: Maybe<string>;
  sort?: Maybe<number>;
  isCompleted?: Maybe<boolean>;
  /** Selected in the lesson grid; absent or null in the answer reads as false. */
  isChecked?: boolean;
  /** A blank cell the client added to the lesson grid. */
  isAdd?: Maybe<boolean>;
};

export const ClassCoursePlanListSchema: z.ZodMiniType<ClassCoursePlanList> = z.object({
  id: opt(zInt()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  title: opt(zText()),
  sort: opt(zInt()),
  isCompleted: opt(zBool()),
  isChecked: z.pipe(opt(zBool()), z.transform((v) => v ?? false)),
  isAdd: opt(zBool()),
});

export function classCoursePlanListToJson(l: ClassCoursePlanList): Record<string, unknown> {
  return {
    id: l.id ?? null,
    beginTime: l.beginTime ?? null,
    endTime: l.endTime ?? null,
    title: l.title ?? null,
    sort: l.sort ?? null,
    isCompleted: l.isCompleted ?? null,
    isChecked: l.isChecked ?? null,
    isAdd: l.isAdd ?? null,
  };
}

/** A class. The five fees take any JSON number; every other number must be integral. */
export type ClassInfoModel = {
  id?: Maybe<number>;
  name?: Maybe<string>;
  teacherName?: Maybe<string>;
  beginTime?: Maybe<string>;
  endTime?: Maybe<string>;
  classAddress?: Maybe<string>;
  enquiryLinkmanName?: Maybe<string>;
  enquiryLinkmanMobile?: Maybe<string>;
  studentCapacity?: Maybe<number>;
  spareCount?: Maybe<number>;
  recruitStatus?: Maybe<boolean>;
  /** A ClassStatus code. */
  status?: Maybe<string>;
  certificateFee?: Maybe<number>;
  certificateApplyBeginTime?: Maybe<string>;
  certificateApplyEndTime?: Maybe<string>;
  college?: Maybe<SchoolInfo>;
  attendanceRate?: Maybe<string>;
  currentCoursePlan?: Maybe<string>;
  enteredNum?: Maybe<number>;
  paidNum?: Maybe<number>;
  passRate?: Maybe<string>;
  certificateRate?: Maybe<string>;
  payBeginTime?: Maybe<string>;
  payEndTime?: Maybe<string>;
  textbookFee?: Maybe<number>;
  registrationFee?: Maybe<number>;
  trainingFee?: Maybe<number>;
  examinationFee?: Maybe<number>;
  signedUp?: Maybe<boolean>;
  classCoursePlanList?: Maybe<ClassCoursePlanList[]>;
};

export const ClassInfoModelSchema: z.ZodMiniType<ClassInfoModel> = z.object({
  id: opt(zInt()),
  name: opt(zText()),
  teacherName: opt(zText()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  classAddress: opt(zText()),
  enquiryLinkmanName: opt(zText()),
  enquiryLinkmanMobile: opt(zText()),
  studentCapacity: opt(zInt()),
  spareCount: opt(zInt()),
  recruitStatus: opt(zBool()),
  status: opt(zText()),
  certificateFee: opt(zMoney()),
  certificateApplyBeginTime: opt(zText()),
  certificateApplyEndTime: opt(zText()),
  // A class names its school and a school lists its classes: read lazily.
  get college() {
    return opt(SchoolInfoSchema);
  },
  attendanceRate: opt(zText()),
  currentCoursePlan: opt(zText()),
  enteredNum: opt(zInt()),
  paidNum: opt(zInt()),
  passRate: opt(zText()),
  certificateRate: opt(zText()),
  payBeginTime: opt(zText()),
  payEndTime: opt(zText()),
  textbookFee: opt(zMoney()),
  registrationFee: opt(zMoney()),
  trainingFee: opt(zMoney()),
  examinationFee: opt(zMoney()),
  signedUp: opt(zBool()),
  classCoursePlanList: opt(z.array(ClassCoursePlanListSchema)),
});

/** The class before one is loaded or chosen: every field absent. */
export function emptyClassInfoModel(): ClassInfoModel {
  return {};
}

export function classInfoModelToJson(c: ClassInfoModel): Record<string, unknown> {
  return {
    id: c.id ?? null,
    name: c.name ?? null,
    teacherName: c.teacherName ?? null,
    beginTime: c.beginTime ?? null,
    endTime: c.endTime ?? null,
    classAddress: c.classAddress ?? null,
    enquiryLinkmanName: c.enquiryLinkmanName ?? null,
    enquiryLinkmanMobile: c.enquiryLinkmanMobile ?? null,
    studentCapacity: c.studentCapacity ?? null,
    spareCount: c.spareCount ?? null,
    recruitStatus: c.recruitStatus ?? null,
    status: c.status ?? null,
    certificateFee: c.certificateFee ?? null,
    certificateApplyBeginTime: c.certificateApplyBeginTime ?? null,
    certificateApplyEndTime: c.certificateApplyEndTime ?? null,
    college: c.college ? schoolInfoToJson(c.college) : null,
    attendanceRate: c.attendanceRate ?? null,
    currentCoursePlan: c.currentCoursePlan ?? null,
    enteredNum: c.enteredNum ?? null,
    paidNum: c.paidNum ?? null,
    passRate: c.passRate ?? null,
    certificateRate: c.certificateRate ?? null,
    payBeginTime: c.payBeginTime ?? null,
    payEndTime: c.payEndTime ?? null,
    textbookFee: c.textbookFee ?? null,
    registrationFee: c.registrationFee ?? null,
    trainingFee: c.trainingFee ?? null,
    examinationFee: c.examinationFee ?? null,
    signedUp: c.signedUp ?? null,
    classCoursePlanList: c.classCoursePlanList ? c.classCoursePlanList.map(classCoursePlanListToJson) : null,
  };
}

/** The answer of "class/classDetail". */
export const ClassDetailModelSchema = envelope(ClassInfoModelSchema);
export type ClassDetailModel = Envelope<ClassInfoModel>;
export const classDetailModelToJson = (m: ClassDetailModel) => envelopeToJson(m, classInfoModelToJson);

/** One page of classes. */
export const TotalClassListSchema = pageOf(ClassInfoModelSchema);
export type TotalClassList = PageOf<ClassInfoModel>;
export const totalClassListToJson = (p: TotalClassList) => pageToJson(p, classInfoModelToJson);

/** The answer of "class/userClassList". */
export const ClassListModelSchema = envelope(TotalClassListSchema);
export type ClassListModel = Envelope<TotalClassList>;
export const classListModelToJson = (m: ClassListModel) => envelopeToJson(m, totalClassListToJson);

// A class names its school and a school's detail lists its classes, so both records live here.

/** A school's detail with the classes it is recruiting for. */
export type SchoolInfo = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  /** People who obtained a certificate there. */
  certificateNum?: Maybe<number>;
  /** People signed up there. */
  enteredNum?: Maybe<number>;
  classList?: Maybe<ClassInfoModel[]>;
};

export const SchoolInfoSchema: z.ZodMiniType<SchoolInfo> = z.object({
  id: opt(zText()),
  name: opt(zText()),
  certificateNum: opt(zInt()),
  enteredNum: opt(zInt()),
  get classList() {
    return opt(z.array(ClassInfoModelSchema));
  },
});

export function schoolInfoToJson(s: SchoolInfo): Record<string, unknown> {
  return {
    id: s.id ?? null,
    name: s.name ?? null,
    certificateNum: s.certificateNum ?? null,
    enteredNum: s.enteredNum ?? null,
    classList: s.classList ? s.classList.map(classInfoModelToJson) : null,
  };
}
