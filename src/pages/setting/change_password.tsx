/*
 * Checks three typed passwords and asks the server for the change. The form's submit and the
 * button both lead to confirm, which tests the plain text first and encodes the old and new
 * passwords only once the rules hold. The busy state lasts from the request to its answer; a
 * success closes the page, a failure keeps it open with the typed values.
 */
import { Input } from 'antd-mobile';
import { useState } from 'react';
import { messageAlone } from '@/network/failure_texts';
import { encodePassword } from '@/network/user_api';
import { showSnackBar } from '@/platform/snack_bar';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import { BusyButton } from '@/widgets/busy_button';
import { SubmitForm } from '@/widgets/submit_form';
import { showTipsDialog } from '@/widgets/tips_dialog';
import './setting.css';
import { useClosePage } from '@/navigation/open_page';
import { changePassword } from '@/operations/account_operations';

const SNACK_BACKGROUND = 'var(--primary)';

/** The first rule the three passwords break, in the order the page checks them. */
export function changePasswordProblem(oldPassword: string, newPassword: string, confirmation: string): string | undefined {
  // The order decides which message wins when several rules are broken: old "abc", new "abc" and
  // confirmation "x" report only the old password. Five characters are refused, six pass.
  if (oldPassword.length < 6) return '原密码是6位及以上数字或字母组成。';
  if (newPassword.length < 6) return '新密码是6位及以上数字或字母组成。';
  if (confirmation !== newPassword) return '确认密码与新密码不一致。';
  // Comes after the confirmation check, so by now all three texts are equal when this rule is
  // broken.
  if (newPassword === oldPassword) return '新密码与旧密码一致';
  return undefined;
}

/**
 * The order must match the tuple in values: index 0 is the old password, 1 the new one, 2 the
 * confirmation. Swapping rows here alone would put a password under the wrong label and send it in
 * the wrong place.
 */
const ROWS = [
  { label: '原密码', hint: '请输入原密码' },
  { label: '新密码', hint: '请输入新密码' },
  { label: '确认密码', hint: '请输入确认密码' },
] as const;

/** Changes the signed-in user's password. */
export function ChangePassword() {
  const closePage = useClosePage();
  const { take } = usePageResults();
  const { busy, run } = useBusy();
  // One tuple, replaced as a whole on each edit. The cast in onChange is needed because map
  // returns string[], though the length stays three.
  const [values, setValues] = useState<[string, string, string]>(['', '', '']);

  const confirm = () => {
    // Taking the focus away closes a phone's on-screen keyboard before a dialog or the request
    // follows. The instanceof test is needed because activeElement may be null or an element
    // without blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const [oldPassword, newPassword, confirmation] = values;
    const problem = changePasswordProblem(oldPassword, newPassword, confirmation);
    if (problem) {
      void showTipsDialog(problem, undefined, { closeOnMaskClick: true });
      return;
    }
    // Reached only with valid input, so a refused form never turns busy. Both answers must call
    // done, or the page would stay busy.
    run((done) => {
      take(
        changePassword({ password: encodePassword(oldPassword), newPassword: encodePassword(newPassword) }),
        (_code, message) => {
          done();
          showSnackBar(messageAlone(message, '修改失败'), undefined, { background: SNACK_BACKGROUND });
        },
        () => {
          done();
          closePage();
        },
      );
    });
  };

  return (
    <Scaffold title="修改密码">
      <SubmitForm busy={busy} onSubmit={confirm}>
        <div className="setting-panel">
          {ROWS.map((row, index) => (
            <div key={row.label}>
              <div className="password-row">
                <span className="password-label">{row.label}：</span>
                <Input
                  aria-label={row.label}
                  className="password-input"
                  type="password"
                  placeholder={row.hint}
                  value={values[index]}
                  onChange={(text) => setValues((old) => old.map((v, i) => (i === index ? text : v)) as [string, string, string])}
                />
              </div>
              <div className="setting-divider" />
            </div>
          ))}
        </div>
        <BusyButton block className="setting-button" busy={busy} onClick={confirm}>
          确认
        </BusyButton>
      </SubmitForm>
    </Scaffold>
  );
}
