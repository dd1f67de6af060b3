import { useEffect, useRef } from 'react';

/**
 * Keyboard reach for a menu drawn over the page (the toolkit's pop-over menu, which it draws at the
 * end of the page, or a drop-down): as it opens the focus moves to its chosen entry or its first,
 * Escape closes it, and as it closes the focus returns to the button that opened it. `menuClass`
 * names the menu's panel.
 */
export function useMenuFocus(visible: boolean, close: () => void, menuClass: string) {
  const trigger = useRef<HTMLButtonElement>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (!visible) return;
    const opener = trigger.current;
    const panel = document.querySelector<HTMLElement>(`.${menuClass}`);
    (panel?.querySelector<HTMLElement>('[aria-selected="true"]') ?? panel?.querySelector<HTMLElement>('button'))?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const focused = document.activeElement;
      if (!focused || focused === document.body || (panel?.contains(focused) ?? false)) opener?.focus();
    };
  }, [visible, menuClass]);

  return trigger;
}
