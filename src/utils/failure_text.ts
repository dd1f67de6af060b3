import type { FailureCode } from '@/network/request';

/** A failure as pages show it: the code, one blank and the message; an absent part is left out. */
export function failureText(code: FailureCode, message: string | null | undefined): string {
  return [code, message].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
}

/** The code, one blank and the message, each absent part written as null (the profile page's wording). */
export function failureTextWithNulls(code: FailureCode, message: string | null | undefined): string {
  return `${String(code ?? 'null')} ${message ?? 'null'}`;
}

/** A failure toast of the study pages: the prefix followed directly by the message, an absent one written as null. */
export function prefixedFailureText(prefix: string, message: string | null | undefined): string {
  return prefix + (message ?? 'null');
}

/** What a refused submission toasts when the service gives no message. */
export const SUBMIT_FAILED_TEXT = '提交失败';

/** A failure toast of the message alone; a refusal without one says what failed instead of a bare "null". */
export function messageOrFallback(message: string | null | undefined, fallback: string): string {
  return message?.trim() ? message : fallback;
}
