// The course showcase's pictures on screen, from the tap on its home tile: on the first visit
// (every picture from the network) and after a restart (every picture in the cache), at
// four-times-slowed CPU.
import type { BrowserContext, Browser } from '@playwright/test';
import { median, msOfRuns, repeat, times, type Figure } from './figures';
import { CPU_SLOWDOWN, newPhone, openShowcase, startApp } from './phone';
import { standinControl } from './servers';

const TARGET = 0.5;
/** Shown before the pictures count: the banner and a course cell, so no late picture is missed. */
const SHOWCASE_PARTS = ['.courses-banner', '.courses-grid-cell'];

async function tapToPictures(context: BrowserContext): Promise<number> {
  const page = await startApp(context, { agreed: true });
  await openShowcase(page);
  const [tap, shown] = await page.evaluate(async (parts) => {
    const shownAt = await window.__bench.picturesShown(parts);
    return [window.__bench.lastTap!, shownAt] as const;
  }, SHOWCASE_PARTS);
  return shown - tap;
}

/** The app goes to the background (its cache saves then), and is closed. */
async function leave(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) {
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Room for the save to land before the page goes.
    await page.waitForTimeout(1500);
    await page.close();
  }
}

type PictureRun = { first: number; restart: number; fetchedAgain: number };

async function pictureRun(browser: Browser, appUrl: string, standinUrl: string): Promise<PictureRun> {
  const context = await newPhone(browser, appUrl);
  try {
    const first = await tapToPictures(context);
    await leave(context);
    await standinControl(standinUrl, 'image_requests_reset');
    const restart = await tapToPictures(context);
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
  return { name: `cached pictures after a restart against the first visit, CPU ${CPU_SLOWDOWN}x`, value, target: `<= ${TARGET} x`, pass: restart / first <= TARGET };
}
