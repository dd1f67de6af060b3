// A micro-lesson joined or bought: the page that started it tells the user and opens the lesson
// afresh while it is open; after it closed, the same note shows over whatever page is open.
import { buyFreeMicroLesson } from '@/network/micro_lesson_api';
import type { Outcome } from '@/network/request';
import { PAY_SUCCESS, type LastingPayResult } from '@/utils/payment_wrapper';
import { showTipsDialog } from '@/widgets/tips_dialog';

export const JOINED_LESSON_TEXT = '加入课程成功';
export const BOUGHT_LESSON_TEXT = '购买课程成功';

export async function joinFreeLesson(id: string, pageOpen: () => boolean): Promise<Outcome<void>> {
  const outcome = await buyFreeMicroLesson(id);
  if (outcome.ok && !pageOpen()) void showTipsDialog(JOINED_LESSON_TEXT);
  return outcome;
}

export const lessonPaymentDone: LastingPayResult = (result, pageOpen) => {
  if (result === PAY_SUCCESS && !pageOpen) void showTipsDialog(BOUGHT_LESSON_TEXT);
};
