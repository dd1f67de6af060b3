import { useEffect, useRef, useState } from 'react';
import { checkIn } from '@/operations/check_in_operations';
import { DialogRoute } from '@/widgets/tips_dialog';
import { openDialog, useClosePage } from '@/navigation/open_page';

export const CHECK_IN_CODE_LENGTH = 6;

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
 * closes at once; the check-in's result dialog is the operation's own.
 */
export function openCheckInDialog(): void {
  if (checkInDialogShowing) return;
  checkInDialogShowing = true;
  const send = (code: string) => void checkIn(code);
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
