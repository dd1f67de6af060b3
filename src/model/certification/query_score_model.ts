import * as z from 'zod/mini';
import { envelope, opt, zText } from '@/model/base_model';
import { UserInfoSchema } from '@/model/user/user_info';

/** Dictionary 030: the pass status of a score; any other value, or none, means not passed. */
export const PassStatus = { passed: '030001', notPublished: '030003' } as const;
export type PassStatus = (typeof PassStatus)[keyof typeof PassStatus];

/** The student's result in one class's exam. */
export const ScoreInfoSchema = z.object({
  userInfo: opt(UserInfoSchema),
  // Any JSON number: an integral score reads as the same floating-point value.
  score: opt(z.number()),
  /** A PassStatus code, compared as text. */
  passStatus: opt(zText()),
});
export type ScoreInfo = z.infer<typeof ScoreInfoSchema>;

export const QueryScoreModelSchema = envelope(ScoreInfoSchema);
