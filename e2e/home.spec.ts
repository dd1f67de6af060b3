import { expect, STANDIN_URL, test, users } from './fixtures';

/**
 * Builds the service's answer to the update check. `minBuild` is `unknown` so that a test can send
 * a number where the others send text. The default address carries surplus slashes, which the
 * optional update's test expects to be gone.
 */
const update = (minBuild: unknown, downUrl = `${STANDIN_URL}/static//app_html///about.html`) => ({
  status: 1,
  message: 'ignored',
  data: { versionName: '2.1.0', description: '1. 全新的首页\n2. 修复已知问题', minBuild, downUrl },
});

test.describe('the agreement', () => {
  test('declined, it stays; its links open the two documents; accepted, the home page is alone', async ({ app, page }) => {
    await app.open({ agreedVersion: null });
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
    await app.shot('agreement');
    // The second round shows that a refusal leaves the page usable: the button still answers and
    // the same hint is shown.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: '不同意' }).click();
      await expect(page.getByText('同意协议后方可使用我们的服务')).toBeVisible();
    }
    await expect(app.top()).toHaveAttribute('data-route-name', 'MainEntryProtocolPage');

    for (const [link, title] of [['《服务协议》', '协议'], ['《隐私政策》', '隐私政策']]) {
      await page.getByText(link).click();
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText(title);
      // The pattern accepts either document, so it is the bar's title that tells the two links
      // apart.
      await expect(app.top().locator('iframe')).toHaveAttribute('src', /static\/app_html\/(agree|privacy)\.html$/);
      if (title === '隐私政策') await app.shot('web_page');
      await page.goBack();
      await expect(app.top()).toHaveAttribute('data-route-name', 'MainEntryProtocolPage');
    }

    // Role names match by substring, so a plain '同意' would also find '不同意'; the wide space inside
    // this name keeps the two apart.
    await page.getByRole('button', { name: '同　意' }).click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    // A single route means the agreement was replaced, not covered, so going back cannot return to
    // it.
    await expect(page.locator('.route')).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.MainEntryProtocolKey'))).toBe('1.0.0');
  });

  test('accepted at another version, it shows again', async ({ app }) => {
    await app.open({ agreedVersion: '0.9.0' });
    await expect(app.top()).toHaveAttribute('data-route-name', 'MainEntryProtocolPage');
  });
});

test.describe('the home page', () => {
  test('shows six entries and its footer; the entries open by the stored role', async ({ app, page }) => {
    await app.open({});
    const home = app.top();
    for (const title of ['学员登录', '教师登录', '课程介绍', '进入微课', '网校课堂', '诚聘英才']) await expect(home.getByText(title)).toBeVisible();
    await expect(home.getByText('备案号：辽ICP备00000000号-1')).toBeVisible();
    await app.shot('home');

    // Opens an entry, reads the role from the login page and goes back for the next call. The
    // button '注册' is there for a student and absent for a teacher, so its count of 1 or 0 tells
    // which login was opened.
    const opensLoginFor = async (entry: string, student: boolean) => {
      await page.getByText(entry).click();
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
      await expect(app.top().getByRole('button', { name: '注册' })).toHaveCount(student ? 1 : 0);
      await page.goBack();
      await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    };
    await opensLoginFor('学员登录', true);
    await opensLoginFor('进入微课', true);
    await opensLoginFor('教师登录', false);

    await page.getByText('网校课堂').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('网校课堂');
    await expect(app.top().locator('iframe')).toHaveAttribute('src', /online_school\.html$/);
    await page.goBack();

    await page.getByText('服务协议与隐私政策').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('协议');
    await page.goBack();

    // The wait starts before the click, as a popup that opens at once would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('备案号：').click();
    expect((await popup).url()).toMatch(/record_site\.html$/);
  });

  test('with a stored teacher the student entry asks to sign in and the micro-lessons open', async ({ app, page }) => {
    await app.open({ user: users.teacher });
    await page.getByText('学员登录').click();
    await expect(app.top().getByRole('button', { name: '注册' })).toBeVisible();
    await page.goBack();
    await page.getByText('进入微课').click();
    await expect(app.top()).not.toHaveAttribute('data-route-name', 'mainPage');
    // A changed route alone could still be a login page; the absent label of the mobile number
    // rules that out.
    await expect(app.top().getByText('手机号：')).toHaveCount(0);
  });
});

test.describe('the update check', () => {
  test('asks once with the build and platform; no update offered shows nothing', async ({ app, page, standin }) => {
    await app.open({});
    await expect.poll(async () => (await standin.requests('common/update')).length).toBe(1);
    const [asked] = await standin.requests('common/update');
    expect(asked).toMatchObject({ method: 'GET', params: { build: '1', system: '003002' } });
    await expect(page.locator('.update-dialog')).toHaveCount(0);
  });

  test('an optional update can be put off; its download address is cleaned before it opens', async ({ app, page, standin }) => {
    await standin.control('update', update('1'));
    await app.open({});
    const dialog = page.locator('.update-dialog');
    await expect(dialog.getByText('发现新版本 V2.1.0')).toBeVisible();
    await expect(dialog.getByText('2. 修复已知问题')).toBeVisible();
    await app.shot('update_optional');
    const popup = page.waitForEvent('popup');
    await dialog.getByText('立即更新').click();
    // `STANDIN_URL` ends in a slash, so the offered address has runs of two, two and three slashes
    // in its path; each run becomes one.
    expect((await popup).url()).toBe(`${STANDIN_URL}static/app_html/about.html`);
    await expect(dialog).toBeVisible();
    await dialog.getByText('下次提醒').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a very long version name and description wrap and scroll; both buttons stay on screen', async ({ app, page, standin }) => {
    const offer = update('1');
    offer.data.versionName = `2.1.0-${'rc'.repeat(900)}`;
    offer.data.description = '修复'.repeat(1500);
    await standin.control('update', offer);
    await app.open({});
    const dialog = page.locator('.update-dialog');
    // A ratio of 1 asks for the whole button on screen, here under a name of 1806 characters and a
    // description of 3000.
    for (const button of ['立即更新', '下次提醒']) await expect(dialog.getByText(button)).toBeInViewport({ ratio: 1 });
    const box = await dialog.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await app.shot('update_long_version');
    await dialog.getByText('下次提醒').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a long version name wraps and shows whole above a long description, which scrolls', async ({ app, page, standin }) => {
    const offer = update('1');
    // A real long name: 40 characters and an 80-letter word, as the long-names switch gives.
    offer.data.versionName = `2.1.0-${'黔东南苗族侗族自治州'.repeat(4)}${'Supercalifragilistic'.repeat(4)}`;
    offer.data.description = '修复已知问题'.repeat(300);
    await standin.control('update', offer);
    await app.open({});
    const title = page.locator('.update-title');
    await expect(title).toContainText(offer.data.versionName);
    // The height of the content that does not fit its box: 0 when all of it shows, more when the
    // element has to scroll.
    const cut = (el: Element) => el.scrollHeight - el.clientHeight;
    expect(await title.evaluate(cut)).toBe(0);
    expect(await page.locator('.update-description').evaluate(cut)).toBeGreaterThan(0);
    for (const button of ['立即更新', '下次提醒']) await expect(page.locator('.update-dialog').getByText(button)).toBeInViewport({ ratio: 1 });
    await app.shot('update_long_name');
  });

  test('a forced update has no way to put it off, but the back key closes it', async ({ app, page, standin }) => {
    // A `minBuild` of '2' is above the build '1' the app reports, which forces the update; '1' in
    // the earlier tests leaves it optional.
    await standin.control('update', update('2', 'market://details?id=app'));
    await app.open({});
    const dialog = page.locator('.update-dialog');
    await expect(dialog.getByText('发现新版本 V2.1.0')).toBeVisible();
    await expect(dialog.getByText('下次提醒')).toHaveCount(0);
    await app.shot('update_forced');
    await dialog.getByText('立即更新').click();
    await expect(page.getByText('无法跳转')).toBeVisible();
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    // Going back takes away the dialog only: the home page is still the top route afterwards.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
  });

  test('a minBuild that is a number offers nothing', async ({ app, page, standin }) => {
    await standin.control('update', update(2));
    // Registered before the app opens, so that an early answer is not missed. Only once its body
    // has arrived does the absence of a dialog mean anything.
    const answered = page.waitForResponse((r) => r.url().includes('common/update'));
    await app.open({});
    await (await answered).finished();
    await expect.poll(async () => (await standin.requests('common/update')).length).toBe(1);
    // The answer has been read and its dialog, if any, drawn by the frame after the next.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.locator('.update-dialog')).toHaveCount(0);
  });
});
