import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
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

export function coursesStudentListModelToJson(m: CoursesStudentListModel): Record<string, unknown> {
  return {
    id: m.id ?? null,
    student: m.student ?? null,
    department: m.department ?? null,
    position: m.position ?? null,
    company: m.company ?? null,
    logoUrl: m.logoUrl ?? null,
    videoUrl: m.videoUrl ?? null,
    college: m.college ?? null,
    profession: m.profession ?? null,
    expression: m.expression ?? null,
  };
}

export const CoursesStudentListSchema = pageOf(CoursesStudentListModelSchema);
export type CoursesStudentList = PageOf<CoursesStudentListModel>;
export const coursesStudentListToJson = (p: CoursesStudentList) => pageToJson(p, coursesStudentListModelToJson);

/** The answer of "information/studentCaseList". */
export const CoursesStudentMainSchema = envelope(CoursesStudentListSchema);
export type CoursesStudentMain = Envelope<CoursesStudentList>;
export const coursesStudentMainToJson = (m: CoursesStudentMain) => envelopeToJson(m, coursesStudentListToJson);
