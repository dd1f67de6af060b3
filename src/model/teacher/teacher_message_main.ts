import * as z from 'zod/mini';
import { envelopeToJson, opt, pageOf, zBool, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
import { orNull, teacherEnvelope } from './teacher_envelope';

/** One notice of the list: a row of "message/list". */
export const TeacherMessageListModelSchema = z.object({
  id: opt(zText()),
  title: opt(zText()),
  isRead: opt(zBool()),
  time: opt(zText()),
});
export type TeacherMessageListModel = z.infer<typeof TeacherMessageListModelSchema>;

export function teacherMessageListModelToJson(m: TeacherMessageListModel): Record<string, unknown> {
  return { id: orNull(m.id), title: orNull(m.title), isRead: orNull(m.isRead), time: orNull(m.time) };
}

export const TeacherMessageListSchema = pageOf(TeacherMessageListModelSchema);
export type TeacherMessageList = PageOf<TeacherMessageListModel>;
export const teacherMessageListToJson = (p: TeacherMessageList) => pageToJson(p, teacherMessageListModelToJson);

/** The answer of "message/list". */
export const TeacherMessageMainSchema = teacherEnvelope(TeacherMessageListSchema);
export type TeacherMessageMain = Envelope<TeacherMessageList>;
export const teacherMessageMainToJson = (m: TeacherMessageMain) => envelopeToJson(m, teacherMessageListToJson);
