import type { FormEvent, KeyboardEvent, ReactNode } from 'react';

// Fields in which Enter means "done": not a box, a button or a slider.
const NOT_TEXT = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'image', 'file', 'range', 'color']);

function isTextField(target: EventTarget): boolean {
  return target instanceof HTMLInputElement && !NOT_TEXT.has(target.type);
}

type SubmitFormProps = {
  /** What the form's one button does; none while the form shows its data read-only. */
  onSubmit?: () => void;
  /** That button's request is out: Enter does nothing, as the button does. */
  busy?: boolean;
  className?: string;
  children: ReactNode;
};

/**
 * A form with one button that sends it: Enter in a text field presses that button. The Enter
 * that ends an input method's composition (a Chinese word being chosen) only ends it. The
 * browser's own submission never runs: the page would reload, past the checks of the button.
 */
export function SubmitForm({ onSubmit, busy = false, className, children }: SubmitFormProps) {
  const keyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || !isTextField(event.target)) return;
    event.preventDefault();
    // 229: what some browsers report for a key the input method takes.
    if (busy || event.nativeEvent.isComposing || event.keyCode === 229 || event.repeat) return;
    onSubmit?.();
  };
  const submit = (event: FormEvent<HTMLFormElement>) => event.preventDefault();
  return (
    <form className={className} noValidate onKeyDown={keyDown} onSubmit={submit}>
      {children}
    </form>
  );
}
