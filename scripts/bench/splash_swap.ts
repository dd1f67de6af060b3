// From the splash's 2 s timer firing to the next page painted, on the mobile network: the swap
// is a render only when the next page's code is already there. Painted is when the browser
// presented the first frame showing the page (Element Timing), so a task queued behind that
// frame (the page's first request) does not count as drawing time.
import type { Browser } from '@playwright/test';
import { median, msOfRuns, repeat, RUNS, type Figure } from './figures';
import { CPU_SLOWDOWN, newPhone, startApp } from './phone';

const TARGET_MS = 100;
// A swap is short and a few seconds to run; on a shared machine it swings most, so it takes twice the runs.
const SWAP_RUNS = RUNS * 2;
/** The performance mark the splash sets when its timer fires. */
const TIMER_MARK = 'splash-timer';

async function swapTime(browser: Browser, appUrl: string, agreed: boolean, nextPage: string): Promise<number> {
  const context = await newPhone(browser, appUrl);
  try {
    const page = await startApp(context, { agreed, slowNetwork: true, watchPresented: nextPage });
    const [fired, painted] = await page.evaluate(
      async ([mark, selector]) => {
        const paintedAt = await window.__bench.presented[selector];
        return [performance.getEntriesByName(mark)[0]?.startTime ?? null, paintedAt] as const;
      },
      [TIMER_MARK, nextPage] as const,
    );
    if (fired === null) throw new Error(`the splash set no "${TIMER_MARK}" performance mark`);
    return painted - fired;
  } finally {
    await context.close();
  }
}

export async function measureSplashSwap(browser: Browser, appUrl: string): Promise<Figure[]> {
  const starts = [
    { name: 'splash timer to home painted (returning start)', agreed: true, nextPage: '.main-page' },
    { name: 'splash timer to agreement painted (first start)', agreed: false, nextPage: '.protocol-page' },
  ];
  const figures: Figure[] = [];
  for (const start of starts) {
    const swaps = await repeat(start.name, () => swapTime(browser, appUrl, start.agreed, start.nextPage), SWAP_RUNS);
    figures.push({ name: `${start.name}, CPU ${CPU_SLOWDOWN}x, slow 4G`, value: msOfRuns(swaps), target: `<= ${TARGET_MS} ms`, pass: median(swaps) <= TARGET_MS });
  }
  return figures;
}
