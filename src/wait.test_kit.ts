import { vi } from 'vitest';

/**
 * Waits until `check` passes: it looks every 20 ms for up to 3 s, as long as Testing Library's
 * waits here (test_setup.ts), since a machine that runs two suites at once may take over a second
 * for what takes milliseconds alone. Each look runs in a task of its own, so whatever was under
 * way on promises before it has finished.
 */
export function waitUntil<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 3000, interval: 20 });
}
