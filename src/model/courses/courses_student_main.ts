import * as z from 'zod/mini';
import { envelope, opt, pageOf, zText } from '@/model/base_model';
import { encodedAddress } from './encoded_address';

/** One student case. */
export const CoursesStudentListModelSchema = z.object({
  id: opt(zText()),
  /** The student's name. */
  student: opt(zText()),
  department: opt(zText()),
  position: opt(zText()),
  /** Employer. */
  company: opt(zText()),
  logoUrl: opt(zText()),
  /** Kept, shown nowhere. */
  videoUrl: opt(zText()),
  /** College graduated from. */
  college: opt(zText()),
  /** Speciality or class. */
  profession: opt(zText()),
  /** The student's testimonial. */
  expression: opt(zText()),
});
export type CoursesStudentListModel = z.infer<typeof CoursesStudentListModelSchema>;

export const studentLogoUrl = (m: CoursesStudentListModel) => encodedAddress(m.logoUrl);

/** Department, one blank and position; the blank stays when either is absent. */
export const studentPostText = (m: CoursesStudentListModel) => `${m.department ?? ''} ${m.position ?? ''}`;

export const CoursesStudentListSchema = pageOf(CoursesStudentListModelSchema);

/** The answer of "information/studentCaseList". */
export const CoursesStudentMainSchema = envelope(CoursesStudentListSchema);
export type CoursesStudentMain = z.infer<typeof CoursesStudentMainSchema>;
