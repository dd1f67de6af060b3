// Opening every page one tap from the four hubs (hub_openings.ts), from the tap to the page
// complete: the last frame that first showed a text or picture of its first screen, once nothing
// has been drawn or fetched for QUIET_MS and nothing on that screen is still loading. Each is
// timed on its first opening after a start of its own, as a new user meets it (empty HTTP cache
// and storage, the agreement accepted, the user signed in where the hub needs one); what the app
// fetches ahead while the user reads the page before (READING_MS) is fetched by then. Against
// the reference screen's tab switch (the tap on "关注" to its pane complete, timed alike) in the
// same rounds, at CPU x1 and x4 over the bare loopback; at x4 also the longest task of each
// opening, from the tap until it is complete.
import type { Browser, Page } from '@playwright/test';
import { repeat, type Figure } from './figures';
import { HUB_WAY, OPENINGS, TOP, type Opening } from './hub_openings';
import { openingFigures, openingTable, type OpeningRun, type RateRuns } from './opening_figures';
import { longestTask, openingComplete, watchNetwork, type Network } from './page_quiet';
import { newPhone, startApp, storedUser } from './phone';
import { standinControl } from './servers';
import type { Builds } from './start_figures';

const RATES = [
  { cpu: 1, target: 3, taskTarget: null },
  { cpu: 4, target: 4, taskTarget: 100 },
] as const;
/** As a person looks at a page before the next tap: nothing fetched for this long, its pictures in. */
const READING_MS = 800;
/** Reference tab switches per round and rate: each is short and swings most. */
const REFERENCE_TAPS = 2;
const REFERENCE_ROOT = '#root';

async function rest(page: Page, network: Network): Promise<void> {
  await page.evaluate(() => window.__bench.settled());
  await network.idle(READING_MS);
}

/** From the tap (its event's time) to the opening complete under `root`; its longest task meanwhile. */
async function timedTap(page: Page, network: Network, root: string, tap: () => Promise<void>): Promise<{ time: number; longest: number }> {
  await rest(page, network);
  await page.evaluate(() => window.__bench.openingWatch(true));
  await tap();
  const { complete } = await openingComplete(page, network, root);
  const [tapAt, now] = await page.evaluate(() => [window.__bench.lastTap!, performance.now()] as const);
  return { time: complete - tapAt, longest: await longestTask(page, tapAt, now) };
}

async function expectShown(page: Page, root: string, text: string): Promise<void> {
  const shown = await page.evaluate(([r, t]) => (document.querySelector(r)?.textContent ?? '').includes(t), [root, text] as const);
  if (!shown) throw new Error(`the page opened does not show "${text}"`);
}

async function openingRun(browser: Browser, builds: Builds, standinUrl: string, opening: Opening, cpu: number): Promise<OpeningRun> {
  const context = await newPhone(browser, builds.appUrl);
  try {
    const user = opening.user === null ? undefined : storedUser(opening.user, standinUrl);
    const page = await startApp(context, { agreed: true, cpu, user });
    const network = watchNetwork(page);
    await page.locator(`${TOP} .main-page`).waitFor({ timeout: 30000 });
    const way = HUB_WAY[opening.hub];
    if (way) {
      await rest(page, network);
      await way.tap(page);
      await page.locator(TOP).getByText(way.shows, { exact: true }).first().waitFor({ timeout: 30000 });
    }
    const run = await timedTap(page, network, TOP, () => opening.tap(page));
    await expectShown(page, TOP, opening.shows);
    return run;
  } catch (error) {
    return { error: (error instanceof Error ? error.message : String(error)).split('\n')[0] };
  } finally {
    await context.close();
  }
}

async function tabSwitch(browser: Browser, referenceUrl: string, cpu: number): Promise<number> {
  const context = await newPhone(browser, referenceUrl);
  try {
    const page = await startApp(context, { agreed: false, cpu, url: referenceUrl });
    const network = watchNetwork(page);
    await page.locator('.adm-list-item').first().waitFor({ timeout: 30000 });
    const { time } = await timedTap(page, network, REFERENCE_ROOT, () => page.locator('.adm-tabs-tab', { hasText: '关注' }).click());
    await expectShown(page, REFERENCE_ROOT, '关注内容');
    return time;
  } finally {
    await context.close();
  }
}

export async function measurePageTaps(browser: Browser, builds: Builds, standinUrl: string): Promise<Figure[]> {
  await standinControl(standinUrl, 'reset');
  const rates: RateRuns[] = RATES.map((r) => ({ ...r, reference: [], openings: OPENINGS.map((o) => ({ name: o.name, runs: [] })) }));
  await repeat(`tap to complete, ${OPENINGS.length} openings from the hubs and the reference tab switch, CPU ${RATES.map((r) => `${r.cpu}x`).join(' and ')}`, async () => {
    for (const rate of rates) {
      for (let i = 0; i < REFERENCE_TAPS; i++) rate.reference.push(await tabSwitch(browser, builds.referenceUrl, rate.cpu));
      for (const [i, opening] of OPENINGS.entries()) rate.openings[i].runs.push(await openingRun(browser, builds, standinUrl, opening, rate.cpu));
    }
  });
  console.log('  each opening, tap to complete (median), against the tab switch, and its longest task over 50 ms:');
  for (const line of openingTable(rates)) console.log(line);
  return rates.flatMap(openingFigures);
}
