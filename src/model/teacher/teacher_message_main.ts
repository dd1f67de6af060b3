import * as z from 'zod/mini';
import { opt, pageOf, zBool, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/** One notice of the list: a row of "message/list". */
export const TeacherMessageListModelSchema = z.object({
  id: opt(zText()),
  title: opt(zText()),
  isRead: opt(zBool()),
  time: opt(zText()),
});
export type TeacherMessageListModel = z.infer<typeof TeacherMessageListModelSchema>;

export const TeacherMessageListSchema = pageOf(TeacherMessageListModelSchema);

/** The answer of "message/list". */
export const TeacherMessageMainSchema = teacherEnvelope(TeacherMessageListSchema);
export type TeacherMessageMain = z.infer<typeof TeacherMessageMainSchema>;
