/*
 * Shows the sign-in form for the role given in userType and sends the number and password once the
 * field checks pass. A success closes this page and opens the role's home; a failure shows a
 * dialog and leaves the form in place. Students also get registration and password reset, and a
 * registration that reports a sign-in goes through the profile page before the home. Both routes
 * end in openHome.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { UserType } from '@/model/user/user_info';
import { signIn as signInAs } from '@/operations/account_operations';
import { codeAndMessage } from '@/network/failure_texts';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { Scaffold } from '@/widgets/scaffold';
import { BusyButton } from '@/widgets/busy_button';
import { SubmitForm } from '@/widgets/submit_form';
import { FormRow, LockIcon, PersonIcon, useFieldChecks } from './register/account_form';
import { openPage, useClosePage } from '@/navigation/open_page';
import { signInChecks } from './register/account_rules';
import { SiteLinks } from './site_links';
import type { PageParams } from '@/navigation/page_types';

export type LoginPageProps = PageParams<'LoginPage'>;

type Field = 'mobile' | 'password';

/** Signs a student or a teacher in; on success its place is taken by that role's home. */
export function LoginPage({ userType }: LoginPageProps) {
  const closePage = useClosePage();
  const { take, takeValue } = usePageResults();
  const { busy, run } = useBusy();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const { errors, passes } = useFieldChecks<Field>();
  // A userType other than Student is treated as a teacher here, both for the extra links and for
  // the home that opens.
  const isStudent = userType === UserType.Student;

  // The order matters: closePage must act on the sign-in page, so it comes before the home is
  // opened.
  const openHome = () => {
    closePage();
    void openPage(isStudent ? 'StudentPage' : 'TeacherPage');
  };

  // Failed checks return before run is called, so no request leaves and the form does not turn
  // busy.
  const signIn = () => {
    const checked = passes(signInChecks({ mobile, password }));
    if (!checked) return;
    run((done) => {
      take(
        signInAs(userType, mobile, password),
        (code, message) => {
          // Busy ends before the dialog opens and without waiting for it to be closed, so the form
          // can be used again afterwards. The typed values stay in state for another try.
          done();
          void showTipsDialog(codeAndMessage(code, message));
        },
        () => {
          // The busy state is released while the page is still there, since openHome closes it.
          done();
          openHome();
        },
      );
    });
  };

  // Waits for the registration page's result. Leaving it without a result, or with StudentSignIn
  // not exactly true, keeps the user on this form. Otherwise the new student gets the editable
  // profile page, and openHome is handed to takeValue along with that page's promise.
  const register = async () => {
    const result = await openPage('RegisterPage');
    if (result?.StudentSignIn !== true) return;
    takeValue(openPage('ProfileEditPage', { readOnly: false }), openHome);
  };

  // The form's onSubmit and the button's onClick share signIn, so both ways of sending run the
  // same checks, and both widgets receive the same busy flag.
  return (
    <Scaffold
      title="登录"
      right={
        isStudent ? (
          <button type="button" className="app-bar-action" onClick={() => void register()}>
            注册
          </button>
        ) : undefined
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <SubmitForm className="account-form account-form-fill" busy={busy} onSubmit={signIn}>
        <FormRow
          lead={
            <>
              <PersonIcon />
              <span className="form-label">手机号：</span>
            </>
          }
          error={errors.mobile}
        >
          <Input aria-label="手机号" type="tel" autoFocus value={mobile} onChange={setMobile} />
        </FormRow>
        <FormRow
          lead={
            <>
              <LockIcon />
              <span className="form-label">{'密\u3000码：'}</span>
            </>
          }
          error={errors.password}
        >
          <Input aria-label="密码" type="password" value={password} onChange={setPassword} />
        </FormRow>
        <BusyButton block color="primary" className="account-button" busy={busy} onClick={signIn}>
          登录
        </BusyButton>
        {isStudent && (
          <div className="forgot-line">
            <button type="button" className="text-button" onClick={() => void openPage('ResetPasswordPage')}>
              忘记密码？
            </button>
          </div>
        )}
      </SubmitForm>
      <SiteLinks className="site-links account-footer" />
    </Scaffold>
  );
}
