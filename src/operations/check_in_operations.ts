// A lesson check-in: its result dialog opens over whatever page is open when the answer comes, so
// a check-in the service took is known even after the student home was left.
import { codeAndMessage } from '@/network/failure_texts';
import type { FailureCode, FailureMessage, Outcome } from '@/network/request';
import { studentCheckIn } from '@/network/user_api';
import { showTipsDialog } from '@/widgets/tips_dialog';

/** The text of the result dialog: "签到成功", or the code, one blank and the message. */
export function checkInResultText(failure?: { code: FailureCode; message: FailureMessage }): string {
  if (!failure) return '签到成功';
  return codeAndMessage(failure.code, failure.message);
}

export async function checkIn(code: string): Promise<Outcome<void>> {
  const outcome = await studentCheckIn(code);
  void showTipsDialog(outcome.ok ? checkInResultText() : checkInResultText({ code: outcome.code, message: outcome.message }));
  return outcome;
}
