import * as z from 'zod/mini';
import { envelope, opt, pageOf, zText } from '@/model/base_model';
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

/** The answer of "information/intensiveCourseList". */
export const CoursesCourseMainSchema = envelope(CoursesCourseListSchema);
export type CoursesCourseMain = z.infer<typeof CoursesCourseMainSchema>;
