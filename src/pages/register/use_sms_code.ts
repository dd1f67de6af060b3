import type { Outcome } from '@/network/request';
import { codeAndMessage } from '@/network/failure_texts';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { WRONG_MOBILE_TEXT } from './sms_code_button';
import { useSmsCountdown } from './use_sms_countdown';

export type SmsCodeSend = (mobile: string) => Promise<Outcome<void>>;

export type SmsCodeOptions = {
  /** How the page tells the outcome: the failure text, or "验证码已发送". */
  tell: (text: string) => void;
  /** A failed request ends the countdown, so a new code may be asked for at once. */
  clearOnFailure?: boolean;
};

/**
 * Asking for an SMS code: nothing while the countdown runs or a request is on its way, a
 * dialog for a mobile number that is not 11 digits, otherwise the request and the countdown.
 */
export function useSmsCode(
  send: SmsCodeSend,
  { tell, clearOnFailure = false }: SmsCodeOptions,
): { seconds: number; /** A code request is on its way. */ asking: boolean; askCode: (mobile: string) => void } {
  const { take } = usePageResults();
  const { busy, run } = useBusy();
  const countdown = useSmsCountdown();

  const askCode = (mobile: string) => {
    if (countdown.seconds > 0) return;
    if (mobile.length !== 11) {
      void showTipsDialog(WRONG_MOBILE_TEXT);
      return;
    }
    run((done) => {
      take(
        send(mobile),
        (code, message) => {
          done();
          if (clearOnFailure) countdown.clear();
          tell(codeAndMessage(code, message));
        },
        () => {
          done();
          tell('验证码已发送');
        },
      );
      countdown.start();
    });
  };

  return { seconds: countdown.seconds, asking: busy, askCode };
}
