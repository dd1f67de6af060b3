import type { Context } from 'hono';
import type { RawValue } from './signature';

export type StandinEnv = {
  Variables: {
    /** The verified request parameters (query or form fields). */
    params: Map<string, RawValue>;
    /** Files of a form request, by field name. */
    files: Map<string, File>;
    /** The JSON body of a POST with a body, when any. */
    jsonBody: unknown;
  };
};

export type Ctx = Context<StandinEnv>;

export function param(c: Ctx, key: string): string | null {
  return c.get('params').get(key) ?? null;
}

export function intParam(c: Ctx, key: string, fallback: number): number {
  const v = Number(param(c, key));
  return Number.isFinite(v) && v > 0 ? Math.trunc(v) : fallback;
}

export function ok(c: Ctx, data?: unknown, message = '操作成功') {
  return c.json(data === undefined ? { status: 0, message } : { status: 0, message, data });
}

export function fail(c: Ctx, status: number, message: string) {
  return c.json({ status, message });
}

/** A page of rows, numbered from 1. */
export function pageOf<T>(rows: T[], page: number, size: number): { total: number; rows: T[] } {
  return { total: rows.length, rows: rows.slice((page - 1) * size, page * size) };
}

/** The request's user id as sent in the identity. */
export function userIdOf(c: Ctx): string | null {
  return param(c, 'userId');
}
