// npm run bench: builds the app and the reference screen, then measures the app in Chromium
// against the stand-in and the reference screen and prints each figure with its target. Not a
// test: it ends with 0 whatever the figures, and fails only when it cannot measure.
import { measureCachedPictures } from './cached_pictures';
import { printFigures, RUNS, type Figure } from './figures';
import { measureLighthouse } from './lighthouse_start';
import { measureLongList } from './long_list';
import { measurePageTaps } from './page_taps';
import { launchBrowser } from './phone';
import { buildReferenceScreen, REFERENCE_SOURCE } from './reference_screen';
import { buildApp, serve } from './servers';
import { measureSplashSwap } from './splash_swap';
import { measureStart } from './start_figures';

// Its own ports (stand-in, app, reference screen) and folder, so it runs beside the browser tests.
const port = Number(process.env.BENCH_PORT ?? 8790);
const APP_DIST = 'dist-bench';
/** BENCH_ONLY=start,taps measures only those groups (start, lighthouse, taps, splash, list, pictures). */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (group: string) => only.size === 0 || only.has(group);

const began = Date.now();
console.log(`building the app and the reference screen (${REFERENCE_SOURCE})`);
await buildApp(APP_DIST, port);
const reference = await buildReferenceScreen();
const figures: Figure[] = [];
try {
  const servers = await serve(APP_DIST, reference.dist, port);
  const browser = await launchBrowser();
  const builds = { appUrl: servers.appUrl, appDist: APP_DIST, referenceUrl: servers.referenceUrl, referenceDist: reference.dist };
  try {
    console.log(`measuring in Chromium at 390 x 844, the median of ${RUNS} runs (${RUNS * 2} for the splash)`);
    if (wanted('start')) figures.push(...(await measureStart(browser, builds)));
    if (wanted('lighthouse')) figures.push(...(await measureLighthouse(builds)));
    if (wanted('taps')) figures.push(...(await measurePageTaps(browser, builds, servers.standinUrl)));
    if (wanted('splash')) figures.push(...(await measureSplashSwap(browser, servers.appUrl)));
    if (wanted('list')) figures.push(...(await measureLongList(browser, servers.appUrl, servers.standinUrl)));
    if (wanted('pictures')) figures.push(await measureCachedPictures(browser, servers.appUrl, servers.standinUrl));
  } finally {
    await browser.close();
    await servers.stop();
  }
} finally {
  reference.remove();
}
printFigures(figures);
console.log(`(${Math.round((Date.now() - began) / 1000)} s)`);
