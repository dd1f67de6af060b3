import { contentSecurityPolicy } from '../vite_plugins/content_security_policy';
import { expect, STANDIN_URL, test, users } from './fixtures';
import { expectJoinPage, payButton, paySheet } from './join_steps';
import { toast } from './study_helpers';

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

// Each built file's first fetch fails, as on a flaky network, and later fetches answer. Every file
// is still loaded under its one address, so the app holds one copy of each module: one request
// identity, one user store, one set of notifiers. The flow meets every kind of file: the start
// (at the splash), the toolkit's and our shared code's (with the first page or dialog after the
// home), the unpaid-fee dialog's, two areas' (the sign-up page at a tap, the student home ahead of
// it in idle time), the toast's and the WeChat Pay substitute's (at the first "去支付").
const PAY_BRIDGE = 'plugins_flt_pay_wechat_web';
const failingOnce = [
  ['start', 'abort'],
  ['toolkit', 'abort'],
  ['shared', 'http'],
  ['unpay_dialog', 'abort'],
  ['school', 'http'],
  ['student', 'abort'],
  ['toast_view', 'http'],
  [PAY_BRIDGE, 'abort'],
] as const;

test.describe('a built file whose first fetch fails', () => {
  for (const [file, failure] of failingOnce) {
    test(`${file} (${failure === 'abort' ? 'no answer' : 'HTTP 503'}): one copy of every module; the unpaid order's student is served as herself`, async ({ app, page, standin }) => {
      const address = new RegExp(`/assets/${file}-[\\w-]{8}\\.js`);
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      let failed = false;
      await page.route(address, (route) => {
        if (failed) return route.fallback();
        failed = true;
        return failure === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 503, body: '' });
      });

      await app.open({ user: users.unpaidStudent });
      const reminder = page.getByRole('dialog', { name: '温馨提示' });
      await expect(reminder.getByText('您有低压电工作业初训一班班级报名费、培训费，请立即支付。')).toBeVisible();
      await reminder.getByRole('button', { name: '去支付' }).click();
      await expectJoinPage(app);
      await expect(app.top().getByText('报名班级：低压电工作业初训一班')).toBeVisible();
      await payButton(app).click();
      if (file === PAY_BRIDGE) {
        // No payment started: the page says so and frees its button, and the next press fetches the code again.
        await expect(toast(page)).toHaveText('支付未能发起：支付程序未能启动，请重试');
        await expect(payButton(app)).not.toHaveClass(/adm-button-loading/);
        await payButton(app).click();
      }
      await paySheet(page, '微信支付').getByRole('button', { name: '取消' }).click();
      await expect(page.getByText('付款接口：Cancel')).toBeVisible();
      await page.goBack();
      await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
      await page.getByText('学员登录').click();
      // The student home is hers, and so is the reminder it checks for again.
      await expect(page.locator('.student-tabs')).toBeVisible();
      await expect(page.locator('.mine-name')).toHaveText('王芳');
      await expect(reminder.getByText('您有低压电工作业初训一班班级报名费、培训费，请立即支付。')).toBeVisible();

      expect(failed).toBe(true);
      // Every request went out in her name, the first ones after the splash included.
      const sent = await standin.requests();
      expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['common/update', 'payment/checkUnpay']));
      expect(sent.filter((r) => r.params.userId !== 'stu-1002')).toEqual([]);
      // Each code file was asked for under its own address only; the failed one again, after its failure.
      expect(scripts.filter((url) => new URL(url).search !== '')).toEqual([]);
      expect(scripts.filter((url) => address.test(url)).length).toBeGreaterThanOrEqual(2);
    });
  }
});
