// What a reader does to a long list, and the long tasks each brings: a "加载更多" tap, a scroll
// to the end that loads the next page, flicks up and down. Each action's tasks are those from its
// start until the next action: the work it left for later (pictures, the cache's saves, a
// re-check) counts as its own.
import type { Page } from '@playwright/test';
import { TOP } from './hub_openings';
import { atRest, type Network } from './page_quiet';

export const LONG_TASK_MS = 50;
/** As a person reads what a page brought before going on. */
export const READING_MS = 1000;

/** The long tasks over LONG_TASK_MS that began at `from` or later (the page's performance.now()). */
export const longTasksSince = (page: Page, from: number) =>
  page.evaluate(
    ([start, limit]) => window.__bench.appLongTasks().filter((t) => t.start >= start && t.duration > limit).map((t) => t.duration),
    [from, LONG_TASK_MS] as const,
  );

const now = (page: Page) => page.evaluate(() => performance.now());

/** Runs `action`, waits until what it brought is complete and read; its long tasks meanwhile. */
export async function tasksOf(page: Page, network: Network, action: () => Promise<void>): Promise<number[]> {
  const from = await now(page);
  await page.evaluate(() => window.__bench.openingWatch(false));
  await action();
  await atRest(page, network, TOP);
  await page.evaluate(() => window.__bench.openingEnd());
  await page.waitForTimeout(READING_MS);
  return longTasksSince(page, from);
}

/**
 * The "加载更多" button, found by its place: a search by role and name reads the accessible name
 * of every element, a task of its own as long as those the bench counts.
 */
export const LOAD_MORE = `${TOP} [data-end-row="button"] button`;

/** The top route's rows scroller (the windowed rows' own). */
const SCROLLER = `${TOP} [data-rows-scroller]`;

/** Rows the list holds so far: its scroll height. */
export const listLength = (page: Page) => page.locator(SCROLLER).first().evaluate((el) => el.scrollHeight);

/** Taps "加载更多" below the list (brought on screen first, untimed); the tap's long tasks. */
export async function loadMoreTap(page: Page, network: Network): Promise<number[]> {
  await page.evaluate(() => window.__bench.scrollToEnd());
  await network.idle(READING_MS);
  return tasksOf(page, network, () => page.locator(LOAD_MORE).click());
}

// A finger's speed in a flick, and how often the screen reports where it is.
const FINGER_PX_PER_S = 3000;
const TOUCH_EVERY_MS = 16;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A finger drawn `yDistance` up the screen (down, when negative) and lifted at speed, so the
 * list flings on. Touch events as the screen sends them: DevTools' synthetic touch scroll
 * gestures do not scroll in this headless browser.
 */
async function swipe(page: Page, yDistance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const x = 195;
    let y = yDistance > 0 ? 700 : 150;
    const step = (Math.sign(yDistance) * FINGER_PX_PER_S * TOUCH_EVERY_MS) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let moved = 0; moved < Math.abs(yDistance); moved += Math.abs(step)) {
      await sleep(TOUCH_EVERY_MS);
      y -= step;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Brings the list near its end (untimed), then scrolls the rest of the way by touch, as a reader
 * reaching the end; the long tasks of that scroll and the page it loads.
 */
export async function scrollEnd(page: Page, network: Network): Promise<number[]> {
  await page.locator(SCROLLER).first().evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 300));
  await network.idle(READING_MS);
  return tasksOf(page, network, () => swipe(page, 450));
}

const scrollTop = (page: Page) => page.locator(SCROLLER).first().evaluate((el) => el.scrollTop);
/** Flicks each way; toward the top only while well clear of it, so that no flick becomes a pull. */
const FLICKS = 5;
const FLICK_PX = 450;
const CLEAR_OF_TOP_PX = 1500;

/** Flicks up through the list by touch, flings included, and back down; the long tasks meanwhile. */
export async function flick(page: Page): Promise<number[]> {
  const from = await now(page);
  for (let i = 0; i < FLICKS && (await scrollTop(page)) > CLEAR_OF_TOP_PX; i++) await swipe(page, -FLICK_PX);
  for (let i = 0; i < FLICKS; i++) await swipe(page, FLICK_PX);
  // The last fling's frames, before the tasks are read.
  await sleep(1000);
  return longTasksSince(page, from);
}
