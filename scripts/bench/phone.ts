// The phone the benchmark measures on: Chromium at 390 x 844 with touch, the CPU slowed four
// times, and on request Lighthouse 12's mobile network (slow 4G as DevTools applies it).
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { requireBrowser } from '../find_chromium.mjs';
import { seedUsers, userRecord } from '../../standin/seed/users';

export const CPU_SLOWDOWN = 4;
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8, uploadThroughput: (750 * 0.9 * 1024) / 8 };

/**
 * Frames (performance.now()) in which an element showed its first text or picture and its last
 * picture, CSS pictures included (counted once their files fully arrived and a frame showed them).
 */
export type Completion = { content: number; complete: number; pictures: number; cssPictures: number };

export type Probe = {
  lastTap: number | null;
  longTaskTiming: boolean;
  longTasks: { start: number; duration: number }[];
  ownWork: { start: number; end: number }[];
  appLongTasks(): { start: number; duration: number }[];
  painted: Record<string, Promise<number>>;
  watch(selector: string): void;
  presented: Record<string, Promise<number>>;
  watchPresented(selector: string): void;
  complete: Record<string, Promise<Completion>>;
  watchComplete(selector: string): void;
  armSelector(selector: string): void;
  arm(text: string): void;
  armed: Promise<number> | null;
  picturesShown(required: string[]): Promise<number>;
  settled(): Promise<void>;
  scrollToEnd(): Promise<void>;
  nodeCount(): number;
  openingWatch(marked: boolean): void;
  openingEnd(): void;
  openingAtRest(quietMs: number): Promise<void>;
  openingPending(rootSelector: string): string | null;
  openingResult(rootSelector: string): Promise<OpeningTimes>;
};

/** An opening's frames: the first that showed anything of it, the last that first showed part of its first screen. */
export type OpeningTimes = { content: number; complete: number; pictures: number; cssPictures: number };

declare global {
  interface Window {
    __bench: Probe;
  }
}

const probePaths = ['./page_probe.js', './opening_probe.js'].map((file) => fileURLToPath(new URL(file, import.meta.url)));

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: requireBrowser(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A phone with empty storage; pages opened in it share storage, as runs of the app on one device
 * do. `probe: false` leaves the bench's probe out (a figure of the page's own memory).
 */
export async function newPhone(browser: Browser, appUrl: string, { probe = true } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  if (probe) for (const path of probePaths) await context.addInitScript({ path });
  return context;
}

export type StartOptions = {
  /** The agreement was accepted before (a returning start); otherwise the first start after install. */
  agreed: boolean;
  slowNetwork?: boolean;
  /** Watches from the first byte for the first paint of an element matching this selector. */
  watch?: string;
  /** Watches from the first byte for the presentation of the first frame showing this selector. */
  watchPresented?: string;
  /** Watches from the first byte for the frames showing this selector's content and its last picture. */
  watchComplete?: string;
  /** How many times the CPU is slowed; CPU_SLOWDOWN unless told. */
  cpu?: number;
  /** Where the start is opened; the app's own address unless told (the reference screen's). */
  url?: string;
  /** The signed-in user's record, stored before the start. */
  user?: unknown;
};

/** Starts the app in a new page of the phone, the CPU slowed from the first byte. */
export async function startApp(context: BrowserContext, options: StartOptions): Promise<Page> {
  const { agreed, slowNetwork = false, watch, watchPresented, watchComplete, cpu = CPU_SLOWDOWN, url = '/', user } = options;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  if (agreed) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.MainEntryProtocolKey', '1.0.0'));
  if (user !== undefined) await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.UserInfo', text), JSON.stringify(user));
  if (watch) await page.addInitScript((s) => window.__bench.watch(s), watch);
  if (watchPresented) await page.addInitScript((s) => window.__bench.watchPresented(s), watchPresented);
  if (watchComplete) await page.addInitScript((s) => window.__bench.watchComplete(s), watchComplete);
  await page.goto(url);
  return page;
}

/** The home page's tile to the course showcase, tapped once the home page shows. */
export async function openShowcase(page: Page): Promise<void> {
  await page.locator('.main-page').getByText('课程介绍').click({ timeout: 30000 });
}

/** The stored record of a seeded user, as the app keeps it once signed in; the school's picture from the stand-in. */
export function storedUser(id: string, standinUrl: string): unknown {
  const record = userRecord(seedUsers().find((u) => u.userId === id)!);
  const school = record.collegeInfo && { ...record.collegeInfo, picture: `${standinUrl}static/images/school_1.png` };
  return { ...record, collegeInfo: school };
}
