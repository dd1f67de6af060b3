// Long lists at four-times-slowed CPU. The showcase's course grid grown to 225 courses: the time
// from a "加载更多" tap to the next page's first course painted, at page 1 and at page 10, and the
// DOM's size at both. The long tasks of every "加载更多" tap (the grid's, the three other showcase
// lists' and the teacher's 我的考勤), of every scroll-end load (the student's 我的考勤, grown), and
// while flicking through each of those six lists once loaded.
import type { Browser, Page } from '@playwright/test';
import { seedCourses } from '../../standin/seed/courses';
import { median, ms, msOfRuns, repeat, times, type Figure } from './figures';
import { HUB_WAY, OPENINGS, TOP } from './hub_openings';
import { flick, listLength, LOAD_MORE, LONG_TASK_MS, loadMoreTap, READING_MS, scrollEnd, tasksOf } from './list_gestures';
import { watchNetwork, type Network } from './page_quiet';
import { CPU_SLOWDOWN, newPhone, openShowcase, startApp, storedUser } from './phone';
import { standinControl } from './servers';

const COURSES = 225;
const PAGE_SIZE = 20;
const LAST_PAGE_TIMED = 10;
/** The other showcase lists, grown so that each takes OTHER_LOADS taps to the end. */
const OTHER_TABS = ['学员案例', '证书作用', '职位推荐'] as const;
const OTHER_ROWS = 85;
const OTHER_LOADS = 3;
const TEACHER_LOADS = 2;
/** The student's classes beyond the seeded ones, so that the list takes STUDENT_LOADS scroll-ends. */
const STUDENT_EXTRA_CLASSES = 80;
const STUDENT_LOADS = 4;
const RATIO_TARGET = 1.2;
// A window may hold a few more rows than a first page shows; a list drawn whole grows tenfold.
const NODES_TARGET = 1.5;

const courses = seedCourses(COURSES);
const courseText = (index: number) => `${courses[index].name} 课程`;

/** Long tasks by the list they came in, and how many actions brought them. */
type Tasks = { byList: Map<string, number[]>; actions: number };
const noTasks = (): Tasks => ({ byList: new Map(), actions: 0 });
function add(into: Tasks, list: string, tasks: number[]): void {
  into.byList.set(list, [...(into.byList.get(list) ?? []), ...tasks]);
  into.actions++;
}

type ListRun = { tapToPaint: number[]; nodes: number[]; taps: Tasks; scrollEnds: Tasks; flicks: Tasks; longTaskTiming: boolean };

/** Taps "加载更多" below page `n` of the grid; the time to page n + 1's first course painted. */
async function gridLoadMore(page: Page, network: Network, n: number): Promise<{ time: number; nodes: number; tasks: number[] }> {
  await page.evaluate(() => window.__bench.scrollToEnd());
  await network.idle(READING_MS);
  const nodes = await page.evaluate(() => window.__bench.nodeCount());
  await page.evaluate((text) => window.__bench.arm(text), courseText(n * PAGE_SIZE));
  const tasks = await tasksOf(page, network, () => page.locator(LOAD_MORE).click());
  const [tap, painted] = await page.evaluate(async () => [window.__bench.lastTap!, await window.__bench.armed!] as const);
  return { time: painted - tap, nodes, tasks };
}

/** The showcase's course grid, ten "加载更多" taps and a flick through the 220 courses. */
async function gridRun(browser: Browser, appUrl: string, run: ListRun): Promise<void> {
  const context = await newPhone(browser, appUrl);
  try {
    const page = await startApp(context, { agreed: true });
    const network = watchNetwork(page);
    await openShowcase(page);
    await page.getByText(courseText(0)).waitFor({ timeout: 30000 });
    for (let n = 1; n <= LAST_PAGE_TIMED; n++) {
      const step = await gridLoadMore(page, network, n);
      run.tapToPaint.push(step.time);
      run.nodes.push(step.nodes);
      add(run.taps, '精品课程', step.tasks);
    }
    add(run.flicks, '精品课程', await flick(page));
    run.longTaskTiming = await page.evaluate(() => window.__bench.longTaskTiming);
  } finally {
    await context.close();
  }
}

/** One of the showcase's other lists, in a start of its own: "加载更多" to its end and a flick. */
async function showcaseTabRun(browser: Browser, appUrl: string, tab: string, run: ListRun): Promise<void> {
  const context = await newPhone(browser, appUrl);
  try {
    const page = await startApp(context, { agreed: true });
    const network = watchNetwork(page);
    await openShowcase(page);
    await page.locator(`${TOP} [role="tab"]`, { hasText: tab }).click();
    await page.locator(`${TOP} [data-rows-scroller]`).first().waitFor({ timeout: 30000 });
    for (let n = 0; n < OTHER_LOADS; n++) add(run.taps, tab, await loadMoreTap(page, network));
    add(run.flicks, tab, await flick(page));
  } finally {
    await context.close();
  }
}

/** Opens one of the hubs' entries as its user, then loads the list to its end and flicks through it. */
async function hubListRun(browser: Browser, appUrl: string, standinUrl: string, openingName: string, load: (page: Page, network: Network) => Promise<void>) {
  const opening = OPENINGS.find((o) => o.name === openingName)!;
  const context = await newPhone(browser, appUrl);
  try {
    const page = await startApp(context, { agreed: true, user: storedUser(opening.user!, standinUrl) });
    const network = watchNetwork(page);
    await page.locator(`${TOP} .main-page`).waitFor({ timeout: 30000 });
    await HUB_WAY[opening.hub]!.tap(page);
    await opening.tap(page);
    await page.locator(`${TOP} [data-rows-scroller]`).first().waitFor({ timeout: 30000 });
    await network.idle(READING_MS);
    await load(page, network);
    return await flick(page);
  } finally {
    await context.close();
  }
}

async function listRun(browser: Browser, appUrl: string, standinUrl: string): Promise<ListRun> {
  const run: ListRun = { tapToPaint: [], nodes: [], taps: noTasks(), scrollEnds: noTasks(), flicks: noTasks(), longTaskTiming: true };
  await gridRun(browser, appUrl, run);
  for (const tab of OTHER_TABS) await showcaseTabRun(browser, appUrl, tab, run);
  const teacher = "teacher's 我的考勤";
  const teacherFlick = await hubListRun(browser, appUrl, standinUrl, '我的考勤 (teacher home)', async (page, network) => {
    for (let n = 0; n < TEACHER_LOADS; n++) add(run.taps, teacher, await loadMoreTap(page, network));
  });
  add(run.flicks, teacher, teacherFlick);
  const student = "student's 我的考勤";
  const studentFlick = await hubListRun(browser, appUrl, standinUrl, '我的考勤 (own page)', async (page, network) => {
    for (let n = 0; n < STUDENT_LOADS; n++) {
      const before = await listLength(page);
      add(run.scrollEnds, student, await scrollEnd(page, network));
      if ((await listLength(page)) <= before) throw new Error(`the student's 我的考勤 loaded no more rows at its end (load ${n + 1})`);
    }
  });
  add(run.flicks, student, studentFlick);
  return run;
}

/** "3 in 75 taps (精品课程 2, 学员案例 1), longest 66 ms", or "none in 75 taps". */
function tasksValue(all: Tasks[], what: string): { value: string; count: number } {
  const byList = new Map<string, number[]>();
  for (const t of all) for (const [list, tasks] of t.byList) byList.set(list, [...(byList.get(list) ?? []), ...tasks]);
  const tasks = [...byList.values()].flat();
  const actions = all.reduce((n, t) => n + t.actions, 0);
  if (tasks.length === 0) return { value: `none in ${actions} ${what}`, count: 0 };
  const where = [...byList].filter(([, t]) => t.length > 0).map(([list, t]) => `${list} ${t.length}`).join(', ');
  return { value: `${tasks.length} in ${actions} ${what} (${where}), longest ${ms(Math.max(...tasks))}`, count: tasks.length };
}

export async function measureLongList(browser: Browser, appUrl: string, standinUrl: string): Promise<Figure[]> {
  await standinControl(standinUrl, 'showcase_counts', { course: COURSES, student: OTHER_ROWS, cert: OTHER_ROWS, post: OTHER_ROWS });
  await standinControl(standinUrl, 'study_classes', { userId: 'stu-1001', extra: STUDENT_EXTRA_CLASSES });
  let runs: ListRun[];
  try {
    runs = await repeat(`"加载更多" on ${COURSES} courses and five other lists, scroll-ends, flicks`, () => listRun(browser, appUrl, standinUrl));
  } finally {
    await standinControl(standinUrl, 'reset');
  }
  const timesAt = (n: number) => runs.map((r) => r.tapToPaint[n - 1]);
  const at = (n: number) => median(timesAt(n));
  const nodesAt = (n: number) => median(runs.map((r) => r.nodes[n - 1]));
  const ratio = at(LAST_PAGE_TIMED) / at(1);
  const nodeRatio = nodesAt(LAST_PAGE_TIMED) / nodesAt(1);
  const cpu = `CPU ${CPU_SLOWDOWN}x`;
  const timing = runs.every((r) => r.longTaskTiming);
  const taskFigure = (name: string, pick: (r: ListRun) => Tasks, what: string): Figure => {
    if (!timing) return { name, value: 'not measured (no long-task timing)', target: 'none', pass: false };
    const { value, count } = tasksValue(runs.map(pick), what);
    return { name, value, target: 'none', pass: count === 0 };
  };
  return [
    { name: `"加载更多" at page 1, ${cpu}`, value: msOfRuns(timesAt(1)), target: '', pass: null },
    { name: `"加载更多" at page ${LAST_PAGE_TIMED}, ${cpu}`, value: `${msOfRuns(timesAt(LAST_PAGE_TIMED))}, ${times(ratio)} page 1`, target: `<= ${RATIO_TARGET} x`, pass: ratio <= RATIO_TARGET },
    taskFigure(`long tasks over ${LONG_TASK_MS} ms of a "加载更多" tap, ${cpu}`, (r) => r.taps, 'taps'),
    taskFigure(`long tasks over ${LONG_TASK_MS} ms of a scroll-end load, ${cpu}`, (r) => r.scrollEnds, 'scroll-ends'),
    taskFigure(`long tasks over ${LONG_TASK_MS} ms while flicking six lists, ${cpu}`, (r) => r.flicks, 'flicks through a list'),
    {
      name: `DOM nodes at page ${LAST_PAGE_TIMED} against page 1`,
      value: `${nodesAt(LAST_PAGE_TIMED)} / ${nodesAt(1)} = ${times(nodeRatio)}`,
      target: `<= ${NODES_TARGET} x`,
      pass: nodeRatio <= NODES_TARGET,
    },
  ];
}
