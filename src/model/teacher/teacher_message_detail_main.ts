import * as z from 'zod/mini';
import { opt, zInt, zText } from '@/model/base_model';
import { writtenInOrder } from '@/model/record_writer';
import { teacherEnvelope } from './teacher_envelope';

/**
 * One notice: the data of "message/detail", which carries a status and message of its own;
 * read after the notice's fields, written before them.
 */
export const TeacherMessageDetailModelSchema = writtenInOrder(
  z.object({
    id: opt(zText()),
    title: opt(zText()),
    time: opt(zText()),
    /** Plain text. */
    content: opt(zText()),
    status: opt(zInt()),
    message: opt(zText()),
  }),
  ['status', 'message', 'id', 'title', 'time', 'content'],
);

/** The answer of "message/detail". */
export const TeacherMessageDetailMainSchema = teacherEnvelope(TeacherMessageDetailModelSchema);
export type TeacherMessageDetailMain = z.infer<typeof TeacherMessageDetailMainSchema>;
