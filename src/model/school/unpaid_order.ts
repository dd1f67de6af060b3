import * as z from 'zod/mini';
import { opt, zMoney, zText } from '@/model/base_model';

/** A fee that is not a number (the text "30", say) is skipped, not a reason to drop the reminder. */
const feeOrSkipped = () => z.optional(z.catch(z.nullable(zMoney()), null));

/** The unpaid class-fee order of payment/checkUnpay; its class part is required. */
export const UnpaidOrderSchema = z.object({
  id: zText(),
  classId: zText(),
  classInfo: z.object({
    name: opt(zText()),
    registrationFee: feeOrSkipped(),
    textbookFee: feeOrSkipped(),
    trainingFee: feeOrSkipped(),
    examinationFee: feeOrSkipped(),
  }),
});
export type UnpaidOrder = z.infer<typeof UnpaidOrderSchema>;

/** One fee of the class: its name and its amount, which may be absent. */
export type Fee = readonly [name: string, amount: number | null | undefined];

/** The four fees in the order the reminder names them. */
export function feeListOf(classInfo: UnpaidOrder['classInfo']): Fee[] {
  return [
    ['报名费', classInfo.registrationFee],
    ['教材费', classInfo.textbookFee],
    ['培训费', classInfo.trainingFee],
    ['考试费', classInfo.examinationFee],
  ];
}
