import * as z from 'zod/mini';
import { opt, zInt, zText } from '@/model/base_model';
import { writtenInOrder } from '@/model/record_writer';

/**
 * The envelope of every teacher answer. Its data part is read before the status, so an answer
 * whose data has the wrong shape fails even when its status says it failed. It is written
 * "status", "message", "data", as every envelope is.
 */
export function teacherEnvelope<T extends z.core.SomeType>(data: T) {
  return writtenInOrder(z.object({ data: opt(data), status: opt(zInt()), message: opt(zText()) }), ['status', 'message', 'data']);
}
