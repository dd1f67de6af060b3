import * as z from 'zod/mini';
import { opt, zInt, zText } from '../base_model';

/**
 * The envelope of every teacher answer. Its data part is read before the status, so an answer
 * whose data has the wrong shape fails even when its status says it failed.
 */
export function teacherEnvelope<T extends z.core.SomeType>(data: T) {
  return z.object({ data: opt(data), status: opt(zInt()), message: opt(zText()) });
}

/** Writes a list of records through the record's own writer; an absent list as null. */
export function listToJson<T>(list: readonly T[] | null | undefined, write: (row: T) => unknown): unknown[] | null {
  return list === null || list === undefined ? null : list.map(write);
}

/** A field as the writers put it: an absent value is null. */
export const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
