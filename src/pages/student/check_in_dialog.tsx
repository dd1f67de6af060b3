import { useEffect, useRef, useState } from 'react';
import { codeAndMessage } from '@/network/failure_texts';
import type { FailureCode, FailureMessage } from '@/network/request';
import { user_api } from '@/network/user_api';
import { DialogRoute, showTipsDialog } from '@/widgets/tips_dialog';
import { settle } from '@/utils/use_page_results';
import { openDialog, useClosePage } from '@/pages/open_page';

export const CHECK_IN_CODE_LENGTH = 6;

/** The text of the result dialog: "签到成功", or the code, one blank and the message. */
export function checkInResultText(failure?: { code: FailureCode; message: FailureMessage }): string {
  if (!failure) return '签到成功';
  return codeAndMessage(failure.code, failure.message);
}

type CodeFieldProps = { onFilled: (code: string) => void };

/** Six separate boxes over one hidden field: the phone keypad, no cursor, the sixth character sends. */
function CheckInCodeField({ onFilled }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const sent = useRef(false);

  useEffect(() => {
    input.current?.focus();
  }, []);

  const onChange = (text: string) => {
    const next = text.slice(0, CHECK_IN_CODE_LENGTH);
    setCode(next);
    if (next.length === CHECK_IN_CODE_LENGTH && !sent.current) {
      sent.current = true;
      onFilled(next);
    }
  };

  return (
    <div className="check-in-field" onClick={() => input.current?.focus()}>
      {Array.from({ length: CHECK_IN_CODE_LENGTH }, (_, i) => (
        <div key={i} className={i < code.length ? 'check-in-box check-in-box-filled' : 'check-in-box'}>
          {code[i] ?? ''}
        </div>
      ))}
      <input
        ref={input}
        className="check-in-input"
        aria-label="签到码"
        type="text"
        inputMode="tel"
        autoComplete="one-time-code"
        maxLength={CHECK_IN_CODE_LENGTH}
        value={code}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

function CheckInDialogContent({ onCode }: { onCode: (code: string) => void }) {
  const closePage = useClosePage();
  return (
    <CheckInCodeField
      onFilled={(code) => {
        onCode(code);
        closePage();
      }}
    />
  );
}

// Two taps in one task would otherwise stack a second dialog over the first.
let checkInDialogShowing = false;

/**
 * Opens the check-in dialog. The code goes out when its sixth character is typed and the dialog
 * closes at once. The result dialog opens over whatever page is open when the answer comes: a
 * check-in the service took must be known even after the student home was left.
 */
export function openCheckInDialog(): void {
  if (checkInDialogShowing) return;
  checkInDialogShowing = true;
  const send = (code: string) =>
    settle(user_api.studentCheckIn(code), (failureCode, message) => {
        void showTipsDialog(checkInResultText({ code: failureCode, message }));
      }, () => {
        void showTipsDialog(checkInResultText());
      });
  void openDialog(() => (
    <DialogRoute
      title="签到"
      content={<CheckInDialogContent onCode={send} />}
      closeOnMaskClick={false}
      actions={[[{ key: 'cancel', text: '取消', onClick: (close) => close() }]]}
    />
  )).finally(() => {
    checkInDialogShowing = false;
  });
}
