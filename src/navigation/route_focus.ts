// Where the keyboard's focus goes as routes open and close: into a route that opens, kept inside
// an open dialog, and back to the control that opened a route when it closes.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

function shown(el: HTMLElement): boolean {
  if (el.closest('[inert],[aria-hidden="true"]')) return false;
  // jsdom lays nothing out; a browser leaves out what is not drawn.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The elements Tab reaches inside `container`, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0 && shown(el));
}

function focusQuietly(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

/**
 * A route's own place for the focus when no control of it takes it: a page itself; a dialog its
 * box, which readers know as the dialog (its route is no region of the page).
 */
function focusRouteItself(route: HTMLElement): void {
  const box = route.hasAttribute('tabindex') ? route : (route.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? route);
  if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
  focusQuietly(box);
}

/**
 * Moves focus into a route that has just opened. A dialog gives it to its first control (or to
 * itself while it has none yet); a page takes it itself, so that the next Tab reaches its bar's
 * back control first.
 */
export function focusIntoRoute(route: HTMLElement, kind: 'page' | 'dialog'): void {
  const first = kind === 'dialog' ? tabbables(route)[0] : undefined;
  if (first) focusQuietly(first);
  else focusRouteItself(route);
}

/**
 * Gives focus back to the uncovered route: to the first of `candidates` (the control that opened
 * the closed route, then the one that last had the focus there) that is still there to take it,
 * or to the route itself.
 */
export function focusBack(route: HTMLElement, candidates: readonly (Element | null | undefined)[]): void {
  for (const el of candidates) {
    if (!(el instanceof HTMLElement) || el === route || !el.isConnected || !route.contains(el) || !shown(el)) continue;
    focusQuietly(el);
    if (document.activeElement === el) return;
  }
  focusRouteItself(route);
}

/** Keeps Tab and Shift+Tab inside `container`: past the last control comes the first, and back. Returns whether it moved focus. */
export function trapTab(container: HTMLElement, backwards: boolean): boolean {
  const items = tabbables(container);
  if (items.length === 0) {
    focusRouteItself(container);
    return true;
  }
  const active = document.activeElement;
  const at = items.findIndex((el) => el === active);
  const inside = active instanceof Node && container.contains(active);
  if (!inside || at === -1) {
    focusQuietly(backwards ? items[items.length - 1] : items[0]);
    return true;
  }
  if (!backwards && at === items.length - 1) {
    focusQuietly(items[0]);
    return true;
  }
  if (backwards && at === 0) {
    focusQuietly(items[items.length - 1]);
    return true;
  }
  return false;
}
