import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import { basename, relative, resolve } from 'node:path';
import { build } from 'vite';
import { contentSecurityPolicyPlugin } from '../vite_plugins/content_security_policy';
import { expect, STANDIN_URL, test, type Standin } from './fixtures';

// No page of the app shows a network image on its own yet, so the view is drawn on a bare page
// of its own, built here from the real sources and served from its own origin.
const root = resolve(import.meta.dirname, '..');
// Under node_modules/.cache: kept out of lint, git and the app's own build folder.
const harnessDir = resolve(root, 'node_modules/.cache/network_image_harness', basename(process.env.DIST_DIR ?? 'dist'));
/**
 * Both are set in beforeAll and read by the tests; the address is known only once the server
 * listens.
 */
let server: ServerType;
let harnessUrl: string;

test.beforeAll(async () => {
  // Called inside the hook, this extends the time limit of the hook itself, as a full build can
  // outlast the usual one.
  test.setTimeout(120_000);
  // With configFile off the app's own Vite settings do not apply, so the plugins are named here.
  // The output folder lies outside the build root, where Vite empties a folder only if emptyOutDir
  // says so.
  await build({
    configFile: false,
    root: resolve(root, 'src/platform/network_image/harness'),
    base: './',
    publicDir: resolve(root, 'public'),
    plugins: [react(), contentSecurityPolicyPlugin({ apiBase: `${STANDIN_URL}appapi/` })],
    logLevel: 'warn',
    build: { outDir: harnessDir, emptyOutDir: true, target: 'es2020' },
  });
  const web = new Hono();
  // The path is given relative to the working directory. It would be an empty string if the two
  // were the same, hence the dot.
  web.use('*', serveStatic({ root: relative(process.cwd(), harnessDir) || '.' }));
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The promise
  // resolves from the listening callback, after which address() has the real port.
  server = await new Promise<ServerType>((done) => {
    const s = serve({ fetch: web.fetch, port: 0, hostname: '127.0.0.1' }, () => done(s));
  });
  // Browsers treat localhost as a secure context even over plain http, and Cache Storage needs
  // one.
  harnessUrl = `http://localhost:${(server.address() as AddressInfo).port}/index.html`;
});

test.afterAll(() => {
  // If the build failed, no server was ever set, and the optional call keeps this hook from adding
  // a second error.
  server?.close();
});

const image = (name: string) => `${STANDIN_URL}static/images/${name}`;

/** `later`: the views are drawn only at window.drawImages(). */
async function openHarness(page: Page, sources: (string | null)[], later = false): Promise<void> {
  // Encoding the JSON keeps spaces, # and & inside an address from breaking the query string, and
  // null arrives as null.
  const images = JSON.stringify(sources.map((src) => ({ src })));
  await page.goto(`${harnessUrl}?images=${encodeURIComponent(images)}${later ? '&later' : ''}`);
}

/**
 * Finds views in whatever state they are, so their number can be checked before any has loaded.
 */
function states(page: Page) {
  return page.locator('[data-image-state]');
}

/**
 * Maps a file name to its number of requests. Tests mostly compare the whole object, so a request
 * for an unexpected picture fails them too.
 */
async function imageRequests(standin: Standin): Promise<Record<string, number>> {
  return ((await standin.control('image_requests')) as { counts: Record<string, number> }).counts;
}

/** Bytes of the index database saved in IndexedDB; 0 while nothing was saved. */
function savedIndexSize(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create an empty one, and the app would then
    // find it without its stores. So the names are looked up first.
    if (!(await indexedDB.databases()).some((d) => d.name === 'network_image')) return 0;
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const req = indexedDB.open('network_image');
      req.onsuccess = () => done(req.result);
      req.onerror = () => fail(req.error);
    });
    if (!db.objectStoreNames.contains('index')) return 0;
    const value = await new Promise<unknown>((done) => {
      const req = db.transaction('index').objectStore('index').get('cache_index.sqlite');
      req.onsuccess = () => done(req.result);
    });
    // A connection left open could hold up a later upgrade of the database by the page.
    db.close();
    // Before the first save the key has no value, which counts as 0.
    return value instanceof Uint8Array ? value.byteLength : 0;
  });
}

const saveTriggers: [string, (page: Page) => Promise<void>][] = [
  // The index opens (its engine compiled in real time) once the pictures are in, then saves after a quiet spell.
  ['after a quiet spell', (page) => expect.poll(async () => (await page.clock.runFor(1500), savedIndexSize(page))).toBeGreaterThan(0)],
  [
    'when the app goes to the background',
    (page) =>
      page.evaluate(() => {
        // The test page never really goes to the background, so an own property hides the
        // browser's value before the event is sent. The reload later in the test removes it again.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  ],
];

test.describe('network image', () => {
  for (const [when, saveIndex] of saveTriggers) {
    test(`an image shown once shows again after a restart without a request (index saved ${when})`, async ({ page, standin }) => {
      // The page's timers stand still until the test moves them, so only the trigger can save.
      await page.clock.install({ time: new Date('2026-03-02T08:00:00') });
      // The clock runs after install, so it is stopped at a moment one second ahead; pauseAt can
      // only move forward.
      await page.clock.pauseAt(new Date('2026-03-02T08:00:01'));
      await openHarness(page, [image('sample image.png'), image('school_1.png')]);
      // all() takes the views present at that moment without waiting, so their number is awaited
      // before the loop below.
      await expect(states(page)).toHaveCount(2);
      // Pictures are asked for after the frame that shows their placeholders; far short of a quiet spell.
      await page.clock.runFor(100);
      for (const state of await states(page).all()) await expect(state).toHaveAttribute('data-image-state', 'loaded');
      expect(await imageRequests(standin)).toEqual({ 'sample image.png': 1, 'school_1.png': 1 });
      // Nothing may be saved yet, or the test could not tell which trigger did it.
      expect(await savedIndexSize(page)).toBe(0);

      await saveIndex(page);
      // The background trigger returns before its save is finished, so the size is polled.
      await expect.poll(() => savedIndexSize(page)).toBeGreaterThan(0);
      await page.reload();
      await expect(states(page)).toHaveCount(2);
      await page.clock.runFor(100);
      for (const state of await states(page).all()) await expect(state).toHaveAttribute('data-image-state', 'loaded');
      await expect(page.getByTestId('image-0').locator('img')).toHaveAttribute('src', /^blob:/);
      // The counts are still 1 after the reload, so both pictures came from the cache.
      expect(await imageRequests(standin)).toEqual({ 'sample image.png': 1, 'school_1.png': 1 });
    });
  }

  test('pictures shown once show from the cache after a restart, offline too', async ({ page, standin }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions in the page, which would not fail a test by themselves.
    page.on('pageerror', (e) => errors.push(e.message));
    const pictures = [image('sample image.png'), image('school_1.png')];
    await openHarness(page, pictures);
    for (const state of await states(page).all()) await expect(state).toHaveAttribute('data-image-state', 'loaded');
    // The bytes are stored after the pictures are shown.
    await expect.poll(() => page.evaluate(async () => (await (await caches.open('network-images')).keys()).length)).toBe(2);

    for (const offline of [false, true]) {
      // The page itself comes from the local server, so it has to load while online. Only then is
      // the network cut and the drawing started.
      await openHarness(page, pictures, true);
      await page.context().setOffline(offline);
      await page.evaluate(() => (window as unknown as { drawImages(): void }).drawImages());
      await expect(states(page)).toHaveCount(2);
      for (const state of await states(page).all()) await expect(state).toHaveAttribute('data-image-state', 'loaded');
      for (const i of [0, 1]) await expect(page.getByTestId(`image-${i}`).locator('img')).toHaveAttribute('src', /^blob:/);
      // Back online, so that the next round can load its page.
      await page.context().setOffline(false);
    }
    expect(await imageRequests(standin)).toEqual({ 'sample image.png': 1, 'school_1.png': 1 });
    expect(errors).toEqual([]);
  });

  test('fresh pictures are fetched and given their addresses off the page; where that cannot start, the page does it all', async ({ page, standin }) => {
    // Counts the object URLs the page itself makes.
    await page.addInitScript(() => {
      // Bound to URL, because the original is called below through a plain variable.
      const make = URL.createObjectURL.bind(URL);
      const counted = window as unknown as { madeHere: number };
      counted.madeHere = 0;
      // Adds one, then returns the real address. Only the window's function is wrapped, so
      // addresses made in a worker are not counted, and each page load starts at 0.
      URL.createObjectURL = (bytes) => (counted.madeHere++, make(bytes));
    });
    // Each round has its own pictures, so the second cannot be served from what the first one
    // cached.
    for (const [startable, pictures] of [
      [true, ['teacher_7.png', 'teacher_8.png']],
      [false, ['teacher_9.png', 'teacher_10.png']],
    ] as const) {
      // Aborting the request for the worker's script keeps the worker from starting.
      if (!startable) await page.route(/picture_fetch\.worker/, (route) => route.abort());
      await openHarness(page, pictures.map(image));
      await expect(states(page)).toHaveCount(2);
      for (const state of await states(page).all()) await expect(state).toHaveAttribute('data-image-state', 'loaded');
      for (const i of [0, 1]) await expect(page.getByTestId(`image-${i}`).locator('img')).toHaveAttribute('src', /^blob:/);
      // Both pictures have blob addresses either way: made in the worker the page counts 0, made
      // by the page itself it counts 2.
      expect(await page.evaluate(() => (window as unknown as { madeHere: number }).madeHere)).toBe(startable ? 0 : 2);
    }
    expect(await imageRequests(standin)).toEqual({ 'teacher_7.png': 1, 'teacher_8.png': 1, 'teacher_9.png': 1, 'teacher_10.png': 1 });
  });

  test('a 404 address and an empty one show the error image; only the 404 asks, and again after a restart', async ({ page, app, standin }) => {
    // The last picture is a good one. Its loading shows that the page works while the other three
    // fail.
    await openHarness(page, [image('missing.png'), '', null, image('school_2.png')]);
    await expect(page.getByTestId('image-3').locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
    for (const i of [0, 1, 2]) {
      const view = page.getByTestId(`image-${i}`);
      await expect(view.locator('[data-image-state]')).toHaveAttribute('data-image-state', 'error');
      await expect(view.locator('img')).toHaveAttribute('src', 'resources/image_error.png');
    }
    await app.shot('network_image_states');
    expect(await imageRequests(standin)).toEqual({ 'missing.png': 1, 'school_2.png': 1 });

    await page.reload();
    await expect(page.getByTestId('image-0').locator('[data-image-state]')).toHaveAttribute('data-image-state', 'error');
    // The count goes from 1 to 2: a failure is not remembered across a restart.
    await expect.poll(async () => (await imageRequests(standin))['missing.png']).toBe(2);
  });

  test('addresses that are no web address show the error image and ask for nothing', async ({ page, standin }) => {
    // Covers mixed case, a leading space, inline data that claims to be a picture, and schemes for
    // local files and Android content.
    const hostile = ['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<script>alert(1)</script>', 'data:image/png;base64,iVBORw0KGgo=', 'file:///sdcard/id.jpg', 'intent://x#Intent;end', 'content://media/1'];
    await openHarness(page, [...hostile, image('school_2.png')]);
    // The good picture is added last, so its index equals the list's length, here 7.
    await expect(page.getByTestId(`image-${hostile.length}`).locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
    for (let i = 0; i < hostile.length; i++) {
      await expect(page.getByTestId(`image-${i}`).locator('img')).toHaveAttribute('src', 'resources/image_error.png');
    }
    expect(await imageRequests(standin)).toEqual({ 'school_2.png': 1 });
  });

  test('without storage, images still show straight from the network', async ({ page, standin }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      // Hides both storage interfaces before the page's scripts run, as in a browser that lacks
      // them.
      for (const name of ['caches', 'indexedDB']) Object.defineProperty(window, name, { value: undefined, configurable: true });
    });
    await openHarness(page, [image('banner_1.png'), image('missing.png')]);
    await expect(page.getByTestId('image-0').locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
    // Without storage the img gets the network address itself, not a blob address.
    await expect(page.getByTestId('image-0').locator('img')).toHaveAttribute('src', image('banner_1.png'));
    await expect(page.getByTestId('image-1').locator('[data-image-state]')).toHaveAttribute('data-image-state', 'error');
    await page.reload();
    await expect(page.getByTestId('image-0').locator('[data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
    // One request per page load: with nowhere to keep the picture, the reload has to ask again.
    expect((await imageRequests(standin))['banner_1.png']).toBe(2);
    expect(errors).toEqual([]);
  });
});
