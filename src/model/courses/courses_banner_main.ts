import * as z from 'zod/mini';
import { envelope, opt, zText } from '@/model/base_model';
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

/** The answer of "information/banner". */
export const CoursesBannerMainSchema = envelope(z.array(CoursesBannerListModelSchema));
export type CoursesBannerMain = z.infer<typeof CoursesBannerMainSchema>;
