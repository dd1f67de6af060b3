import { expect, SEED_PASSWORD, STANDIN_URL, test, users, type App } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The tap on 学员登录 leads to the page with the 设置 entry only because a user is stored; after
 * sign-out the same tap leads to the sign-in page. The closing title check keeps callers from
 * acting on a page still on its way.
 */
async function openSettings(app: App, page: Page): Promise<void> {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await app.top().getByText('设置', { exact: true }).click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('设置');
}

/**
 * Takes the three values in the order of the form. `fill` replaces what a field holds, so the
 * helper can be called again on the same form. It ends with the tap and waits for no outcome; the
 * caller must check that.
 */
async function fillPasswords(app: App, [oldPassword, newPassword, confirmation]: string[]): Promise<void> {
  await app.top().getByRole('textbox', { name: '原密码' }).fill(oldPassword);
  await app.top().getByRole('textbox', { name: '新密码' }).fill(newPassword);
  await app.top().getByRole('textbox', { name: '确认密码' }).fill(confirmation);
  await app.top().getByRole('button', { name: '确认' }).click();
}

test('the password change checks in order, reports the service, and changes the password', async ({ app, page, standin }) => {
  await openSettings(app, page);
  await expect(app.top().getByText('当前版本：1.0.0')).toBeVisible();
  await app.shot('settings');
  await app.top().getByText('修改密码').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('修改密码');
  await app.shot('change_password');
  for (const name of ['原密码', '新密码', '确认密码']) {
    await expect(app.top().getByRole('textbox', { name })).toHaveCSS('font-size', '14px');
  }

  // Each row breaks one rule alone, so its message can come from that rule only: 12345 has five
  // characters, then abcde has five, then abcdeg differs from abcdef, and last the new password
  // equals the old one.
  for (const [values, message] of [
    [['12345', 'abcdef', 'abcdef'], '原密码是6位及以上数字或字母组成。'],
    [['123456', 'abcde', 'abcde'], '新密码是6位及以上数字或字母组成。'],
    [['123456', 'abcdef', 'abcdeg'], '确认密码与新密码不一致。'],
    [['123456', '123456', '123456'], '新密码与旧密码一致'],
  ] as const) {
    // `as const` makes the rows read-only tuples; the spread copies one into the plain array the
    // helper accepts.
    await fillPasswords(app, [...values]);
    await expect(app.top().getByText(message)).toBeVisible();
    // The check dialog also closes on a tap outside.
    await page.mouse.click(20, 800);
    // The dialog has to be gone before the next round, or it would lie over the form.
    await expect(page.getByText(message)).toHaveCount(0);
  }
  expect(await standin.requests('user/changePassword')).toHaveLength(0);

  // 654321 passes the form's own checks, with six characters and a new password that differs, so
  // the refusal has to come from the service.
  await fillPasswords(app, ['654321', 'abcdef', 'abcdef']);
  await expect(page.getByRole('status')).toHaveText('原密码错误');
  await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(49, 104, 255)');

  await fillPasswords(app, [SEED_PASSWORD, 'abcdef', 'abcdef']);
  await expect(page.getByRole('status')).toHaveText('修改成功');
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('设置');
  // The refused try went to the same path before, hence the last request is the one compared. The
  // typed passwords do not travel as such: the parameters hold 32 hexadecimal digits in their
  // place.
  const sent = await standin.requests('user/changePassword');
  expect(sent.at(-1)?.params).toMatchObject({ password: 'e10adc3949ba59abbe56e057f20f883e', newPassword: 'e80b5017098950fc58aad83c8c14978e' });
});

test('sign-out goes home with nothing stored, and the next request carries an empty identity', async ({ app, page, standin }) => {
  await openSettings(app, page);
  await app.top().getByRole('button', { name: '退出登录' }).click();
  await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
  // A single route means that the settings and the page beneath them are gone too, so going back
  // cannot reach them.
  await expect(page.locator('.route')).toHaveCount(1);
  await expect.poll(() => app.storedUser()).toBeNull();

  await page.getByText('学员登录').click();
  await app.top().getByRole('button', { name: '注册' }).click();
  await app.top().getByRole('textbox', { name: '手机号' }).fill('13812345679');
  await app.top().getByText('获取验证码').click();
  await expect(app.top().getByText('验证码已发送')).toBeVisible();
  // The code request can be made without signing in. Both identity fields must be present and
  // empty; a missing field would fail the match.
  const [codeRequest] = await standin.requests('common/sendSmsCode');
  expect(codeRequest.params).toMatchObject({ userId: '', userType: '' });
});

/** Names of the pictures in the image cache, and whether the saved index still holds `text`. */
function cachedPictures(page: Page, text: string): Promise<{ files: string[]; indexHolds: boolean }> {
  // The function runs inside the page, where the caches and the database live, so `text` has to be
  // handed over as an argument. Opening a cache or database that does not exist yet creates an
  // empty one, which gives an empty result instead of an error.
  return page.evaluate(async (needle) => {
    const files = (await (await caches.open('network-images')).keys()).map((r) => decodeURIComponent(r.url));
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const req = indexedDB.open('network_image');
      req.onsuccess = () => done(req.result);
      req.onerror = () => fail(req.error);
    });
    // A transaction on a store that does not exist throws, so the store's name is looked up first.
    const saved = db.objectStoreNames.contains('index')
      ? await new Promise<unknown>((done) => {
          const req = db.transaction('index').objectStore('index').get('cache_index.sqlite');
          req.onsuccess = () => done(req.result);
        })
      : null;
    // A connection left open would hold up the app if it upgraded or deleted the database.
    db.close();
    const bytes = saved instanceof Uint8Array ? saved : new Uint8Array();
    // Latin-1 gives a character for each byte, so the binary index decodes without error and plain
    // ASCII text in it is found unchanged.
    return { files, indexHolds: new TextDecoder('latin1').decode(bytes).includes(needle) };
  }, text);
}

test("sign-out leaves nothing of the student's photo for the next student", async ({ app, page, standin }) => {
  const photo = `${STANDIN_URL}static/images/photo_7.png?owner=stu-1001&idcard=210102199001011234`;
  // `when` limits the altered profile to the first student; the one who signs in later gets their
  // own.
  await standin.fault({ path: 'user/profile', kind: 'json', when: { userId: 'stu-1001' }, body: { status: 0, data: { ...users.student, photoUrl: photo } } });
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await expect(page.locator('.mine-avatar')).toHaveAttribute('data-image-state', 'loaded');
  // The app going to the background saves the index at once (its quiet-spell save is tested with the cache itself).
  await page.evaluate(() => {
    // The property is read-only on the document's prototype, so an own property is laid over it;
    // `configurable` lets the later step set it back to visible. Defining it fires no event, hence
    // the dispatch by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Proves that the picture and its index entry were really there; without this the empty result
  // after sign-out would prove nothing.
  await expect.poll(() => cachedPictures(page, 'idcard=210102199001011234')).toEqual({ files: [expect.stringContaining('photo_7.png')], indexHolds: true });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  await app.top().getByText('设置', { exact: true }).click();
  await app.top().getByRole('button', { name: '退出登录' }).click();
  await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
  await expect.poll(() => cachedPictures(page, 'idcard=210102199001011234')).toEqual({ files: [], indexHolds: false });

  const photoRequests = async () => ((await standin.control('image_requests')) as { counts: Record<string, number> }).counts['photo_7.png'] ?? 0;
  // Counted before the second student signs in, so that an equal count at the end shows the first
  // photo was not fetched again.
  const asked = await photoRequests();
  await page.getByText('学员登录').click();
  await app.top().getByRole('textbox', { name: '手机号' }).fill(String(users.certified.mobile));
  await app.top().getByRole('textbox', { name: '密码' }).fill(SEED_PASSWORD);
  await app.top().getByRole('button', { name: '登录' }).click();
  await expect(app.top().locator('.mine-name')).toHaveText(String(users.certified.realName));
  await expect(page.locator('.mine-avatar')).toHaveAttribute('data-image-state', 'error');
  // A picture shown from a blob carries no file name in its address, so both forms are looked for.
  await expect(page.locator(`img[src*="photo_7"], img[src^="blob:"]`)).toHaveCount(0);
  expect(await photoRequests()).toBe(asked);
});
