/*
 * Fetches the five showcase lists. Each exported function gives its path, its schema and the
 * caller's map to one shared request function, which sends a GET and reads the answer against the
 * schema. A success holds the whole envelope, status and message included, so callers reach into
 * data themselves. On the way an outline of the answer is logged in place of its contents.
 */
import type * as z from 'zod/mini';
import { CoursesBannerMainSchema, type CoursesBannerMain } from '@/model/courses/courses_banner_main';
import { CoursesCertMainSchema, type CoursesCertMain } from '@/model/courses/courses_cert_main';
import { CoursesCourseMainSchema, type CoursesCourseMain } from '@/model/courses/courses_course_main';
import { CoursesPostMainSchema, type CoursesPostMain } from '@/model/courses/courses_post_main';
import { CoursesStudentMainSchema, type CoursesStudentMain } from '@/model/courses/courses_student_main';
import { debugLog } from '@/utils/debug_log';
import { network, type Params } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

/** The map of every showcase list: the page asked for (from 1) and its size. */
export type CoursesPageParams = { curPage: number; pageSize: number };

// Case and course answers name people and their telephones, so only their outline is logged.
function outline(body: unknown): string {
  // typeof null is 'object', so null needs its own test before the property reads below. A text
  // body is logged as the word "string", never as its content.
  if (typeof body !== 'object' || body === null) return typeof body;
  const map = body as Record<string, unknown>;
  const data = map.data as Record<string, unknown> | unknown[] | null | undefined;
  // The rows may be data itself or lie under data.rows; anything else counts as no rows.
  const rows = Array.isArray(data) ? data : Array.isArray(data?.rows) ? data.rows : undefined;
  // An empty array is still truthy, so it logs "0 rows", while {status: 0} alone logs "status 0,
  // no rows".
  return `status ${String(map.status)}, ${rows ? rows.length : 'no'} rows`;
}

/**
 * T comes from the return type of the calling function and is not tied to the schema by the
 * compiler. A new list must therefore pair its path, schema and declared result by hand.
 */
function request<S extends z.ZodMiniType, T>(
  path: string,
  schema: S,
  params: Params,
): Promise<Outcome<T>> {
  // The record is handed over whole, not just its data; the cast is where the schema's output
  // takes the caller's type.
  const read = readEnvelope(schema, (record) => record as T);
  return runRequest(
    {
      send: () => network.get(path, params),
      read: (body) => {
        // Logged before the read, so an answer the schema rejects leaves its outline too.
        debugLog(path, outline(body));
        return read(body);
      },
    }
  );
}

/**
 * Takes a free map because the banner is not paged; the other lists require curPage and pageSize.
 */
export function getCoursesBannerList(params: Params): Promise<Outcome<CoursesBannerMain>> {
  return request('information/banner', CoursesBannerMainSchema, params);
}

export function getCoursesCourseList(params: CoursesPageParams): Promise<Outcome<CoursesCourseMain>> {
  return request('information/intensiveCourseList', CoursesCourseMainSchema, params);
}

export function getCoursesStudentList(params: CoursesPageParams): Promise<Outcome<CoursesStudentMain>> {
  return request('information/studentCaseList', CoursesStudentMainSchema, params);
}

export function getCoursesCertList(params: CoursesPageParams): Promise<Outcome<CoursesCertMain>> {
  return request('information/certList', CoursesCertMainSchema, params);
}

export function getCoursesPostList(params: CoursesPageParams): Promise<Outcome<CoursesPostMain>> {
  return request('information/postList', CoursesPostMainSchema, params);
}
