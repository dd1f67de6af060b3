import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zBool, zInt, zMoney, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';

/** One micro-lesson. `isBuy` is never absent: an absent or null value reads as not bought. */
export const MicroLessonModelSchema = z.object({
  id: opt(zText()),
  title: opt(zText()),
  teacher: opt(zText()),
  logoUrl: opt(zText()),
  price: opt(zMoney()),
  description: opt(zText()),
  videoUrl: opt(zText()),
  learnNum: opt(zInt()),
  isBuy: z.pipe(opt(zBool()), z.transform((v) => v ?? false)),
});
export type MicroLessonModel = z.infer<typeof MicroLessonModelSchema>;

export function microLessonModelToJson(m: MicroLessonModel): Record<string, unknown> {
  return {
    id: m.id ?? null,
    title: m.title ?? null,
    teacher: m.teacher ?? null,
    logoUrl: m.logoUrl ?? null,
    price: m.price ?? null,
    description: m.description ?? null,
    videoUrl: m.videoUrl ?? null,
    learnNum: m.learnNum ?? null,
    isBuy: m.isBuy,
  };
}

/** One category of the catalogue. */
export const MicroLessonCategorySchema = z.object({
  id: opt(zInt()),
  name: opt(zText()),
});
export type MicroLessonCategory = z.infer<typeof MicroLessonCategorySchema>;

export function microLessonCategoryToJson(c: MicroLessonCategory): Record<string, unknown> {
  return { id: c.id ?? null, name: c.name ?? null };
}

/** One page of lessons. */
export const MicroLessonListWrapperSchema = pageOf(MicroLessonModelSchema);
export type MicroLessonListWrapper = PageOf<MicroLessonModel>;
export const microLessonListWrapperToJson = (p: MicroLessonListWrapper) => pageToJson(p, microLessonModelToJson);

const lessonsToJson = (list: MicroLessonModel[]) => list.map(microLessonModelToJson);

/** The answer of "weike/banner". */
export const MicroLessonBannerModelSchema = envelope(z.array(MicroLessonModelSchema));
export type MicroLessonBannerModel = Envelope<MicroLessonModel[]>;
export const microLessonBannerModelToJson = (m: MicroLessonBannerModel) => envelopeToJson(m, lessonsToJson);

/** The answer of "weike/categories". */
export const MicroLessonCategoryModelSchema = envelope(z.array(MicroLessonCategorySchema));
export type MicroLessonCategoryModel = Envelope<MicroLessonCategory[]>;
export const microLessonCategoryModelToJson = (m: MicroLessonCategoryModel) =>
  envelopeToJson(m, (list) => list.map(microLessonCategoryToJson));

/** The answer of "weike/list" and "weike/myWeike". */
export const MicroLessonListModelSchema = envelope(MicroLessonListWrapperSchema);
export type MicroLessonListModel = Envelope<MicroLessonListWrapper>;
export const microLessonListModelToJson = (m: MicroLessonListModel) => envelopeToJson(m, microLessonListWrapperToJson);

/** The answer of "weike/info". */
export const MicroLessonInfoModelSchema = envelope(MicroLessonModelSchema);
export type MicroLessonInfoModel = Envelope<MicroLessonModel>;
export const microLessonInfoModelToJson = (m: MicroLessonInfoModel) => envelopeToJson(m, microLessonModelToJson);

/** The answer of "weike/relativeList". */
export const MicroLessonInfoListModelSchema = envelope(z.array(MicroLessonModelSchema));
export type MicroLessonInfoListModel = Envelope<MicroLessonModel[]>;
export const microLessonInfoListModelToJson = (m: MicroLessonInfoListModel) => envelopeToJson(m, lessonsToJson);

/** Bought for money when the price is above 0; otherwise joined free of charge. */
export function isPaidLesson(lesson: MicroLessonModel | null | undefined): boolean {
  const price = lesson?.price;
  return price !== null && price !== undefined && price > 0;
}
