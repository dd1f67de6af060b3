/*
 * Collects a mobile number, an SMS code and a password, and registers an account with them. The
 * fields live in local state; a press of the button or a submit of the form runs the field checks,
 * then the agreement check, and only then the request. Success closes the page with a result for
 * whoever opened it, while a failure leaves the page and its input in place and explains itself in
 * a dialog.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { smsCodeForRegister } from '@/network/common_api';
import { signUp as registerStudent } from '@/operations/account_operations';
import { openAgreementPage } from '@/platform/web_view/open_web_page';
import { codeAndMessage } from '@/network/failure_texts';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import { BusyButton } from '@/widgets/busy_button';
import { SubmitForm } from '@/widgets/submit_form';
import { showTipsDialog } from '@/widgets/tips_dialog';
import type { RegisterResult } from '@/pages/page_routes';
import { FormRow, useFieldChecks } from './account_form';
import { registrationChecks } from './account_rules';
import { SmsCodeRow } from './sms_code_button';
import { useSmsCode } from './use_sms_code';
import { useClosePage } from '@/navigation/open_page';

/**
 * Has to cover each field that registrationChecks names, or the call to passes does not compile.
 */
type Field = 'mobile' | 'smsCode' | 'password';

/** Creates a student account with an SMS code and signs the new student in. */
export function RegisterPage() {
  const closePage = useClosePage();
  const { take } = usePageResults();
  const signUp = useBusy();
  // Asks for codes by the number typed at the moment of the press; its messages appear in the same
  // kind of dialog as the page's own.
  const sms = useSmsCode(smsCodeForRegister, { tell: (text) => void showTipsDialog(text), clearOnFailure: true });
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(true);
  const { errors, passes } = useFieldChecks<Field>();

  const register = () => {
    // All three checks run at once. A 10-character number, an empty code and a 5-character
    // password bring up three messages together, and a later press that passes clears them.
    const checked = passes(registrationChecks({ mobile, smsCode, password }));
    if (!checked) return;
    // Comes after the field checks, so the dialog about the agreement appears only once the fields
    // are right.
    if (!agreed) {
      void showTipsDialog('请仔细阅读并确认使用协议');
      return;
    }
    signUp.run((done) => {
      // The password goes before the SMS code here, unlike the order of the fields on the page;
      // both are strings, so take care when moving them. The failure callback comes first, the
      // success callback second.
      take(
        registerStudent(mobile, password, smsCode),
        (code, message) => {
          done();
          void showTipsDialog(codeAndMessage(code, message));
        },
        () => {
          // `done` is called in both callbacks, before the dialog or the closing, so that a failed
          // attempt can be followed by another.
          done();
          // The opener learns of the sign-in through this value, whose type is shared with the
          // page routes.
          const result: RegisterResult = { StudentSignIn: true };
          closePage(result);
        },
      );
    });
  };

  return (
    <Scaffold title="注册">
      <SubmitForm className="account-form" busy={signUp.busy} onSubmit={register}>
        <FormRow lead={<span className="form-label title-medium">手机号：</span>} error={errors.mobile}>
          <Input aria-label="手机号" type="tel" autoFocus value={mobile} onChange={setMobile} />
        </FormRow>
        <SmsCodeRow value={smsCode} onChange={setSmsCode} error={errors.smsCode} seconds={sms.seconds} asking={sms.asking} onAskCode={() => sms.askCode(mobile)} />
        <FormRow error={errors.password}>
          <Input aria-label="密码" type="password" placeholder="请输入6位以上的字母或数字作为密码" value={password} onChange={setPassword} />
        </FormRow>
        <div className="agreement-line">
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意协议"
            className={agreed ? 'agree-box agree-box-checked' : 'agree-box'}
            onClick={() => setAgreed(!agreed)}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M5 12l5 5 9-10" fill="none" stroke="currentColor" strokeWidth="3" />
            </svg>
          </button>
          <button type="button" className="plain-button agreement-text" onClick={openAgreementPage}>
            我已阅读《澜汐教务管理用户使用协议》
          </button>
        </div>
        <BusyButton block className="account-button account-button-flat" busy={signUp.busy} onClick={register}>
          注册
        </BusyButton>
      </SubmitForm>
    </Scaffold>
  );
}
