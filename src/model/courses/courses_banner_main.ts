import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zText, type Envelope } from '../base_model';
import { encodedAddress } from './encoded_address';

/** One banner of the showcase. */
export const CoursesBannerListModelSchema = z.object({
  id: opt(zText()),
  /** Handed to the micro-lesson page together with the video. */
  title: opt(zText()),
  /** Empty when the banner has no video. */
  videoUrl: opt(zText()),
  logoUrl: opt(zText()),
});
export type CoursesBannerListModel = z.infer<typeof CoursesBannerListModelSchema>;

export const bannerLogoUrl = (m: CoursesBannerListModel) => encodedAddress(m.logoUrl);
export const bannerVideoUrl = (m: CoursesBannerListModel) => encodedAddress(m.videoUrl);

export function coursesBannerListModelToJson(m: CoursesBannerListModel): Record<string, unknown> {
  return { id: m.id ?? null, title: m.title ?? null, videoUrl: m.videoUrl ?? null, logoUrl: m.logoUrl ?? null };
}

/** The answer of "information/banner". */
export const CoursesBannerMainSchema = envelope(z.array(CoursesBannerListModelSchema));
export type CoursesBannerMain = Envelope<CoursesBannerListModel[]>;
export const coursesBannerMainToJson = (m: CoursesBannerMain) => envelopeToJson(m, (rows) => rows.map(coursesBannerListModelToJson));
