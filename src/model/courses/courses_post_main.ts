import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';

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

export function coursesPostListModelToJson(m: CoursesPostListModel): Record<string, unknown> {
  return { id: m.id ?? null, name: m.name ?? null, channel: m.channel ?? null };
}

export const CoursesPostListSchema = pageOf(CoursesPostListModelSchema);
export type CoursesPostList = PageOf<CoursesPostListModel>;
export const coursesPostListToJson = (p: CoursesPostList) => pageToJson(p, coursesPostListModelToJson);

/** The answer of "information/postList". */
export const CoursesPostMainSchema = envelope(CoursesPostListSchema);
export type CoursesPostMain = Envelope<CoursesPostList>;
export const coursesPostMainToJson = (m: CoursesPostMain) => envelopeToJson(m, coursesPostListToJson);
