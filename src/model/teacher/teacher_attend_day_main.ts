import * as z from 'zod/mini';
import { opt, zInt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/** One lesson of a day: an element of the data of "class/attendListByDay". */
export const TeacherAttendDayModelSchema = z.object({
  id: opt(zInt()),
  title: opt(zText()),
});
export type TeacherAttendDayModel = z.infer<typeof TeacherAttendDayModelSchema>;

/** The answer of "class/attendListByDay". */
export const TeacherAttendDayMainSchema = teacherEnvelope(z.array(TeacherAttendDayModelSchema));
export type TeacherAttendDayMain = z.infer<typeof TeacherAttendDayMainSchema>;
