import * as z from 'zod/mini';
import { envelope, opt, pageOf, zBool, zInt, zMoney, zText } from '@/model/base_model';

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

/** One category of the catalogue. */
export const MicroLessonCategorySchema = z.object({
  id: opt(zInt()),
  name: opt(zText()),
});
export type MicroLessonCategory = z.infer<typeof MicroLessonCategorySchema>;

/** One page of lessons. */
export const MicroLessonListWrapperSchema = pageOf(MicroLessonModelSchema);
export type MicroLessonListWrapper = z.infer<typeof MicroLessonListWrapperSchema>;


/** The answer of "weike/banner". */
export const MicroLessonBannerModelSchema = envelope(z.array(MicroLessonModelSchema));

/** The answer of "weike/categories". */
export const MicroLessonCategoryModelSchema = envelope(z.array(MicroLessonCategorySchema));

/** The answer of "weike/list" and "weike/myWeike". */
export const MicroLessonListModelSchema = envelope(MicroLessonListWrapperSchema);

/** The answer of "weike/info". */
export const MicroLessonInfoModelSchema = envelope(MicroLessonModelSchema);

/** The answer of "weike/relativeList". */
export const MicroLessonInfoListModelSchema = envelope(z.array(MicroLessonModelSchema));

/** Bought for money when the price is above 0; otherwise joined free of charge. */
export function isPaidLesson(lesson: MicroLessonModel | null | undefined): boolean {
  const price = lesson?.price;
  return price !== null && price !== undefined && price > 0;
}
