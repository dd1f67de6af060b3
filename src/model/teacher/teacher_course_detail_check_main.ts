import * as z from 'zod/mini';
import { envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { orNull, teacherEnvelope } from './teacher_envelope';

/** A lesson's check-in code and how many seconds it stays valid. */
export const TeacherCourseDetailCheckModelSchema = z.object({
  code: opt(zText()),
  timeout: opt(zInt()),
});
export type TeacherCourseDetailCheckModel = z.infer<typeof TeacherCourseDetailCheckModelSchema>;

export function teacherCourseDetailCheckModelToJson(m: TeacherCourseDetailCheckModel): Record<string, unknown> {
  return { code: orNull(m.code), timeout: orNull(m.timeout) };
}

/** The answer of "class/checkInCode". */
export const TeacherCourseDetailCheckMainSchema = teacherEnvelope(TeacherCourseDetailCheckModelSchema);
export type TeacherCourseDetailCheckMain = Envelope<TeacherCourseDetailCheckModel>;
export const teacherCourseDetailCheckMainToJson = (m: TeacherCourseDetailCheckMain) =>
  envelopeToJson(m, teacherCourseDetailCheckModelToJson);
