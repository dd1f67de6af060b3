/*
 * Drives the student's profile page: choosing a photo with or without cropping, saving, failing
 * uploads, and the locked form of a certified student. openProfile walks to the page, and
 * pickPhoto draws a picture in the browser and hands it to the file chooser. The upload's answer
 * carries the address that the save later sends as photoUrl, so tests follow that address through
 * the requests standin recorded. Form locators start from the route that holds the form, so they
 * keep working while a dialog lies on top.
 */
import type { Page } from '@playwright/test';
import { expect, STANDIN_URL, test, users, type App, type StoredUser } from './fixtures';

async function openProfile(app: App, page: Page, user: StoredUser = users.student) {
  await app.open({ user });
  await page.getByText('学员登录').click();
  // The own page must show this user's name before the tap. A test that replaces the profile
  // answer therefore has to keep realName, or this wait fails.
  await expect(app.top().locator('.mine-name')).toHaveText(String(user.realName));
  await app.top().locator('.mine-header').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('完善资料');
}

/** A large PNG drawn by the browser, so the crop has to scale it down. */
async function bigPicture(page: Page): Promise<Buffer> {
  // Only serialisable values come back from evaluate, so the picture travels as base64 text. The
  // split drops the data URL's head up to the comma, which Buffer.from could not decode as picture
  // data.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1000;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2e7d32';
    ctx.fillRect(0, 0, 1200, 1000);
    ctx.fillStyle = '#ffeb3b';
    ctx.beginPath();
    ctx.arc(600, 500, 300, 0, Math.PI * 2);
    ctx.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function pickPhoto(app: App, page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await app.top().getByRole('button', { name: '上传证件照' }).click();
  await (await chooser).setFiles({ name: 'my photo.png', mimeType: 'image/png', buffer: await bigPicture(page) });
}

async function pictureSize(page: Page, url: string): Promise<number[]> {
  return page.evaluate(async (address) => {
    const img = new Image();
    img.src = address;
    // The natural size is known only after loading. decode() waits for that and rejects if the
    // address yields no usable picture, which fails the test.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, url);
}

// The profile page itself, also while a dialog is over it.
const profile = (page: Page) => page.locator('.route', { has: page.locator('.profile-form') });
const field = (app: App, name: string) => profile(app.page).getByRole('textbox', { name });
const radio = (app: App, text: string) => profile(app.page).locator('.profile-radio', { hasText: text });
const cropSwitch = (app: App) => profile(app.page).locator('.profile-crop [role="switch"]');
/**
 * The image's src tells the state of the frame: a blob: address after a finished pick, the
 * placeholder resource when there is no photo.
 */
const photoFrame = (app: App) => profile(app.page).locator('.profile-photo-pick img');

/** How long an upload may go unanswered before it fails. */
const UPLOAD_TIME_LIMIT_MS = 30_000;

test.describe('profile editing', () => {
  test('a cropped photo is uploaded and saved; the own page shows the new data', async ({ app, page, standin }) => {
    await openProfile(app, page);
    await expect(field(app, '姓名')).toHaveValue('李明');
    await expect(field(app, '学校名称')).toHaveValue('澜汐职业技术学校');
    await expect(field(app, '手机号码')).toHaveAttribute('readonly', '');
    await expect(radio(app, '男')).toHaveClass(/adm-radio-checked/);
    await expect(cropSwitch(app)).toHaveAttribute('aria-checked', 'true');
    await app.shot('profile_edit');
    // Measured as width and height in CSS pixels: both boxes must be 100 by 140.
    const boxes = await app.top().locator('.profile-photo-box').evaluateAll((all) => all.map((b) => [b.getBoundingClientRect().width, b.getBoundingClientRect().height]));
    expect(boxes).toEqual([[100, 140], [100, 140]]);

    // Without a photo "完成" asks for one and does not save; the save further down must be the first
    // updateUser request.
    await app.top().getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.adm-dialog')).toContainText('请上传证件照');
    await page.getByText('确定').click();

    await pickPhoto(app, page);
    await expect(page.locator('.image-cropper')).toBeVisible();
    await app.shot('profile_crop');
    // The profile page has a "完成" button too, so the search is limited to the cropper.
    await page.locator('.image-cropper').getByRole('button', { name: '完成' }).click();
    // The frame changes after the upload has succeeded, as the refused upload below shows, so the
    // request can be read next without polling.
    await expect(photoFrame(app)).toHaveAttribute('src', /^blob:/);
    const upload = (await standin.requests('common/uploadFile'))[0];
    // The picked file was a PNG; the cropped result goes up as a JPEG.
    expect(upload.params.type).toBe('jpg');

    await field(app, '姓名').fill('李明亮');
    await radio(app, '女').click();
    await app.shot('profile_edit_with_photo');
    await app.top().getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.adm-dialog')).toContainText('资料更新成功');
    const saved = (await standin.requests('user/updateUser'))[0].params;
    expect(saved).toMatchObject({ realName: '李明亮', collegeName: '澜汐职业技术学校', sex: '女', email: 'stu-1001@example.com' });
    // The mobile number is read-only on the form and is left out of the saved data.
    expect(saved.mobile).toBeUndefined();
    const photoUrl = String(saved.photoUrl);
    expect(photoUrl).toMatch(/\/files\/upload_\d+_\d+\.jpg$/);
    expect((await fetch(photoUrl)).headers.get('content-type')).toBe('image/jpeg');
    // The 1200 by 1000 picture must come back from the service at exactly 295 by 413, the size of
    // the finished crop.
    expect(await pictureSize(page, photoUrl)).toEqual([295, 413]);

    await page.getByText('确定').click();
    await expect(app.top().locator('.mine-name')).toHaveText('李明亮');
    await expect(app.top().locator('.mine-avatar')).toHaveAttribute('data-image-state', 'loaded');
    expect((await app.storedUser())?.photoUrl).toBe(photoUrl);
    await app.shot('student_home_after_profile');
  });

  test('without cropping the picked file goes up as it is; a double tap on "完成" saves once', async ({ app, page, standin }) => {
    await openProfile(app, page);
    // The switch starts on, so one click turns cropping off and the picked file goes up as "png".
    await cropSwitch(app).click();
    await pickPhoto(app, page);
    await expect(photoFrame(app)).toHaveAttribute('src', /^blob:/);
    expect((await standin.requests('common/uploadFile'))[0].params.type).toBe('png');

    // Holding the answer for 600 ms keeps the button busy long enough for the second tap to fall
    // into that time.
    await standin.fault({ path: 'user/updateUser', kind: 'delay', delayMs: 600 });
    const done = app.top().getByRole('button', { name: '完成' });
    await done.click();
    // The second tap lands on the busy button, which takes no presses until the answer.
    await expect(done).toHaveAttribute('aria-busy', 'true');
    // force skips Playwright's own wait for a button that can be pressed; without it the tap might
    // go out only after the save had ended.
    await done.click({ force: true });
    await page.getByText('确定').click();
    await expect(app.top().locator('.mine-header')).toBeVisible();
    expect(await standin.requests('user/updateUser')).toHaveLength(1);
    // The main page and the student home remain. Closing the profile page twice would leave one
    // route.
    await expect(page.locator('.route')).toHaveCount(2);
  });

  test('a stored photo is shown and sent again without a new upload', async ({ app, page, standin }) => {
    const stored = `${STANDIN_URL}static/images/photo_1.png`;
    // Set before openProfile, because the own page loads the profile when it opens and the form
    // shows the photo found there.
    await standin.fault({ path: 'user/profile', kind: 'json', body: { status: 0, data: { ...users.student, photoUrl: stored } } });
    await openProfile(app, page);
    await expect(profile(page).locator('.profile-photo-pick [data-image-state]')).toHaveAttribute('data-image-state', 'loaded');
    await app.top().getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.adm-dialog')).toContainText('资料更新成功');
    expect((await standin.requests('user/updateUser'))[0].params.photoUrl).toBe(stored);
  });

  test('an upload the service refuses shows its code and message and keeps the frame', async ({ app, page, standin }) => {
    await openProfile(app, page);
    await standin.fault({ path: 'common/uploadFile', kind: 'json', body: { status: 2, message: '文件过大' } });
    await cropSwitch(app).click();
    await pickPhoto(app, page);
    await expect(page.locator('.adm-dialog')).toContainText('2 文件过大');
    // The local picture must not appear after a refusal: the frame still holds the placeholder it
    // had before the pick.
    await expect(photoFrame(app)).toHaveAttribute('src', 'resources/splash_bottom.png');
  });

  test('an upload never answered ends at its time limit: its failure shows, the earlier photo stays and is saved', async ({ app, page, standin }) => {
    await openProfile(app, page);
    await cropSwitch(app).click();
    const firstAnswer = page.waitForResponse((r) => r.url().includes('common/uploadFile'));
    await pickPhoto(app, page);
    // The frame shows a local blob: address, so the address on the service has to be read from the
    // upload's answer. The save at the end is compared with it.
    const firstAddress = ((await (await firstAnswer).json()) as { data: { saveAddress: string } }).data.saveAddress;
    await expect(photoFrame(app)).toHaveAttribute('src', /^blob:/);
    const firstPhoto = await photoFrame(app).getAttribute('src');

    // The service takes the next upload and never answers it.
    const held = '**/common/uploadFile';
    // A handler that neither answers, continues nor aborts leaves the request pending. The first
    // upload is already finished and is not affected.
    await page.route(held, () => undefined);
    await pickPhoto(app, page);
    const uploading = page.getByRole('dialog', { name: '正在上传中' });
    await expect(uploading).toBeVisible();
    // A tap beside the dialog must not close it while the upload is running.
    await page.mouse.click(20, 20);
    await expect(uploading).toBeVisible();
    await app.shot('profile_upload_held');
    // Moves the page's clock 30 seconds ahead so the time limit is reached without a real wait.
    // The dialog was seen first, so the upload is under way when the clock jumps.
    await page.clock.fastForward(UPLOAD_TIME_LIMIT_MS);
    await expect(page.locator('.adm-dialog')).toContainText('10010 上传超时，请检查网络后重新上传');
    await expect(uploading).toHaveCount(0);
    await app.shot('profile_upload_timed_out');
    await page.getByText('确定').click();
    // Compared with the exact earlier blob: address, since the timed-out picture would have a
    // blob: address as well.
    await expect(photoFrame(app)).toHaveAttribute('src', firstPhoto!);

    // Takes the holding handler away before the save; ignoreErrors keeps late errors from handlers
    // still running out of the test's result.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await app.top().getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.adm-dialog')).toContainText('资料更新成功');
    expect((await standin.requests('user/updateUser'))[0].params.photoUrl).toBe(firstAddress);
  });

  test('a student with a certificate sees the data locked', async ({ app, page }) => {
    await openProfile(app, page, users.certified);
    // Without this button the page offers no way to save, whatever else can still be touched.
    await expect(app.top().getByRole('button', { name: '完成' })).toHaveCount(0);
    for (const name of ['姓名', '学校名称', '完整学号', '手机号码', '电子邮箱', '身份证号']) await expect(field(app, name)).toHaveAttribute('readonly', '');
    // Her stored choice is "女"; a tap on "男" must leave it checked.
    await radio(app, '男').click();
    await expect(radio(app, '女')).toHaveClass(/adm-radio-checked/);
    let choosers = 0;
    // Listening starts before the tap, so a chooser that opened would be counted.
    page.on('filechooser', () => choosers++);
    await app.top().getByRole('button', { name: '上传证件照' }).click();
    // The crop switch is the one control here that still moves. Waiting for it also puts some time
    // between the photo tap and the reading of the chooser count.
    await cropSwitch(app).click();
    await expect(cropSwitch(app)).toHaveAttribute('aria-checked', 'false');
    expect(choosers).toBe(0);
    await app.shot('profile_read_only');
  });
});
