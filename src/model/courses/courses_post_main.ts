import * as z from 'zod/mini';
import { envelope, opt, pageOf, zText } from '@/model/base_model';

/** Dictionary 001: the outside job site that advertises a post. */
export const JobSiteChannel = { zhilian: '001001', job51: '001002', tongcheng58: '001003', ganji: '001004' } as const;
export type JobSiteChannel = (typeof JobSiteChannel)[keyof typeof JobSiteChannel];

/** One recommended post; its name is also the search keyword on the job site. */
export const CoursesPostListModelSchema = z.object({
  id: opt(zText()),
  name: opt(zText()),
  /** A `JobSiteChannel` code. */
  channel: opt(zText()),
});
export type CoursesPostListModel = z.infer<typeof CoursesPostListModelSchema>;

export const CoursesPostListSchema = pageOf(CoursesPostListModelSchema);

/** The answer of "information/postList". */
export const CoursesPostMainSchema = envelope(CoursesPostListSchema);
export type CoursesPostMain = z.infer<typeof CoursesPostMainSchema>;
