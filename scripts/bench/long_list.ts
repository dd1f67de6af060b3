// "加载更多" on the featured-course grid grown to 225 courses, at four-times-slowed CPU: the time
// from the tap to the next page's first course painted, at page 1 and at page 10; the long tasks
// of each tap (from the tap until the pictures it brought are in);
// the DOM's size at both; and long tasks while flicking through the 220 courses then held.
import type { Browser, Page } from '@playwright/test';
import { seedCourses } from '../../standin/seed/courses';
import { median, ms, msOfRuns, repeat, times, type Figure } from './figures';
import { CPU_SLOWDOWN, newPhone, openShowcase, startApp } from './phone';
import { standinControl } from './servers';

const COURSES = 225;
const PAGE_SIZE = 20;
const LAST_PAGE_TIMED = 10;
const RATIO_TARGET = 1.2;
// A window may hold a few more rows than a first page shows; a list drawn whole grows tenfold.
const NODES_TARGET = 1.5;
const LONG_TASK_MS = 50;
// As a person reads a page before tapping on: the work its pictures left behind (the cache's
// deferred save) is then done, and not timed into the next tap by chance.
const READING_MS = 1500;

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => window.__bench.settled());
  await page.waitForTimeout(READING_MS);
}

const courses = seedCourses(COURSES);
const courseText = (index: number) => `${courses[index].name} 课程`;

type ListRun = { tapToPaint: number[]; nodes: number[]; tapTasks: number[]; longTasks: number[]; longTaskTiming: boolean };

/** The long tasks over LONG_TASK_MS that began at `from` or later (the page's performance.now()). */
const longTasksSince = (page: Page, from: number) =>
  page.evaluate(
    ([start, limit]) => window.__bench.longTasks.filter((t) => t.start >= start && t.duration > limit).map((t) => t.duration),
    [from, LONG_TASK_MS] as const,
  );

/**
 * Taps "加载更多" below page `n` and waits for page n + 1's first course to be painted, then for
 * its pictures; the long tasks from the tap to then are the tap's.
 */
async function loadMore(page: Page, n: number): Promise<{ time: number; nodes: number; tasks: number[] }> {
  await page.evaluate(() => window.__bench.scrollToEnd());
  await settle(page);
  const nodes = await page.evaluate(() => window.__bench.nodeCount());
  await page.evaluate((text) => window.__bench.arm(text), courseText(n * PAGE_SIZE));
  const before = await page.evaluate(() => performance.now());
  await page.locator('[data-route-top="true"]').getByRole('button', { name: '加载更多' }).click();
  const [tap, painted] = await page.evaluate(async () => {
    const paintedAt = await window.__bench.armed!;
    return [window.__bench.lastTap!, paintedAt] as const;
  });
  await page.evaluate(() => window.__bench.settled());
  return { time: painted - tap, nodes, tasks: await longTasksSince(page, before) };
}

/** Flicks up and down through the list by touch, flings included; the long tasks meanwhile. */
async function flick(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const from = await page.evaluate(() => performance.now());
  // Stays well clear of the top, where a pull would refresh the list.
  for (const yDistance of [2500, -2500, 2500, -2500]) {
    await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 600, yDistance, speed: 3000, gestureSourceType: 'touch' });
  }
  await cdp.detach();
  // The last fling's frames, before the tasks are read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return longTasksSince(page, from);
}

async function listRun(browser: Browser, appUrl: string): Promise<ListRun> {
  const context = await newPhone(browser, appUrl);
  try {
    const page = await startApp(context, { agreed: true });
    await openShowcase(page);
    await page.getByText(courseText(0)).waitFor({ timeout: 30000 });
    const tapToPaint: number[] = [];
    const nodes: number[] = [];
    const tapTasks: number[] = [];
    for (let n = 1; n <= LAST_PAGE_TIMED; n++) {
      const step = await loadMore(page, n);
      tapToPaint.push(step.time);
      nodes.push(step.nodes);
      tapTasks.push(...step.tasks);
    }
    await settle(page);
    const longTasks = await flick(page);
    return { tapToPaint, nodes, tapTasks, longTasks, longTaskTiming: await page.evaluate(() => window.__bench.longTaskTiming) };
  } finally {
    await context.close();
  }
}

export async function measureLongList(browser: Browser, appUrl: string, standinUrl: string): Promise<Figure[]> {
  await standinControl(standinUrl, 'showcase_counts', { course: COURSES });
  const runs = await repeat(`"加载更多" on ${COURSES} courses`, () => listRun(browser, appUrl));
  await standinControl(standinUrl, 'reset');
  const timesAt = (n: number) => runs.map((r) => r.tapToPaint[n - 1]);
  const at = (n: number) => median(timesAt(n));
  const nodesAt = (n: number) => median(runs.map((r) => r.nodes[n - 1]));
  const ratio = at(LAST_PAGE_TIMED) / at(1);
  const nodeRatio = nodesAt(LAST_PAGE_TIMED) / nodesAt(1);
  const longTasks = runs.flatMap((r) => r.longTasks);
  const tapTasks = runs.flatMap((r) => r.tapTasks);
  const taps = runs.length * LAST_PAGE_TIMED;
  const cpu = `CPU ${CPU_SLOWDOWN}x`;
  const timing = runs.every((r) => r.longTaskTiming);
  return [
    { name: `"加载更多" at page 1, ${cpu}`, value: msOfRuns(timesAt(1)), target: '', pass: null },
    { name: `"加载更多" at page ${LAST_PAGE_TIMED}, ${cpu}`, value: `${msOfRuns(timesAt(LAST_PAGE_TIMED))}, ${times(ratio)} page 1`, target: `<= ${RATIO_TARGET} x`, pass: ratio <= RATIO_TARGET },
    {
      name: `long tasks over ${LONG_TASK_MS} ms of a "加载更多" tap, ${cpu}`,
      value: !timing
        ? 'not measured (no long-task timing)'
        : tapTasks.length
          ? `${tapTasks.length} in ${taps} taps (${(tapTasks.length / taps).toFixed(2)} a tap), longest ${ms(Math.max(...tapTasks))}`
          : `none in ${taps} taps`,
      target: 'none',
      pass: timing && tapTasks.length === 0,
    },
    timing
      ? {
          name: `long tasks over ${LONG_TASK_MS} ms while flicking, ${cpu}`,
          value: longTasks.length ? `${longTasks.length} in ${runs.length} runs, longest ${ms(Math.max(...longTasks))}` : 'none',
          target: 'none',
          pass: longTasks.length === 0,
        }
      : { name: `long tasks over ${LONG_TASK_MS} ms while flicking`, value: 'not measured (no long-task timing)', target: 'none', pass: false },
    {
      name: `DOM nodes at page ${LAST_PAGE_TIMED} against page 1`,
      value: `${nodesAt(LAST_PAGE_TIMED)} / ${nodesAt(1)} = ${times(nodeRatio)}`,
      target: `<= ${NODES_TARGET} x`,
      pass: nodeRatio <= NODES_TARGET,
    },
  ];
}
