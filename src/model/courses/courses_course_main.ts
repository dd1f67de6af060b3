import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
import { encodedAddress } from './encoded_address';

/** One featured training course. */
export const CoursesCourseListModelSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  picture: opt(zText()),
  /** Training class hours; any JSON number. */
  hours: opt(z.number()),
  linkmanName: opt(zText()),
  linkmanMobile: opt(zText()),
  description: opt(zText()),
  /** HTML. */
  introduction: opt(zText()),
});
export type CoursesCourseListModel = z.infer<typeof CoursesCourseListModelSchema>;

export const coursePicture = (m: CoursesCourseListModel) => encodedAddress(m.picture);

export function coursesCourseListModelToJson(m: CoursesCourseListModel): Record<string, unknown> {
  return {
    id: m.id ?? null,
    name: m.name ?? null,
    picture: m.picture ?? null,
    hours: m.hours ?? null,
    linkmanName: m.linkmanName ?? null,
    linkmanMobile: m.linkmanMobile ?? null,
    description: m.description ?? null,
    introduction: m.introduction ?? null,
  };
}

/**
 * The class hours as a whole number, a half rounded away from zero; absent hours are 0.
 * Shown as 共<hours>课时.
 */
export function courseHoursText(hours: number | null | undefined): string {
  const value = hours ?? 0;
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `共${Object.is(whole, -0) ? 0 : whole}课时`;
}

export const CoursesCourseListSchema = pageOf(CoursesCourseListModelSchema);
export type CoursesCourseList = PageOf<CoursesCourseListModel>;
export const coursesCourseListToJson = (p: CoursesCourseList) => pageToJson(p, coursesCourseListModelToJson);

/** The answer of "information/intensiveCourseList". */
export const CoursesCourseMainSchema = envelope(CoursesCourseListSchema);
export type CoursesCourseMain = Envelope<CoursesCourseList>;
export const coursesCourseMainToJson = (m: CoursesCourseMain) => envelopeToJson(m, coursesCourseListToJson);
