import type { FailureCode } from '../network/request';

/** A failure as pages show it: the code, one blank and the message; an absent part is left out. */
export function failureText(code: FailureCode, message: string | null | undefined): string {
  return [code, message].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
}
