import { useSyncExternalStore } from 'react';

export type ScreenSize = { width: number; height: number };

const read = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

// Kept from the last resize, so a drawing that asks for it reads no layout: the window's size
// is read only when it changes, and a row or a cell can ask as often as it likes.
let size: ScreenSize = typeof window === 'undefined' ? { width: 0, height: 0 } : read();
const listeners = new Set<() => void>();

function update(): void {
  const next = read();
  if (next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of listeners) listener();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The window's size as of its last change. */
export const screenSize = (): ScreenSize => size;

/** The window's size, followed through resizes and turns. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize);
}
