/** The longest `afterIdle` waits for the browser to fall idle. */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs `work` once the browser is idle, at the latest after IDLE_WAIT_MS; where it has no idle
 * callbacks, in a task straight away. Returns a cancel.
 */
export function afterIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Resolves once the browser is idle, as `afterIdle` runs its work. */
export const whenIdle = (): Promise<void> => new Promise((done) => void afterIdle(done));
