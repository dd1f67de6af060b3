import * as z from 'zod/mini';
import { envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { orNull, teacherEnvelope } from './teacher_envelope';

/** One notice: the data of "message/detail", which carries a status and message of its own. */
export const TeacherMessageDetailModelSchema = z.object({
  id: opt(zText()),
  title: opt(zText()),
  time: opt(zText()),
  /** Plain text. */
  content: opt(zText()),
  status: opt(zInt()),
  message: opt(zText()),
});
export type TeacherMessageDetailModel = z.infer<typeof TeacherMessageDetailModelSchema>;

export function teacherMessageDetailModelToJson(m: TeacherMessageDetailModel): Record<string, unknown> {
  return {
    status: orNull(m.status),
    message: orNull(m.message),
    id: orNull(m.id),
    title: orNull(m.title),
    time: orNull(m.time),
    content: orNull(m.content),
  };
}

/** The answer of "message/detail". */
export const TeacherMessageDetailMainSchema = teacherEnvelope(TeacherMessageDetailModelSchema);
export type TeacherMessageDetailMain = Envelope<TeacherMessageDetailModel>;
export const teacherMessageDetailMainToJson = (m: TeacherMessageDetailMain) => envelopeToJson(m, teacherMessageDetailModelToJson);
