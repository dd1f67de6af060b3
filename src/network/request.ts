import type * as z from 'zod/mini';
import { debugLog } from '../utils/debug_log';
import { readRecord } from '../model/base_model';
import type { HttpAnswer } from './network';

/** The request itself failed, or its answer could not be read. */
export const TRANSPORT_FAILURE = 10010;

export type FailureCode = number | string | null | undefined;
export type FailureCallback = (code: FailureCode, message: string | null | undefined) => void;
export type SuccessCallback<T> = (result: T) => void;

/** What the failure callback receives of an error: its message, or its whole description. */
export type ErrorTextForm = 'message' | 'description';

export type ReadAnswer<T> = { status: unknown; message: unknown; result: () => T };

export type RequestOptions<T> = {
  send: () => Promise<HttpAnswer>;
  read: (body: unknown) => ReadAnswer<T>;
  errorText?: ErrorTextForm;
  /** No error line and no "complete" line in the debug log. */
  quiet?: boolean;
};

export function errorText(error: unknown, form: ErrorTextForm): string | undefined {
  if (error instanceof Error) {
    if (form === 'description') return String(error);
    return error.message === '' ? undefined : error.message;
  }
  return String(error);
}

function decode(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/**
 * The pattern of every request function: returns at once, sends on a later turn, then runs
 * exactly one of the two callbacks. Never throws to the caller.
 */
export function runRequest<T>(options: RequestOptions<T>, onFailure: FailureCallback, onSuccess: SuccessCallback<T>): void {
  setTimeout(() => {
    void (async () => {
      try {
        const answer = await options.send();
        const read = options.read(decode(answer.body));
        if (read.status === 0) {
          onSuccess(read.result());
        } else {
          const message = typeof read.message === 'string' ? read.message : undefined;
          onFailure(read.status as FailureCode, message);
        }
      } catch (error) {
        if (!options.quiet) debugLog(error);
        onFailure(TRANSPORT_FAILURE, errorText(error, options.errorText ?? 'message'));
      } finally {
        if (!options.quiet) debugLog('complete');
      }
    })();
  }, 0);
}

/** Reads the body into an envelope record; the result is picked from the record. */
export function readEnvelope<S extends z.ZodMiniType, T>(
  schema: S,
  pick: (record: z.infer<S>) => T,
): (body: unknown) => ReadAnswer<T> {
  return (body) => {
    const record = readRecord(schema, body) as z.infer<S> & { status?: unknown; message?: unknown };
    return { status: record.status, message: record.message, result: () => pick(record) };
  };
}

/** Reads "status", "message" and "data" key by key, without a record. */
export function readKeys<T>(pick: (data: unknown) => T): (body: unknown) => ReadAnswer<T> {
  return (body) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('The answer is not a JSON object');
    const map = body as Record<string, unknown>;
    return { status: map.status, message: map.message, result: () => pick(map.data) };
  };
}
