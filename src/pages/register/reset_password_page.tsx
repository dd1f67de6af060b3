/*
 * Lets a student who has lost the password choose a new one, proved by a code sent to the phone.
 * It shares its field checks, code row and busy handling with registration, but has no agreement
 * to confirm and reports failures as toasts. The path is the same: check the fields, send the
 * request, then close the page on success or stay with the input kept on failure.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { smsCodeForResetPassword } from '@/network/common_api';
import { showToast } from '@/platform/toast';
import { codeAndMessage } from '@/network/failure_texts';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import { BusyButton } from '@/widgets/busy_button';
import { SubmitForm } from '@/widgets/submit_form';
import { FormRow, useFieldChecks } from './account_form';
import { resetPasswordChecks } from './account_rules';
import { SmsCodeRow } from './sms_code_button';
import { useSmsCode } from './use_sms_code';
import { useClosePage } from '@/navigation/open_page';
import { resetPassword } from '@/operations/account_operations';

/**
 * Has to cover each field that resetPasswordChecks names, or the call to passes does not compile.
 */
type Field = 'mobile' | 'smsCode' | 'password';

/** Sets a new password for a student account with an SMS code. */
export function ResetPasswordPage() {
  const closePage = useClosePage();
  const { take } = usePageResults();
  const reset = useBusy();
  const sms = useSmsCode(smsCodeForResetPassword, { tell: (text) => showToast(text) });
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const { errors, passes } = useFieldChecks<Field>();

  const finish = () => {
    // The number must be 11 characters long, the code not empty and the password at least 6
    // characters: 'abc12' is refused, 'abc123' passes. Whether the code is right is not decided
    // here.
    const checked = passes(resetPasswordChecks({ mobile, smsCode, password }));
    if (!checked) return;
    // Reached only with valid fields; `done` is then called once the answer is in, whichever way
    // it went.
    reset.run((done) => {
      take(
        resetPassword(mobile, password, smsCode),
        (code, message) => {
          done();
          showToast(codeAndMessage(code, message));
        },
        () => {
          done();
          // Closes without a result, so the opener is not told that the password was changed.
          closePage();
        },
      );
    });
  };

  return (
    <Scaffold title="找回密码">
      <SubmitForm className="account-form" busy={reset.busy} onSubmit={finish}>
        <FormRow error={errors.mobile}>
          <Input aria-label="手机号" type="tel" autoFocus placeholder="请输入注册时的手机号" value={mobile} onChange={setMobile} />
        </FormRow>
        <SmsCodeRow value={smsCode} onChange={setSmsCode} error={errors.smsCode} seconds={sms.seconds} asking={sms.asking} onAskCode={() => sms.askCode(mobile)} />
        <FormRow error={errors.password}>
          <Input aria-label="密码" type="password" placeholder="请输入6位以上的字母或数字作为密码" value={password} onChange={setPassword} />
        </FormRow>
        <BusyButton block className="account-button account-button-flat" busy={reset.busy} onClick={finish}>
          完成
        </BusyButton>
      </SubmitForm>
    </Scaffold>
  );
}
