// npm run bench: builds the app and the reference screen, then measures the app in Chromium
// against the stand-in and the reference screen and prints each figure with its target. Not a
// test: it ends with 0 whatever the figures, and with 1 only when a group of figures could not be
// measured (its row then says why).
import { requireBrowser } from '../find_chromium.mjs';
import { measureCachedPictures } from './cached_pictures';
import { printFigures, RUNS, type Figure } from './figures';
import { measureHomeHeap } from './home_heap';
import { measureLighthouse } from './lighthouse_start';
import { measureLongList } from './long_list';
import { measurePageTaps } from './page_taps';
import { launchBrowser } from './phone';
import { buildReferenceScreen, REFERENCE_SOURCE } from './reference_screen';
import { buildApp, serve, warmPictures } from './servers';
import { measureSplashSwap } from './splash_swap';
import { measureStart } from './start_figures';

// Its own ports (stand-in, app, reference screen) and folder, so it runs beside the browser tests.
const port = Number(process.env.BENCH_PORT ?? 8790);
const APP_DIST = 'dist-bench';
/** BENCH_ONLY=start,taps measures only those groups (start, lighthouse, taps, splash, list, heap, pictures). */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (group: string) => only.size === 0 || only.has(group);

// What it needs of the machine is checked first, and named with the way to install it: the
// bench installs no system package itself.
try {
  requireBrowser();
} catch (error) {
  console.error(`npm run bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

const began = Date.now();
console.log(`building the app and the reference screen (${REFERENCE_SOURCE})`);
await buildApp(APP_DIST, port);
const reference = await buildReferenceScreen();
const figures: Figure[] = [];
let unmeasured = 0;
/** A group that cannot measure (a page that never shows, say) is a FAIL row; the others still run. */
async function group(name: string, measure: () => Promise<Figure[]>): Promise<void> {
  if (!wanted(name)) return;
  try {
    figures.push(...(await measure()));
  } catch (error) {
    unmeasured++;
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    console.error(`  ${name}: could not measure: ${error instanceof Error ? (error.stack ?? reason) : reason}`);
    figures.push({ name: `${name}: not measured`, value: reason.slice(0, 120), target: '', pass: false });
  }
}
try {
  const servers = await serve(APP_DIST, reference.dist, port);
  await warmPictures(servers.standinUrl);
  const browser = await launchBrowser();
  const builds = { appUrl: servers.appUrl, appDist: APP_DIST, referenceUrl: servers.referenceUrl, referenceDist: reference.dist };
  try {
    console.log(`measuring in Chromium at 390 x 844, the median of ${RUNS} runs (${RUNS * 2} for the splash)`);
    await group('start', () => measureStart(browser, builds));
    await group('lighthouse', () => measureLighthouse(builds));
    await group('taps', () => measurePageTaps(browser, builds, servers.standinUrl));
    await group('splash', () => measureSplashSwap(browser, servers.appUrl));
    await group('list', () => measureLongList(browser, servers.appUrl, servers.standinUrl));
    await group('heap', () => measureHomeHeap(browser, builds));
    await group('pictures', async () => [await measureCachedPictures(browser, servers.appUrl, servers.standinUrl)]);
  } finally {
    await browser.close();
    await servers.stop();
  }
} finally {
  reference.remove();
}
printFigures(figures);
console.log(`(${Math.round((Date.now() - began) / 1000)} s)`);
if (unmeasured > 0) process.exitCode = 1;
