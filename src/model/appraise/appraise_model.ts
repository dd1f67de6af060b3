import * as z from 'zod/mini';
import { envelope, opt, zBool, zInt, zText } from '@/model/base_model';

/** Dictionary 008: who appraises what. */
export const AppraisalTarget = { studentOfClass: '008001', teacherOfCollege: '008002' } as const;
export type AppraisalTarget = (typeof AppraisalTarget)[keyof typeof AppraisalTarget];

/** Dictionary 009: the kind of a template item. */
export const AppraisalItemType = { star: '009001', text: '009002' } as const;
export type AppraisalItemType = (typeof AppraisalItemType)[keyof typeof AppraisalItemType];

/** One item of an appraisal template, with what the student gave before. */
export const AppraiseInfoSchema = z.object({
  id: opt(zInt()),
  title: opt(zText()),
  sort: opt(zInt()),
  type: opt(zText()),
  /** Any JSON number: an integer 4 reads as 4.0. */
  score: opt(z.number()),
  isSynthetical: opt(zBool()),
  advise: opt(zText()),
});
export type AppraiseInfo = z.infer<typeof AppraiseInfoSchema>;

/** The answer of "class/evaluation/evaluationTemplate". */
export const AppraiseInfoModelSchema = envelope(z.array(AppraiseInfoSchema));

/** One answered item as "class/evaluation/saveEvaluation" takes it. */
export type AppraiseRecord = { evaluationTemplateId: number | null | undefined; score: string; advise: string };

/** The compact JSON text sent both as `evaluationRecords` and as the body; keys in this order. */
export function appraiseRecordsText(records: readonly AppraiseRecord[]): string {
  return JSON.stringify(records.map((r) => ({ evaluationTemplateId: r.evaluationTemplateId ?? null, score: r.score, advise: r.advise })));
}
