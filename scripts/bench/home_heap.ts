// The JavaScript heap the home holds, against the reference screen's: each on a returning start
// (the home after its splash; the reference screen's list), once nothing has been fetched for
// REST_MS (what the app fetches ahead in idle time is in), after two full garbage collections,
// as DevTools reads it (Runtime.getHeapUsage). The bench's own probe is left out of both pages.
import type { Browser } from '@playwright/test';
import { against, median, repeat, type Figure } from './figures';
import { watchNetwork } from './page_quiet';
import { newPhone, startApp } from './phone';
import type { Builds } from './start_figures';

const TARGET = 1.5;
const REST_MS = 3000;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function heapAtRest(browser: Browser, url: string, agreed: boolean, shown: string): Promise<number> {
  const context = await newPhone(browser, url, { probe: false });
  try {
    const page = await startApp(context, { agreed, cpu: 1, url });
    const network = watchNetwork(page);
    await page.locator(shown).first().waitFor({ timeout: 30000 });
    await network.idle(REST_MS);
    const cdp = await context.newCDPSession(page);
    for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

export async function measureHomeHeap(browser: Browser, builds: Builds): Promise<Figure[]> {
  const runs = await repeat('JS heap on the home and on the reference screen', async () => ({
    app: await heapAtRest(browser, builds.appUrl, true, '[data-route-top="true"] .main-page'),
    reference: await heapAtRest(browser, builds.referenceUrl, false, '.adm-list-item'),
  }));
  const app = median(runs.map((r) => r.app));
  const reference = median(runs.map((r) => r.reference));
  return [{ name: 'JS heap on the home at rest, after garbage collection, against the reference screen', value: against(app, reference, mb), target: `<= ${TARGET} x`, pass: app / reference <= TARGET }];
}
