import * as z from 'zod/mini';
import { codeTexts } from '@/utils/code_text';
import { envelope, opt, zInt, zText } from '@/model/base_model';

/** Dictionary 012: the state of an adjustment application. */
export const ApplyStatus = { inReview: '012001', rejected: '012002', approved: '012003' } as const;
export type ApplyStatus = (typeof ApplyStatus)[keyof typeof ApplyStatus];

const applyStatusLabels = codeTexts({
  [ApplyStatus.inReview]: '审核中',
  [ApplyStatus.rejected]: '驳回',
  [ApplyStatus.approved]: '审核通过',
});

/** The class list's label of a status; empty for none and for unknown codes. */
export function applyStatusLabel(status: string | null | undefined): string {
  return applyStatusLabels(status) ?? '';
}

export const ApplyInfoSchema = z.object({
  applyId: opt(zInt()),
  applyTime: opt(zText()),
  status: opt(zText()),
});

/** One class of the student, with its latest adjustment application. */
export const MyApplyClassSchema = z.object({
  beginTime: opt(zText()),
  classAddress: opt(zText()),
  endTime: opt(zText()),
  enquiryLinkmanMobile: opt(zText()),
  enquiryLinkmanName: opt(zText()),
  id: opt(zInt()),
  name: opt(zText()),
  teacher: opt(zText()),
  applyInfo: opt(ApplyInfoSchema),
});
export type MyApplyClass = z.infer<typeof MyApplyClassSchema>;

export const ClassListForAdjustmentModelSchema = envelope(z.array(MyApplyClassSchema));
