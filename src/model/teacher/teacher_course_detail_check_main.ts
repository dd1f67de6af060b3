import * as z from 'zod/mini';
import { opt, zInt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/** A lesson's check-in code and how many seconds it stays valid. */
export const TeacherCourseDetailCheckModelSchema = z.object({
  code: opt(zText()),
  timeout: opt(zInt()),
});

/** The answer of "class/checkInCode". */
export const TeacherCourseDetailCheckMainSchema = teacherEnvelope(TeacherCourseDetailCheckModelSchema);
export type TeacherCourseDetailCheckMain = z.infer<typeof TeacherCourseDetailCheckMainSchema>;
