/*
 * Fetches the showcase lists: banners, courses, student cases, certificates and posts. The
 * exported functions differ only in path, schema and types, and pass through `request`, which
 * sends the GET, logs an outline of the answer and then checks it. Callers receive the whole
 * envelope, not just its data.
 */
import type * as z from 'zod/mini';
import { CoursesBannerMainSchema, type CoursesBannerMain } from '../model/courses/courses_banner_main';
import { CoursesCertMainSchema, type CoursesCertMain } from '../model/courses/courses_cert_main';
import { CoursesCourseMainSchema, type CoursesCourseMain } from '../model/courses/courses_course_main';
import { CoursesPostMainSchema, type CoursesPostMain } from '../model/courses/courses_post_main';
import { CoursesStudentMainSchema, type CoursesStudentMain } from '../model/courses/courses_student_main';
import { debugLog } from '../utils/debug_log';
import { network, type Params } from './network';
import { readEnvelope, runRequest, type FailureCallback, type SuccessCallback } from './request';

/** The map of every showcase list: the page asked for (from 1) and its size. */
export type CoursesPageParams = { curPage: number; pageSize: number };

export const COURSES_PAGE_SIZE = 20;

// Case and course answers name people and their telephones, so only their outline is logged.
function outline(body: unknown): string {
  // `typeof null` is 'object', so null needs its own test before the fields are read.
  if (typeof body !== 'object' || body === null) return typeof body;
  const map = body as Record<string, unknown>;
  const data = map.data as Record<string, unknown> | unknown[] | null | undefined;
  // The data may be the list itself or an object holding `rows`. Three rows under status 0 log as
  // "status 0, 3 rows", and null data as "status 0, no rows".
  const rows = Array.isArray(data) ? data : Array.isArray(data?.rows) ? data.rows : undefined;
  return `status ${String(map.status)}, ${rows ? rows.length : 'no'} rows`;
}

/**
 * `T` is not tied to `S` by the compiler: the cast below accepts a mismatched pair, so the schema
 * and the callback's type must be kept in step by hand.
 */
function request<S extends z.ZodMiniType, T>(
  path: string,
  schema: S,
  params: Params,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback<T>,
): void {
  const read = readEnvelope(schema, (record) => record as T);
  runRequest(
    {
      send: () => network.get(path, params),
      read: (body) => {
        // Logging comes before reading, so an answer that then fails its schema still leaves an
        // outline in the log.
        debugLog(path, outline(body));
        return read(body);
      },
    },
    onFailure,
    onSuccess,
  );
}

/**
 * Takes a free map, not `CoursesPageParams`, so it can be called with no page at all.
 */
export function getCoursesBannerList(params: Params, onFailure: FailureCallback, onSuccess: SuccessCallback<CoursesBannerMain>): void {
  request('information/banner', CoursesBannerMainSchema, params, onFailure, onSuccess);
}

export function getCoursesCourseList(params: CoursesPageParams, onFailure: FailureCallback, onSuccess: SuccessCallback<CoursesCourseMain>): void {
  request('information/intensiveCourseList', CoursesCourseMainSchema, params, onFailure, onSuccess);
}

export function getCoursesStudentList(params: CoursesPageParams, onFailure: FailureCallback, onSuccess: SuccessCallback<CoursesStudentMain>): void {
  request('information/studentCaseList', CoursesStudentMainSchema, params, onFailure, onSuccess);
}

export function getCoursesCertList(params: CoursesPageParams, onFailure: FailureCallback, onSuccess: SuccessCallback<CoursesCertMain>): void {
  request('information/certList', CoursesCertMainSchema, params, onFailure, onSuccess);
}

export function getCoursesPostList(params: CoursesPageParams, onFailure: FailureCallback, onSuccess: SuccessCallback<CoursesPostMain>): void {
  request('information/postList', CoursesPostMainSchema, params, onFailure, onSuccess);
}
