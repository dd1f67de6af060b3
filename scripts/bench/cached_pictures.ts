// The course showcase's pictures on screen, from its first cells painted (the pictures asked
// for) to every picture on screen shown: on the first visit (every picture from the network)
// and after a restart (every picture in the cache), at four-times-slowed CPU on the phone network
// the start-up figures use. Over the bare loopback a fetch costs next to nothing, so the two
// visits would differ only by the page's own drawing and the figure would say nothing of what the
// cache saves. The page's own drawing before the first cells is left out: it is no part of the
// cache's work.
import type { BrowserContext, Browser } from '@playwright/test';
import { median, msOfRuns, repeat, times, type Figure } from './figures';
import { CPU_SLOWDOWN, newPhone, openShowcase, startApp } from './phone';
import { standinControl } from './servers';

const TARGET = 0.5;
const FIRST_CELL = '[data-route-top="true"] .courses-grid-cell';
/** Shown before the pictures count: the banner and a course cell, so no late picture is missed. */
const SHOWCASE_PARTS = ['.courses-banner', '.courses-grid-cell'];

async function picturesTime(context: BrowserContext): Promise<number> {
  const page = await startApp(context, { agreed: true, slowNetwork: true });
  await page.locator('.main-page').waitFor({ timeout: 30000 });
  await page.evaluate((cell) => window.__bench.watch(cell), FIRST_CELL);
  await openShowcase(page);
  const [asked, shown] = await page.evaluate(
    async ([cell, parts]) => {
      const shownAt = await window.__bench.picturesShown(parts);
      return [await window.__bench.painted[cell], shownAt] as const;
    },
    [FIRST_CELL, SHOWCASE_PARTS] as const,
  );
  return shown - asked;
}

/**
 * The app goes to the background (its cache saves then), and is closed. Its pictures off screen
 * are let finish first: on the phone network they come in well after those on screen, and a
 * picture still on its way when the app closes is rightly fetched again after the restart.
 */
async function leave(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) {
    await page.locator('[data-image-state="loading"]').first().waitFor({ state: 'detached', timeout: 30000 });
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The pause saves at once; one quiet spell of the cache's own (1 s) lets the write land.
    await page.waitForTimeout(1000);
    await page.close();
  }
}

type PictureRun = { first: number; restart: number; fetchedAgain: number };

async function pictureRun(browser: Browser, appUrl: string, standinUrl: string): Promise<PictureRun> {
  const context = await newPhone(browser, appUrl);
  try {
    const first = await picturesTime(context);
    await leave(context);
    await standinControl(standinUrl, 'image_requests_reset');
    const restart = await picturesTime(context);
    const { counts } = (await standinControl(standinUrl, 'image_requests')) as { counts: Record<string, number> };
    return { first, restart, fetchedAgain: Object.values(counts).reduce((a, b) => a + b, 0) };
  } finally {
    await context.close();
  }
}

export async function measureCachedPictures(browser: Browser, appUrl: string, standinUrl: string): Promise<Figure> {
  const runs = await repeat('cached pictures', () => pictureRun(browser, appUrl, standinUrl));
  const first = median(runs.map((r) => r.first));
  const restart = median(runs.map((r) => r.restart));
  const fetched = Math.max(...runs.map((r) => r.fetchedAgain));
  const value = `${msOfRuns(runs.map((r) => r.restart))} / ${msOfRuns(runs.map((r) => r.first))} = ${times(restart / first)}${fetched ? ` (${fetched} pictures asked for again)` : ''}`;
  return { name: `cached pictures after a restart against the first visit, CPU ${CPU_SLOWDOWN}x, slow 4G`, value, target: `<= ${TARGET} x`, pass: restart / first <= TARGET };
}
