import { PhoneIcon } from './account_form';

/** "获取验证码", or the seconds left directly followed by "后重新获取". */
export function SmsCodeButton({ seconds, onPress }: { seconds: number; onPress: () => void }) {
  return (
    <button type="button" className={seconds > 0 ? 'sms-button sms-button-waiting' : 'sms-button'} onClick={onPress}>
      <PhoneIcon />
      {seconds > 0 ? `${seconds}后重新获取` : '获取验证码'}
    </button>
  );
}

export const WRONG_MOBILE_TEXT = '请先填写正确的手机号码，然后再获取验证码';
