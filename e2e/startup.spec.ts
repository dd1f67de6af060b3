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

  test("a start to the home fetches the home's pictures with the splash, and neither the image cache's index nor its WebAssembly", async ({ app, page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // Fetched in idle time once the home is drawn: by then the start has fetched all it will.
    const idleFetch = page.waitForRequest(/\/assets\/login_page-[^/]*\.js$/);
    await app.open({});
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible();
    await idleFetch;
    const beforeHome = asked.slice(0, asked.findIndex((path) => path.includes('/assets/login_page-')));
    for (const picture of ['home_logo.png', 'home_text.png', 'img_school.jpg']) expect(beforeHome).toContainEqual(expect.stringContaining(picture));
    expect(asked.filter((path) => /open_image_cache|\.wasm$/.test(path))).toEqual([]);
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
