import * as z from 'zod/mini';
import { envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { listToJson, orNull, teacherEnvelope } from './teacher_envelope';

/** One lesson of a day: an element of the data of "class/attendListByDay". */
export const TeacherAttendDayModelSchema = z.object({
  id: opt(zInt()),
  title: opt(zText()),
});
export type TeacherAttendDayModel = z.infer<typeof TeacherAttendDayModelSchema>;

export function teacherAttendDayModelToJson(m: TeacherAttendDayModel): Record<string, unknown> {
  return { id: orNull(m.id), title: orNull(m.title) };
}

/** The answer of "class/attendListByDay". */
export const TeacherAttendDayMainSchema = teacherEnvelope(z.array(TeacherAttendDayModelSchema));
export type TeacherAttendDayMain = Envelope<TeacherAttendDayModel[]>;
export const teacherAttendDayMainToJson = (m: TeacherAttendDayMain) =>
  envelopeToJson(m, (list) => listToJson(list, teacherAttendDayModelToJson));
