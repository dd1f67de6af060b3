// A page at rest: nothing drawn and nothing fetched for a while, and nothing on its first screen
// still on its way. The requests are watched from outside the page (Playwright's events), so a
// picture or a frame still loading counts as well as the page's own fetches.
import type { Page } from '@playwright/test';
import type { OpeningTimes } from './phone';

/**
 * Nothing drawn or fetched for this long: the page has done what the opening set going (work put
 * off until the browser is idle runs well within it).
 */
export const QUIET_MS = 600;
/** An opening not complete by then is reported as such. */
const COMPLETE_WITHIN_MS = 30000;

export type Network = { idle(quietMs: number): Promise<void>; isIdle(quietMs: number): boolean };

/** Watches the page's requests from now on. */
export function watchNetwork(page: Page): Network {
  const open = new Set<unknown>();
  let changedAt = Date.now();
  const waiters: (() => void)[] = [];
  const changed = () => {
    changedAt = Date.now();
    for (const wake of waiters.splice(0)) wake();
  };
  page.on('request', (request) => {
    open.add(request);
    changed();
  });
  const ended = (request: unknown) => {
    open.delete(request);
    changed();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const idle = (quietMs: number) =>
    new Promise<void>((done) => {
      const check = () => {
        const still = Date.now() - changedAt;
        if (open.size === 0 && still >= quietMs) return done();
        waiters.push(check);
        if (open.size === 0) setTimeout(check, quietMs - still);
      };
      check();
    });
  return { idle, isIdle: (quietMs) => open.size === 0 && Date.now() - changedAt >= quietMs };
}

/**
 * Waits until the page watched since `openingWatch()` is at rest (no change in the document and
 * no request for QUIET_MS) with nothing on the first screen under `root` still loading.
 */
export async function atRest(page: Page, network: Network, root: string): Promise<void> {
  const end = Date.now() + COMPLETE_WITHIN_MS;
  let pending: string | null = 'nothing yet';
  while (Date.now() < end) {
    await page.evaluate((quiet) => window.__bench.openingAtRest(quiet), QUIET_MS);
    await network.idle(QUIET_MS);
    // At rest once both are: the document may have changed while the requests ended.
    pending = await page.evaluate(
      async ([r, quiet]) => {
        await window.__bench.openingAtRest(quiet);
        return window.__bench.openingPending(r);
      },
      [root, QUIET_MS] as const,
    );
    if (pending === null && network.isIdle(QUIET_MS)) return;
    if (pending !== null) await page.waitForTimeout(100);
  }
  throw new Error(`not complete within ${COMPLETE_WITHIN_MS / 1000} s: ${pending}`);
}

/** The frames of the opening watched since `openingWatch(true)`, once it is at rest. */
export async function openingComplete(page: Page, network: Network, root: string): Promise<OpeningTimes> {
  await atRest(page, network, root);
  return page.evaluate((r) => window.__bench.openingResult(r), root);
}

/** The longest task that overlapped `from`..`to` (the page's performance.now()), 0 if none was long (over 50 ms). */
export function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) => Math.max(0, ...window.__bench.appLongTasks().filter((t) => t.start < b && t.start + t.duration > a).map((t) => t.duration)),
    [from, to] as const,
  );
}
