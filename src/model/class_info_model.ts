import * as z from 'zod/mini';
import { envelope, opt, pageOf, zBool, zInt, zMoney, zText } from './base_model';

/** One lesson of a class. */
export const ClassCoursePlanListSchema = z.object({
  id: opt(zInt()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  title: opt(zText()),
  sort: opt(zInt()),
  isCompleted: opt(zBool()),
  /** Selected in the lesson grid; absent or null in the answer reads as false. */
  isChecked: z.pipe(opt(zBool()), z.transform((v) => v ?? false)),
  /** A blank cell the client added to the lesson grid. */
  isAdd: opt(zBool()),
});
export type ClassCoursePlanList = z.infer<typeof ClassCoursePlanListSchema>;

/** A class. The five fees take any JSON number; every other number must be integral. */
export const ClassInfoModelSchema = z.object({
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
  /** A ClassStatus code. */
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
export type ClassInfoModel = z.infer<typeof ClassInfoModelSchema>;

// A class names its school and a school's detail lists its classes, so both records live here.

/** A school's detail with the classes it is recruiting for. */
export const SchoolInfoSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  /** People who obtained a certificate there. */
  certificateNum: opt(zInt()),
  /** People signed up there. */
  enteredNum: opt(zInt()),
  get classList() {
    return opt(z.array(ClassInfoModelSchema));
  },
});
export type SchoolInfo = z.infer<typeof SchoolInfoSchema>;

/** The class before one is loaded or chosen: every field absent. */
export function emptyClassInfoModel(): ClassInfoModel {
  return {};
}

/** The answer of "class/classDetail". */
export const ClassDetailModelSchema = envelope(ClassInfoModelSchema);

/** One page of classes. */
export const TotalClassListSchema = pageOf(ClassInfoModelSchema);
export type TotalClassList = z.infer<typeof TotalClassListSchema>;

/** The answer of "class/userClassList". */
export const ClassListModelSchema = envelope(TotalClassListSchema);
