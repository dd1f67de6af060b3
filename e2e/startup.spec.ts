import { contentSecurityPolicy } from '../vite_plugins/content_security_policy';
import { expect, STANDIN_URL, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the agreement page alone', async ({ app, page }) => {
    await app.open({ agreedVersion: null, skipSplash: false });
    await expect(page.getByText('普及标准践行者')).toBeVisible();
    await expect(page.getByText('认证人才的摇篮')).toBeVisible();
    await app.shot('splash');
    await expect(page.locator('[data-route-name="MainEntryProtocolPage"]')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test('with the agreement accepted, the home page opens', async ({ app, page }) => {
    await app.open({});
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test("a start to the home fetches the home's pictures, its entry icons among them, once and during the splash, and neither the image cache's index nor its WebAssembly", async ({ app, page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const pictures = ['home_logo.png', 'home_text.png', 'img_school.jpg', 'icon_student_land.png', 'icon_teach_land.png', 'icon_kcjj.png', 'icon_weike.png', 'icon_net.png', 'icon_cpyc.png'];
    const times = (picture: string) => asked.filter((path) => path.endsWith(`/resources/${picture}`)).length;
    // The splash's timer stands still until the test moves it.
    await page.clock.install({ time: new Date('2026-03-02T08:00:00') });
    await page.clock.pauseAt(new Date('2026-03-02T08:00:01'));
    await app.open({ skipSplash: false });
    await expect(page.getByText('普及标准践行者')).toBeVisible();
    await expect.poll(() => pictures.filter((picture) => times(picture) === 0)).toEqual([]);
    await expect(page.locator('[data-route-name="mainPage"]')).toHaveCount(0);

    // Fetched in idle time once the home is drawn: by then the start has fetched all it will.
    const idleFetch = page.waitForRequest(/\/assets\/login_page-[^/]*\.js$/);
    await page.clock.runFor(2100);
    await page.clock.resume();
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible();
    await idleFetch;
    // The icons are drawn as masks: one fetch shows that the home drew those of the splash.
    expect(pictures.filter((picture) => times(picture) !== 1)).toEqual([]);
    expect(asked.filter((path) => /open_cache_index|\.wasm$/.test(path))).toEqual([]);
  });

  test('when the code after the splash cannot be fetched, the route says so, and retry starts again', async ({ app, page }) => {
    const startCode = '**/assets/start-*.js*';
    await page.route(startCode, (route) => route.abort('internetdisconnected'));
    await app.open({});
    await expect(page.getByRole('alert')).toHaveText(/页面加载失败，请检查网络连接后重试/);
    await app.shot('start_code_missing');

    await page.unroute(startCode);
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test("the page runs under a policy that names the service's origin", async ({ app, page }) => {
    await app.open({});
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The built page carries the whole policy, each directive as the policy's own test pins it.
    expect(policy).toBe(contentSecurityPolicy(`${STANDIN_URL}appapi/`));
  });
});
