import * as z from 'zod/mini';
import { opt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/** One student of a class roster: an element of the data of "class/studentList". */
export const TeacherAttendStudentModelSchema = z.object({
  id: opt(zText()),
  realName: opt(zText()),
  executiveClass: opt(zText()),
  classNames: opt(zText()),
  studentNum: opt(zText()),
});
export type TeacherAttendStudentModel = z.infer<typeof TeacherAttendStudentModelSchema>;

/** The answer of "class/studentList". */
export const TeacherAttendStudentMainSchema = teacherEnvelope(z.array(TeacherAttendStudentModelSchema));
export type TeacherAttendStudentMain = z.infer<typeof TeacherAttendStudentMainSchema>;
