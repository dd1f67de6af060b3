// The JavaScript heap the home holds, against the reference screen's: each on a returning start
// (the home after its splash; the reference screen's list), once nothing has been fetched for
// REST_MS (what the app fetches ahead in idle time is in), after two full garbage collections,
// as DevTools reads it (Runtime.getHeapUsage), the heaps of the page's workers added to its own.
// The bench's own probe is left out of both pages.
import type { Browser, CDPSession } from '@playwright/test';
import { against, median, repeat, type Figure } from './figures';
import { watchNetwork } from './page_quiet';
import { newPhone, startApp } from './phone';
import type { Builds } from './start_figures';

const TARGET = 1.5;
const REST_MS = 3000;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The JS heap in use on the target of `sessionId` (a worker), after two garbage collections. */
async function workerHeap(cdp: CDPSession, sessionId: string): Promise<number> {
  let nextId = 1;
  const ask = (method: string) =>
    new Promise<{ usedSize?: number }>((done) => {
      const id = nextId++;
      const answered = (event: { sessionId?: string; message: string }) => {
        const message = JSON.parse(event.message) as { id?: number; result?: { usedSize?: number } };
        if (event.sessionId !== sessionId || message.id !== id) return;
        cdp.off('Target.receivedMessageFromTarget', answered);
        done(message.result ?? {});
      };
      cdp.on('Target.receivedMessageFromTarget', answered);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) });
    });
  for (let i = 0; i < 2; i++) await ask('HeapProfiler.collectGarbage');
  return (await ask('Runtime.getHeapUsage')).usedSize ?? 0;
}

/** The page's own heap and its workers'. */
async function pageHeap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { targetInfo: own } = await cdp.send('Target.getTargetInfo');
  const { targetInfos } = await cdp.send('Target.getTargets');
  let workers = 0;
  for (const target of targetInfos.filter((t) => t.type === 'worker' && t.browserContextId === own.browserContextId)) {
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId: target.targetId, flatten: false });
    workers += await workerHeap(cdp, sessionId);
  }
  return usedSize + workers;
}

async function heapAtRest(browser: Browser, url: string, agreed: boolean, shown: string): Promise<number> {
  const context = await newPhone(browser, url, { probe: false });
  try {
    const page = await startApp(context, { agreed, cpu: 1, url });
    const network = watchNetwork(page);
    await page.locator(shown).first().waitFor({ timeout: 30000 });
    await network.idle(REST_MS);
    return await pageHeap(await context.newCDPSession(page));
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
