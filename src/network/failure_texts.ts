import type { FailureCode, FailureMessage } from './request';

// Every text a user reads of a failed request is built here, in one of four forms: the code, one
// blank and the message; the message alone; a fixed prefix directly followed by the message; or a
// fixed text in place of the page body. Pages pick the form their failure is shown in, never their
// own joining. What a transport failure's message says is the request's (`request.ts`).

/**
 * The fixed text in place of a body whose load failed: the load-more lists (teacher class lists,
 * teacher notices, showcase tabs), the teacher's month calendar, feedback tabs and detail pages,
 * the micro-lesson and job detail bodies, and every other failure view's headline.
 */
export const LOAD_FAILED_TEXT = '数据获取失败';

/**
 * The toast of a failed read, directly followed by its message: the scroll-end lists, the school,
 * class sign-up and class-adjustment pages, the class list to reload, appraisal, progress, exam
 * notes and the certificate application. Alone where a failure has no message to show: an
 * application under review, the certificate lookup.
 */
export const LOAD_FAILED_TOAST = '数据加载失败';

/** What a refused submission says when the service gives no message (and the teacher's evaluation always). */
export const SUBMIT_FAILED_TEXT = '提交失败';

/**
 * The code, one blank and the message; an absent part is left out. The tips dialogs of login,
 * registration, profile editing, lesson check-in and micro-lesson purchase; the toasts of password
 * reset and its SMS code; the single-page lists (micro-lessons, orders, jobs); the micro-lesson
 * and job detail bodies.
 */
export function codeAndMessage(code: FailureCode, message: FailureMessage): string {
  return [code, message].filter((part) => part !== null && part !== undefined && part !== '').join(' ');
}

/**
 * The message alone, or the page's own words (`fallback`) when the service gave none, so a toast
 * is never blank. The toasts of sending a class adjustment, loading and sending an application,
 * appraisal, school details, the exam room and the check-in code; the snack bars of the password
 * change and the certificate lookup; and, without a fallback, the reason under a failure view's
 * headline (the load-more lists, the teacher pages, the showcase tabs, the scroll-end lists).
 */
export function messageAlone(message: FailureMessage, fallback = ''): string {
  return message?.trim() ? message : fallback;
}

/**
 * A fixed prefix directly followed by the message; an absent message is written as null. The
 * "数据加载失败" toasts, the "…接口：" toasts of the study, certificate and class sign-up pages,
 * "撤销失败", the personal-data reminder (its code as the prefix), and the app's toasts that name
 * what failed (the own page's profile refresh, the teacher's day lookup).
 */
export function prefixedMessage(prefix: string, message: FailureMessage): string {
  return prefix + (message ?? 'null');
}
