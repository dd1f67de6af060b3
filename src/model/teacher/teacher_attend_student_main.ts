import * as z from 'zod/mini';
import { envelopeToJson, opt, zText, type Envelope } from '../base_model';
import { listToJson, orNull, teacherEnvelope } from './teacher_envelope';

/** One student of a class roster: an element of the data of "class/studentList". */
export const TeacherAttendStudentModelSchema = z.object({
  id: opt(zText()),
  realName: opt(zText()),
  executiveClass: opt(zText()),
  classNames: opt(zText()),
  studentNum: opt(zText()),
});
export type TeacherAttendStudentModel = z.infer<typeof TeacherAttendStudentModelSchema>;

export function teacherAttendStudentModelToJson(m: TeacherAttendStudentModel): Record<string, unknown> {
  return {
    id: orNull(m.id),
    realName: orNull(m.realName),
    executiveClass: orNull(m.executiveClass),
    classNames: orNull(m.classNames),
    studentNum: orNull(m.studentNum),
  };
}

/** The answer of "class/studentList". */
export const TeacherAttendStudentMainSchema = teacherEnvelope(z.array(TeacherAttendStudentModelSchema));
export type TeacherAttendStudentMain = Envelope<TeacherAttendStudentModel[]>;
export const teacherAttendStudentMainToJson = (m: TeacherAttendStudentMain) =>
  envelopeToJson(m, (list) => listToJson(list, teacherAttendStudentModelToJson));
