import { useEffect, useRef } from 'react';

// Where each key takes the focus among a list's entries, from the one it is on; the ends hold it.
const STEPS = new Map<string, (at: number, last: number) => number>([
  ['ArrowDown', (at, last) => Math.min(at + 1, last)],
  ['ArrowUp', (at) => Math.max(at - 1, 0)],
  ['Home', () => 0],
  ['End', (_at, last) => last],
]);

/**
 * The arrows, Home and End move the focus between the entries (buttons) of a list of options or a
 * menu, as in any such list. Returns whether the key was one of them, so the page does not scroll.
 */
export function moveAmongEntries(list: Element, key: string): boolean {
  const step = STEPS.get(key);
  const entries = Array.from(list.querySelectorAll<HTMLElement>('button'));
  if (!step || entries.length === 0) return false;
  const at = entries.findIndex((entry) => entry === document.activeElement);
  entries[at < 0 ? 0 : step(at, entries.length - 1)].focus();
  return true;
}

/**
 * Keyboard reach for a menu drawn over the page (the toolkit's pop-over menu, which it draws at the
 * end of the page, or a drop-down): as it opens the focus moves to its chosen entry or its first,
 * the arrows move it between the entries, Escape closes it, and as it closes the focus returns to
 * the button that opened it. `menuClass` names the menu's panel.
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
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
      } else if (panel?.contains(document.activeElement) && moveAmongEntries(panel, event.key)) {
        event.preventDefault();
      }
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
