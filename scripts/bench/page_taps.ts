// Opening a page, from the tap to the frame that shows its content (what its first request
// brings), on its first opening after a start, against the reference screen's tab switch (the
// tap on "关注" to the frame showing its pane) timed in the same rounds, at CPU x1 and x4 over the
// bare loopback. Each round starts the app afresh for each journey, so every page is timed on
// its first opening after a start, as a user meets it; what the app fetches ahead while the user
// reads the page before (READING_MS) is fetched by then, as it would be.
import type { Browser, Page } from '@playwright/test';
import { seedUsers, userRecord } from '../../standin/seed/users';
import { against, median, ms, msOfRuns, repeat, type Figure } from './figures';
import { newPhone, startApp } from './phone';
import { standinControl } from './servers';
import type { Builds } from './start_figures';

const TARGET = 3;
const RATES = [1, 4];
/** As a person looks at a page before the next tap: what the last one left to do is done by then. */
const READING_MS = 800;
/** Reference tab switches per round and rate: each is short and swings most. */
const REFERENCE_TAPS = 2;
const TOP = '[data-route-top="true"]';

type Step = {
  /** The figure's name; null for a tap that only leads on to the timed one. */
  name: string | null;
  /** Untimed, before the pause ahead of the tap: the way back to where the tap is. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** In the route on top: the element that shows the page's content. */
  content: string;
};
type Journey = { user: 'stu-1001' | 'tea-2001' | null; steps: Step[] };

const homeEntry = (title: string) => (page: Page) => page.locator(`${TOP} .main-page`).getByText(title, { exact: true }).click();
const back = async (page: Page) => {
  await page.locator(`${TOP} .adm-nav-bar-back`).click();
  await page.locator(`${TOP} .main-page`).waitFor();
};

const JOURNEYS: Journey[] = [
  {
    user: null,
    steps: [
      { name: 'the showcase (课程介绍)', tap: homeEntry('课程介绍'), content: '.courses-grid-cell' },
      { name: '诚聘英才', before: back, tap: homeEntry('诚聘英才'), content: '.job-row' },
    ],
  },
  {
    user: 'stu-1001',
    steps: [
      { name: "the student's 我的 (学员登录)", tap: homeEntry('学员登录'), content: '.mine-name' },
      { name: '我的订单', tap: (page) => page.locator(`${TOP} .mine-entry`, { hasText: '我的订单' }).click(), content: '.order-card' },
    ],
  },
  {
    user: 'tea-2001',
    steps: [
      { name: null, tap: homeEntry('教师登录'), content: '.teacher-entry' },
      { name: "the teacher's 我的考勤", tap: (page) => page.locator(`${TOP} .teacher-entry`, { hasText: '我的考勤' }).click(), content: '.teacher-class-row' },
    ],
  },
];

async function rest(page: Page): Promise<void> {
  await page.evaluate(() => window.__bench.settled());
  await page.waitForTimeout(READING_MS);
}

/** From the tap (its event's time) to the frame presenting what `arm` waits for. */
async function timed(page: Page, arm: () => Promise<void>, tap: () => Promise<void>): Promise<number> {
  await rest(page);
  await arm();
  await tap();
  const [tapAt, shownAt] = await page.evaluate(async () => {
    const shown = await window.__bench.armed!;
    return [window.__bench.lastTap!, shown] as const;
  });
  return shownAt - tapAt;
}

function storedUser(id: string, standinUrl: string): unknown {
  const record = userRecord(seedUsers().find((u) => u.userId === id)!);
  const school = record.collegeInfo && { ...record.collegeInfo, picture: `${standinUrl}static/images/school_1.png` };
  return { ...record, collegeInfo: school };
}

async function journeyTimes(browser: Browser, builds: Builds, standinUrl: string, journey: Journey, cpu: number): Promise<Map<string, number>> {
  const context = await newPhone(browser, builds.appUrl);
  const found = new Map<string, number>();
  try {
    const user = journey.user === null ? undefined : storedUser(journey.user, standinUrl);
    const page = await startApp(context, { agreed: true, cpu, user });
    await page.locator(`${TOP} .main-page`).waitFor({ timeout: 30000 });
    for (const step of journey.steps) {
      const selector = `${TOP} ${step.content}`;
      await step.before?.(page);
      const time = await timed(
        page,
        () => page.evaluate((s) => window.__bench.armSelector(s), selector),
        () => step.tap(page),
      );
      if (step.name !== null) found.set(step.name, time);
    }
    return found;
  } finally {
    await context.close();
  }
}

async function tabSwitch(browser: Browser, referenceUrl: string, cpu: number): Promise<number> {
  const context = await newPhone(browser, referenceUrl);
  try {
    const page = await startApp(context, { agreed: false, cpu, url: referenceUrl });
    await page.locator('.adm-list-item').first().waitFor({ timeout: 30000 });
    return await timed(
      page,
      () => page.evaluate(() => window.__bench.arm('关注内容')),
      () => page.locator('.adm-tabs-tab', { hasText: '关注' }).click(),
    );
  } finally {
    await context.close();
  }
}

type Round = Map<number, { reference: number[]; pages: Map<string, number> }>;

async function round(browser: Browser, builds: Builds, standinUrl: string): Promise<Round> {
  const result: Round = new Map();
  for (const cpu of RATES) {
    const reference: number[] = [];
    const pages = new Map<string, number>();
    for (let i = 0; i < REFERENCE_TAPS; i++) reference.push(await tabSwitch(browser, builds.referenceUrl, cpu));
    for (const journey of JOURNEYS) for (const [name, time] of await journeyTimes(browser, builds, standinUrl, journey, cpu)) pages.set(name, time);
    result.set(cpu, { reference, pages });
  }
  return result;
}

export async function measurePageTaps(browser: Browser, builds: Builds, standinUrl: string): Promise<Figure[]> {
  await standinControl(standinUrl, 'reset');
  const rounds = await repeat('tap to content, app pages and the reference tab switch', () => round(browser, builds, standinUrl));
  const figures: Figure[] = [];
  const names = JOURNEYS.flatMap((j) => j.steps.map((s) => s.name)).filter((n): n is string => n !== null);
  for (const cpu of RATES) {
    const referenceRuns = rounds.flatMap((r) => r.get(cpu)!.reference);
    const reference = median(referenceRuns);
    figures.push({ name: `reference screen's tab switch, tap to its pane, CPU ${cpu}x`, value: msOfRuns(referenceRuns), target: '', pass: null });
    for (const name of names) {
      const runs = rounds.map((r) => r.get(cpu)!.pages.get(name)!);
      const app = median(runs);
      const checked = cpu === 1;
      figures.push({
        name: `tap to content: ${name}, against the tab switch, CPU ${cpu}x`,
        value: `${against(app, reference, ms)} (${Math.round(Math.min(...runs))}-${Math.round(Math.max(...runs))})`,
        target: checked ? `<= ${TARGET} x` : '',
        pass: checked ? app / reference <= TARGET : null,
      });
    }
  }
  return figures;
}
