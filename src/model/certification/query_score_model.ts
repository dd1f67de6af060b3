import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zText, type Envelope } from '../base_model';
import { UserInfoSchema, userInfoToJson } from '../user/user_info';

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

export function scoreInfoToJson(s: ScoreInfo): Record<string, unknown> {
  return {
    userInfo: s.userInfo ? userInfoToJson(s.userInfo) : null,
    score: s.score ?? null,
    passStatus: s.passStatus ?? null,
  };
}

export const QueryScoreModelSchema = envelope(ScoreInfoSchema);
export type QueryScoreModel = Envelope<ScoreInfo>;
export const queryScoreModelToJson = (m: QueryScoreModel) => envelopeToJson(m, scoreInfoToJson);
