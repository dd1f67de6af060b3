// Lighthouse's mobile performance figures (its own simulated phone: CPU four times slower, slow
// 4G) of the app's returning start and of the reference screen, a run of each in turn. The app
// is measured on the start a user makes every day: the agreement accepted before, the HTTP cache
// and the app's stored data empty, as after an update.
import { chromium, type Browser } from '@playwright/test';
import lighthouse from 'lighthouse';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { requireBrowser } from '../find_chromium.mjs';
import { against, median, ms, repeat, type Figure } from './figures';
import type { Builds } from './start_figures';

const SCORE_TARGET = 95;
const AGREED = ['CapacitorStorage.MainEntryProtocolKey', '1.0.0'] as const;
/**
 * Lighthouse ends a load once the network and the CPU have been quiet for a second; the app is
 * quiet behind its 2 s splash, so the trace is held open long enough to take in the home page.
 */
const PAUSE_AFTER_LOAD_MS = 3500;

type Chrome = { port: number; process: ChildProcess; folder: string };

/** Chromium with its debugging port open, for Lighthouse, in a profile of its own. */
async function launchChrome(): Promise<Chrome> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const args = ['--headless=new', '--disable-gpu', '--no-sandbox', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const child = spawn(requireBrowser(), [...args, '--remote-debugging-port=0', `--user-data-dir=${folder}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((done, fail) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) done(Number(m[1]));
    });
    child.once('exit', (code) => fail(new Error(`Chromium for Lighthouse ended (${code}): ${seen.slice(-500)}`)));
  });
  child.stderr!.resume();
  return { port, process: child, folder };
}

/**
 * Empties the origin's storage and the HTTP cache, then stores what the start should find. The
 * page that stores it is answered with an empty document, so none of the app's files are cached.
 */
async function prepare(browser: Browser, url: string, stored: readonly (readonly [string, string])[]): Promise<void> {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' });
    await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
    await page.goto(url);
    await page.evaluate((items) => items.forEach(([key, value]) => localStorage.setItem(key, value)), stored);
  } finally {
    await page.close();
  }
}

type Report = { score: number; lcp: number; tbt: number };

async function audit(port: number, url: string): Promise<Report> {
  const result = await lighthouse(
    url,
    { port, logLevel: 'error', disableStorageReset: true },
    { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'], pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS } },
  );
  const lhr = result?.lhr;
  if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return { score: Math.round((lhr.categories.performance.score ?? 0) * 100), lcp: value('largest-contentful-paint'), tbt: value('total-blocking-time') };
}

export async function measureLighthouse(builds: Builds): Promise<Figure[]> {
  const chrome = await launchChrome();
  let browser: Browser | null = null;
  try {
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const cdpBrowser = browser;
    const runs = await repeat('Lighthouse, app and reference screen', async () => {
      await prepare(cdpBrowser, builds.appUrl, [AGREED]);
      const app = await audit(chrome.port, builds.appUrl);
      await prepare(cdpBrowser, builds.referenceUrl, []);
      return { app, reference: await audit(chrome.port, builds.referenceUrl) };
    });
    const mid = (side: 'app' | 'reference', key: keyof Report) => median(runs.map((r) => r[side][key]));
    const score = mid('app', 'score');
    const what = "Lighthouse mobile, the app's returning start against the reference screen";
    const plain = (n: number) => String(Math.round(n));
    return [
      { name: `${what}: score`, value: against(score, mid('reference', 'score'), plain), target: `>= ${SCORE_TARGET}`, pass: score >= SCORE_TARGET },
      { name: `${what}: LCP`, value: against(mid('app', 'lcp'), mid('reference', 'lcp'), ms), target: '', pass: null },
      { name: `${what}: TBT`, value: against(mid('app', 'tbt'), mid('reference', 'tbt'), ms), target: '', pass: null },
    ];
  } finally {
    await browser?.close();
    chrome.process.kill('SIGTERM');
    await new Promise((done) => (chrome.process.exitCode === null ? chrome.process.once('exit', done) : done(null)));
    rmSync(chrome.folder, { recursive: true, force: true });
  }
}
