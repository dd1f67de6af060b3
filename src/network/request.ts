import type * as z from 'zod/mini';
import { debugLog } from '@/utils/debug_log';
import { readRecord } from '@/model/base_model';
import { HttpStatusError, type HttpAnswer } from './network';
import { sendsAtOnce } from './send_at_once';

/** The request itself failed, or its answer could not be read. */
export const TRANSPORT_FAILURE = 10010;

export type FailureCode = number | string | null | undefined;
export type FailureMessage = string | null | undefined;

/** What a request came to: its data, or the failure's code and message. */
export type Outcome<T> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly code: FailureCode; readonly message: FailureMessage };

export const succeeded = <T>(data: T): Outcome<T> => ({ ok: true, data });
export const failed = (code: FailureCode, message: FailureMessage): Outcome<never> => ({ ok: false, code, message });

export type ReadAnswer<T> = { status: unknown; message: unknown; result: () => T };

export type RequestOptions<T> = {
  send: () => Promise<HttpAnswer>;
  read: (body: unknown) => ReadAnswer<T>;
  /** No error line and no "complete" line in the debug log. */
  quiet?: boolean;
};

// What a user reads when the request itself failed or its answer could not be read; the error
// itself goes to the debug log only.
export const NETWORK_FAILURE_TEXT = '网络连接失败，请稍后重试';
export const SERVICE_UNAVAILABLE_TEXT = '服务暂时无法访问，请稍后重试';
export const UNREADABLE_ANSWER_TEXT = '服务返回的数据无法识别';

/** Where a request broke: on its way (no answer, or an HTTP error) or while its answer was read. */
export type BrokenAt = 'send' | 'read';

export function transportFailureText(error: unknown, at: BrokenAt): string {
  if (at === 'read') return UNREADABLE_ANSWER_TEXT;
  return error instanceof HttpStatusError ? SERVICE_UNAVAILABLE_TEXT : NETWORK_FAILURE_TEXT;
}

function decode(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/**
 * The pattern of every request function: returns at once, sends on a later turn (within the call
 * under `sendingAtOnce`), and settles with the outcome on a later turn. Never rejects.
 */
export function runRequest<T>(options: RequestOptions<T>): Promise<Outcome<T>> {
  const now = sendsAtOnce();
  return new Promise((resolve) => {
    const go = () => {
      void (async () => {
        let at: BrokenAt = 'send';
        try {
          const answer = await options.send();
          at = 'read';
          const read = options.read(decode(answer.body));
          if (read.status === 0) {
            resolve(succeeded(read.result()));
          } else {
            const message = typeof read.message === 'string' ? read.message : undefined;
            resolve(failed(read.status as FailureCode, message));
          }
        } catch (error) {
          if (!options.quiet) debugLog(error);
          resolve(failed(TRANSPORT_FAILURE, transportFailureText(error, at)));
        } finally {
          if (!options.quiet) debugLog('complete');
        }
      })();
    };
    if (now) go();
    else setTimeout(go, 0);
  });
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

/** The same outcome with its data picked or changed; a failure stays as it is. */
export async function mapData<T, U>(request: Promise<Outcome<T>>, pick: (data: T) => U): Promise<Outcome<U>> {
  const outcome = await request;
  return outcome.ok ? succeeded(pick(outcome.data)) : outcome;
}
