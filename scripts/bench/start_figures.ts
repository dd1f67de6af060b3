// The start as a user waits through it, at four-times-slowed CPU on the phone network: the
// JavaScript fetched before the home's content shows, against what the reference screen fetches
// before its list shows; the splash's timer to the home complete (its last picture presented);
// and whether a start that shows no network picture fetches the image cache's WebAssembly.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { gzipSize } from '../first_screen.mjs';
import { against, kb, median, msOfRuns, repeat, type Fetched, type Figure, scriptsBefore } from './figures';
import { CPU_SLOWDOWN, newPhone, startApp, type Completion } from './phone';

const JS_TARGET = 1.2;
const COMPLETE_TARGET_MS = 300;
/** The performance mark the splash sets when its timer fires. */
const TIMER_MARK = 'splash-timer';
/**
 * How long a start is watched for the WebAssembly after its page is complete: work put off
 * until the start is over (idle callbacks, a timer) counts too.
 */
const WATCH_AFTER_MS = 3000;
const HOME = '.main-page';
const AGREEMENT = '.protocol-page';
/** The reference screen's content: its list. */
const REFERENCE_CONTENT = '.adm-list';

/** Counts the WebAssembly files the pages of a phone ask for, from the first byte of the next start. */
function countWasm(context: BrowserContext): () => number {
  let count = 0;
  context.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) count++;
  });
  return () => count;
}

async function completion(page: Page, selector: string): Promise<{ done: Completion; timer: number | null; fetched: Fetched[] }> {
  return page.evaluate(
    async ([s, mark]) => {
      const done = await window.__bench.complete[s];
      const fetched = performance.getEntriesByType('resource').map((r) => ({ name: r.name, startTime: r.startTime }));
      return { done, timer: performance.getEntriesByName(mark)[0]?.startTime ?? null, fetched };
    },
    [selector, TIMER_MARK] as const,
  );
}

/** `wasm`: on how many of the run's two starts the WebAssembly was fetched. */
type StartRun = { jsBytes: number; timerToComplete: number; wasm: number };

/** A start that opens on `selector`, watched for the WebAssembly until WATCH_AFTER_MS after it is complete. */
async function watchedStart(context: BrowserContext, url: string, agreed: boolean, selector: string, dist: string | null) {
  const wasm = countWasm(context);
  const started = await startApp(context, { agreed, slowNetwork: true, watchComplete: selector, url });
  const { done, timer, fetched } = await completion(started, selector);
  await started.waitForTimeout(WATCH_AFTER_MS);
  const jsBytes = dist === null ? 0 : scriptsBefore(fetched, started.url(), done.content).reduce((sum, file) => sum + gzipSize(dist, file), 0);
  return { done, timer, jsBytes, fetchedWasm: wasm() > 0 };
}

async function appRun(browser: Browser, appUrl: string, appDist: string): Promise<StartRun> {
  const returning = await newPhone(browser, appUrl);
  const first = await newPhone(browser, appUrl);
  try {
    const home = await watchedStart(returning, '/', true, HOME, appDist);
    if (home.timer === null) throw new Error(`the splash set no "${TIMER_MARK}" performance mark`);
    const agreement = await watchedStart(first, '/', false, AGREEMENT, null);
    return { jsBytes: home.jsBytes, timerToComplete: home.done.complete - home.timer, wasm: Number(home.fetchedWasm) + Number(agreement.fetchedWasm) };
  } finally {
    await Promise.all([returning.close(), first.close()]);
  }
}

async function referenceRun(browser: Browser, referenceUrl: string, referenceDist: string): Promise<number> {
  const context = await newPhone(browser, referenceUrl);
  try {
    const page = await startApp(context, { agreed: false, slowNetwork: true, watchComplete: REFERENCE_CONTENT, url: referenceUrl });
    const { done, fetched } = await completion(page, REFERENCE_CONTENT);
    return scriptsBefore(fetched, referenceUrl, done.content).reduce((sum, file) => sum + gzipSize(referenceDist, file), 0);
  } finally {
    await context.close();
  }
}

export type Builds = { appUrl: string; appDist: string; referenceUrl: string; referenceDist: string };

export async function measureStart(browser: Browser, builds: Builds): Promise<Figure[]> {
  const runs = await repeat('the start, app and reference screen', async () => ({
    app: await appRun(browser, builds.appUrl, builds.appDist),
    reference: await referenceRun(browser, builds.referenceUrl, builds.referenceDist),
  }));
  const appJs = median(runs.map((r) => r.app.jsBytes));
  const referenceJs = median(runs.map((r) => r.reference));
  const completes = runs.map((r) => r.app.timerToComplete);
  const wasm = runs.reduce((n, r) => n + r.app.wasm, 0);
  const conditions = `CPU ${CPU_SLOWDOWN}x, slow 4G`;
  return [
    {
      name: `JS gz fetched before the home's content, app against the reference screen's list, ${conditions}`,
      value: against(appJs, referenceJs, kb),
      target: `<= ${JS_TARGET} x`,
      pass: appJs / referenceJs <= JS_TARGET,
    },
    {
      name: 'sql.js WebAssembly fetched on starts that show no network picture (home, agreement)',
      value: wasm ? `on ${wasm} of ${runs.length * 2} starts` : `never in ${runs.length * 2} starts`,
      target: 'never',
      pass: wasm === 0,
    },
    { name: `splash timer to home complete (last picture presented), ${conditions}`, value: msOfRuns(completes), target: `<= ${COMPLETE_TARGET_MS} ms`, pass: median(completes) <= COMPLETE_TARGET_MS },
  ];
}
