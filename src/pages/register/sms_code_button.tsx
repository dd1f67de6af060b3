import { Input } from 'antd-mobile';
import { Spinner } from '@/widgets/spinner';
import { FormRow, PhoneIcon } from './account_form';

/** "获取验证码", or the seconds left directly followed by "后重新获取"; a spinner while the request is out. */
export function SmsCodeButton({ seconds, asking = false, onPress }: { seconds: number; asking?: boolean; onPress: () => void }) {
  return (
    <button type="button" className={seconds > 0 ? 'sms-button sms-button-waiting' : 'sms-button'} aria-busy={asking} onClick={onPress}>
      {asking ? <Spinner color="var(--grey-text)" size={14} className="sms-button-spinner" aria-label="正在发送" /> : <PhoneIcon />}
      {seconds > 0 ? `${seconds}后重新获取` : '获取验证码'}
    </button>
  );
}

export const WRONG_MOBILE_TEXT = '请先填写正确的手机号码，然后再获取验证码';

type SmsCodeRowProps = { value: string; onChange: (value: string) => void; error?: string; seconds: number; asking?: boolean; onAskCode: () => void };

/** The row of the SMS code: its label, the field, and the button that asks for a code. */
export function SmsCodeRow({ value, onChange, error, seconds, asking, onAskCode }: SmsCodeRowProps) {
  return (
    <FormRow lead={<span className="form-label">验证码：</span>} error={error} trailing={<SmsCodeButton seconds={seconds} asking={asking} onPress={onAskCode} />}>
      <Input aria-label="验证码" inputMode="numeric" value={value} onChange={onChange} />
    </FormRow>
  );
}
