// npm run bench: builds the app and a one-screen antd-mobile reference, then measures the app in
// Chromium against the stand-in and prints each figure with its target. Not a test: it ends
// with 0 whatever the figures, and fails only when it cannot measure.
import { measureCachedPictures } from './cached_pictures';
import { printFigures, RUNS, type Figure } from './figures';
import { measureFirstScreen } from './first_screen_size';
import { measureLongList } from './long_list';
import { launchBrowser } from './phone';
import { buildApp, buildReference, serve } from './servers';
import { measureSplashSwap } from './splash_swap';

// Its own port pair and folders, so it runs beside the browser tests.
const port = Number(process.env.BENCH_PORT ?? 8790);
const APP_DIST = 'dist-bench';
const REFERENCE_DIST = 'dist-bench-reference';

console.log('building the app and the reference screen');
await buildApp(APP_DIST, port);
await buildReference(REFERENCE_DIST);
const figures: Figure[] = [measureFirstScreen(APP_DIST, REFERENCE_DIST)];

const servers = await serve(APP_DIST, port);
const browser = await launchBrowser();
try {
  console.log(`measuring in Chromium at 390 x 844, the median of ${RUNS} runs (${RUNS * 2} for the splash)`);
  figures.push(...(await measureSplashSwap(browser, servers.appUrl)));
  figures.push(...(await measureLongList(browser, servers.appUrl, servers.standinUrl)));
  figures.push(await measureCachedPictures(browser, servers.appUrl, servers.standinUrl));
} finally {
  await browser.close();
  servers.stop();
}
printFigures(figures);
