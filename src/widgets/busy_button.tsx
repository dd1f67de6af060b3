import { Button, DotLoading, type ButtonProps } from 'antd-mobile';
import './busy_button.css';

export type BusyButtonProps = Omit<ButtonProps, 'loading' | 'loadingText' | 'loadingIcon' | 'children'> & {
  /** Its request is out: the dots show in place of the text and presses do nothing. */
  busy: boolean;
  children: string;
};

/**
 * A button that starts a request. While the answer is out it shows the toolkit's dots, keeps its
 * text as its name for readers, and stays where the focus can rest (a disabled button would drop
 * the focus of whoever pressed it, and a dialog it opened could not give the focus back to it).
 */
export function BusyButton({ busy, children, className, onClick, ...props }: BusyButtonProps) {
  return (
    <Button
      {...props}
      className={busy ? [className, 'adm-button-loading', 'busy-button'].filter(Boolean).join(' ') : className}
      aria-busy={busy}
      aria-disabled={busy || undefined}
      onClick={busy ? undefined : onClick}
    >
      {busy ? (
        <span className="busy-button-dots">
          <DotLoading color="currentColor" />
          <span className="visually-hidden">{children}</span>
        </span>
      ) : (
        children
      )}
    </Button>
  );
}
