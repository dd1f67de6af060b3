import type { Page } from '@playwright/test';
import { expect, test, users, type App } from './fixtures';

// Orientation locks the app asks for, recorded in the page (browsers refuse them outside full screen).
async function recordLocks(page: Page) {
  // An init script runs before the page's own scripts on every later navigation, so it must be
  // registered before the app opens. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { orientationLocks: string[] };
    w.orientationLocks = [];
    const orientation = screen.orientation as ScreenOrientation & { lock: (o: string) => Promise<void> };
    // The replacement notes the wanted orientation and resolves, so the app sees a granted lock
    // although nothing turns.
    orientation.lock = async (o: string) => {
      w.orientationLocks.push(o);
    };
  });
}
/**
 * Reads the list back out of the page. It exists only if recordLocks was called before the page
 * loaded.
 */
const locks = (page: Page) => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);

/**
 * Expects a home page with 进入微课 for the given user. Waiting for the title keeps later steps from
 * acting on the page being left.
 */
async function openCatalogue(app: App, page: Page, user = users.student) {
  await app.open({ user });
  await page.getByText('进入微课').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('微课');
}

/**
 * The title is matched as a substring, and the click fails if two cards contain it, so pass enough
 * of the title to be unique. The wait for the info block needs a lesson request that succeeds;
 * tests of a failing one open the card themselves.
 */
async function openLesson(app: App, page: Page, title: string, user = users.student) {
  await openCatalogue(app, page, user);
  await app.top().locator('.micro-lesson-card', { hasText: title }).click();
  await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
}

/**
 * A function, not a constant, so that app.top() is asked again at each use, after pages have
 * opened or closed.
 */
const player = (app: App) => app.top().locator('.video-player');
/**
 * Dialogs are looked for on the whole page, not inside app.top(), and picked out by their 提示 text.
 */
const tips = (page: Page) => page.locator('.adm-dialog', { hasText: '提示' });

test.describe('micro-lesson catalogue', () => {
  test('shows the banners, the categories and the lessons; a category without lessons says so', async ({ app, page, standin }) => {
    // 800 ms leaves time to see the loading text below. With times: 1 only the first list is slow,
    // and the two category changes later answer at once.
    await standin.fault({ path: 'weike/list', kind: 'delay', delayMs: 800, times: 1 });
    await openCatalogue(app, page);
    const top = app.top();
    await expect(top.getByText('正在加载……')).toBeVisible();
    await expect(top.locator('.micro-lesson-card')).toHaveCount(8);
    // Asks for at least one slide without fixing how many there are.
    await expect(top.locator('.micro-lesson-banner .adm-swiper-item')).not.toHaveCount(0);
    await expect(top.locator('.micro-lesson-card').first()).toContainText('低压电工安全用电常识');
    await expect(top.locator('.micro-lesson-card').first()).toContainText('主讲老师：张建国');
    await app.shot('micro_lesson_catalogue');

    // The exact match matters: the message for an empty category also contains 【课程模块】, so a
    // substring match would find two elements when the menu is opened again below, and the click
    // would fail.
    await top.getByText('课程模块', { exact: true }).click();
    const menu = page.locator('.adm-popover-menu-item');
    // An array checks the number of items and their order as well, so 全部 must come first.
    await expect(menu).toHaveText(['全部', '电工基础', '焊接技术', '安全生产', '高处作业']);
    await app.shot('micro_lesson_category_menu');
    await menu.filter({ hasText: '高处作业' }).click();
    // The \n counts as white space here, which toHaveText folds when it compares strings; the line
    // break itself is not proved.
    await expect(top.locator('.micro-lesson-message')).toHaveText('当前模块暂无课程，\n点击右上角【课程模块】切换其他模块看看吧');
    await expect(top.locator('.micro-lesson-card')).toHaveCount(0);

    await top.getByText('课程模块', { exact: true }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '全部' }).click();
    await expect(top.locator('.micro-lesson-card')).toHaveCount(8);
    // Each choice asks the server anew: an empty categoryId for the first load, 4 for 高处作业, and an
    // empty one again for 全部.
    const asked = (await standin.requests('weike/list')).map((r) => r.params.categoryId);
    expect(asked).toEqual(['', '4', '']);
  });

  test("a chosen category's failed list shows its failure with 重试, not the previous cards; failed banners leave the carousel out", async ({ app, page, standin }) => {
    await standin.fault({ path: 'weike/banner', kind: 'http' });
    // The when clause lets the first load, which has an empty categoryId, through. Since the fault
    // is used up after one answer, the retry succeeds.
    await standin.fault({ path: 'weike/list', kind: 'json', body: { status: 1, message: '课程模块维护中' }, when: { categoryId: '2' }, times: 1 });
    await openCatalogue(app, page);
    const top = app.top();
    await expect(top.locator('.micro-lesson-card')).toHaveCount(8);
    await top.getByText('课程模块', { exact: true }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '焊接技术' }).click();
    // The text joins the answer's status and message: status 1 and 课程模块维护中 become "1 课程模块维护中".
    await expect(top.locator('.micro-lesson-message')).toContainText('1 课程模块维护中');
    await expect(top.locator('.micro-lesson-card')).toHaveCount(0);
    await expect(top.locator('.micro-lesson-banner')).toHaveCount(0);

    await top.locator('.micro-lesson-message').getByRole('button', { name: '重试' }).click();
    await expect(top.locator('.micro-lesson-message')).toHaveCount(0);
    await expect(top.locator('.micro-lesson-card')).not.toHaveCount(0);
    // The second '2' is the retry. It repeats the chosen category and does not fall back to the
    // full list.
    expect((await standin.requests('weike/list')).map((r) => r.params.categoryId)).toEqual(['', '2', '2']);
  });

  test('without categories there is no menu; a failed first load shows its code and message', async ({ app, page, standin }) => {
    // A successful answer with an empty list, unlike the list request below, which fails outright.
    await standin.fault({ path: 'weike/categories', kind: 'json', body: { status: 0, data: [] } });
    await standin.fault({ path: 'weike/list', kind: 'http' });
    await openCatalogue(app, page);
    // An HTTP failure carries no status and message of the app's own, so the page shows 10010 with
    // a general text.
    await expect(app.top().locator('.micro-lesson-message')).toContainText('10010 服务暂时无法访问，请稍后重试');
    await expect(app.top().getByText('课程模块', { exact: true })).toHaveCount(0);
  });

  test('"我的微课" lists the joined and bought lessons, or says there are none', async ({ app, page }) => {
    await app.open({ user: users.student });
    await page.getByText('学员登录').click();
    await app.top().getByText('我的微课').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('我的微课');
    // Two patterns in an array mean exactly two cards in this order; each pattern needs to match
    // only part of its card's text.
    await expect(app.top().locator('.micro-lesson-card')).toHaveText([/电工仪表的正确使用/, /焊接缺陷的成因与防治/]);
    await app.shot('micro_lesson_mine');

  });

  test('"我的微课" without lessons says how to add some', async ({ app, page }) => {
    await app.open({ user: users.certified });
    await page.getByText('学员登录').click();
    await app.top().getByText('我的微课').click();
    // A different user is opened here than in the test before, one whose list is empty.
    await expect(app.top().locator('.micro-lesson-message')).toHaveText('暂无课程，\n可以在首页点击【进入微课】添加您感兴趣的微课');
    await app.shot('micro_lesson_mine_empty');
  });
});

test.describe('micro-lesson detail', () => {
  test('a free lesson: play asks to join first; joining opens the lesson afresh, which then plays', async ({ app, page, standin }) => {
    await openLesson(app, page, '低压电工安全用电常识');
    const top = app.top();
    await expect(top.locator('.micro-lesson-info-row')).toHaveText(/主讲老师:张建国\s*1268人正在学习/);
    await expect(top.locator('.micro-lesson-related')).toHaveCount(2);
    await app.shot('micro_lesson_detail');

    await player(app).getByRole('button', { name: '播放视频' }).click();
    await expect(tips(page)).toContainText('请先加入课程');
    await page.getByText('确定').click();
    // Closing the dialog must not start playback by the way: no video element is made while the
    // lesson is not joined.
    await expect(player(app).locator('video')).toHaveCount(0);

    await top.getByRole('button', { name: '加入课程' }).click();
    await expect(tips(page)).toContainText('加入课程成功');
    await page.getByText('确定').click();
    // One info request came from the first opening, the second comes from the page opened afresh.
    // Without this wait, the info block of the old page could satisfy the next check.
    await expect.poll(async () => (await standin.requests('weike/info')).length).toBe(2);
    await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
    await expect(app.top().getByRole('button', { name: '加入课程' })).toHaveCount(0);
    await player(app).getByRole('button', { name: '播放视频' }).click();
    await expect(player(app).locator('video')).toHaveCount(1);
    // The fresh page stands in place of the old one.
    await page.goBack();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('微课');
  });

  test('a paid lesson: the order, the pay sheet, a failed payment, then a paid one; one back returns to the first page', async ({ app, page, standin }) => {
    await openLesson(app, page, '三相异步电动机控制线路');
    // The price is part of the button's name, so finding the button also checks the amount shown.
    await app.top().getByRole('button', { name: '购买课程：￥29.0' }).click();
    const sheet = page.locator('.pay-sheet');
    await expect(sheet).toContainText('请选择支付方式');
    await app.shot('micro_lesson_pay_sheet');

    await sheet.getByText('支付宝支付').click();
    await page.locator('.simulated-pay-sheet').getByText('支付失败').click();
    await expect(tips(page)).toContainText('支付失败');
    await page.getByText('确定').click();
    // A failed payment leaves the sheet open with both ways to pay, so the next attempt starts
    // from the same sheet.
    await expect(sheet.getByText('微信支付')).toBeVisible();
    await expect(sheet.getByText('支付宝支付')).toBeVisible();

    await sheet.getByText('微信支付').click();
    await page.locator('.simulated-pay-sheet').getByText('支付成功').click();
    await expect(tips(page)).toContainText('购买课程成功');
    await page.getByText('确定').click();
    await expect(page.locator('.pay-sheet')).toHaveCount(0);
    await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
    await expect(app.top().getByRole('button', { name: /购买课程/ })).toHaveCount(0);
    // Asks the server, not the page, what was ordered. The array has one entry, so after one
    // failed and one successful attempt a single order for a lesson remains, and it is paid.
    const orders = (await standin.control('orders', { userId: 'stu-1001' })) as { kind: string; paid: boolean; payType: string }[];
    expect(orders.filter((o) => o.kind === 'weike')).toEqual([expect.objectContaining({ paid: true, payType: '016002' })]);

    // The page below, opened before the purchase, shows the lesson bought: no second charge.
    await page.goBack();
    await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
    await expect(app.top().getByRole('button', { name: /购买课程/ })).toHaveCount(0);
    // A missing button alone would not prove access, so the page below must also play the lesson.
    await player(app).getByRole('button', { name: '播放视频' }).click();
    await expect(player(app).locator('video')).toHaveCount(1);
  });

  test('a payment that has not answered holds the sheet with a word why; a sheet closed while its pay data was on the way starts nothing', async ({ app, page, standin }) => {
    await openLesson(app, page, '三相异步电动机控制线路');
    // The same locator serves for both sheets in this test. It is looked up again at each click.
    const buy = app.top().getByRole('button', { name: '购买课程：￥29.0' });
    await buy.click();
    const sheet = page.locator('.pay-sheet');
    await sheet.getByText('支付宝支付').click();
    const payApp = page.locator('.simulated-pay-sheet');
    await expect(payApp).toBeVisible();
    // The payment app holds the order without an answer, out of the way, as when the user left it.
    await payApp.evaluate((el) => (el.style.display = 'none'));
    // The first payment is still open, so this second choice must be turned away with a notice.
    await sheet.getByText('微信支付').click();
    await expect(page.getByText('支付尚未结束，请稍候')).toBeVisible();
    await app.shot('micro_lesson_pay_sheet_waiting');
    // Still one request: the refused choice did not even ask for payment data.
    expect(await standin.requests('payment/getPayInfo')).toHaveLength(1);

    // Once it answers (cancelled), the sheet takes the next choice.
    await payApp.evaluate((el) => (el.style.display = ''));
    await payApp.getByText('取消').click();
    await sheet.getByText('微信支付').click();
    await expect(payApp).toBeVisible();
    await payApp.getByText('支付失败').click();
    await expect(tips(page)).toContainText('支付失败');
    await page.getByText('确定').click();
    // The second request belongs to the choice made after the cancelled payment.
    expect(await standin.requests('payment/getPayInfo')).toHaveLength(2);

    // The 1500 ms delay keeps the payment data on its way long enough to close the sheet first.
    await standin.fault({ path: 'payment/getPayInfo', kind: 'delay', delayMs: 1500, times: 1 });
    await sheet.getByText('支付宝支付').click();
    // The wait is set up before going back, so that the answer cannot slip by unseen. It is
    // awaited only after the sheet has gone, which puts the late answer before the next purchase.
    const answered = page.waitForResponse((r) => r.url().includes('payment/getPayInfo'));
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await answered;
    // A later sheet pays as usual, and only its payment opens.
    await buy.click();
    await sheet.getByText('支付宝支付').click();
    // Exactly one payment app: had the late answer of the closed sheet opened its own, there would
    // be two.
    await expect(payApp).toHaveCount(1);
    await payApp.getByText('支付成功').click();
    await expect(tips(page)).toContainText('购买课程成功');
    // Four requests: the cancelled payment, the failed one, the one whose sheet was closed, and
    // the one that succeeds.
    expect(await standin.requests('payment/getPayInfo')).toHaveLength(4);
    const orders = (await standin.control('orders', { userId: 'stu-1001' })) as { kind: string; paid: boolean }[];
    // Four rounds of asking for payment data still end in one lesson order, and it is paid.
    expect(orders.filter((o) => o.kind === 'weike').map((o) => o.paid)).toEqual([true]);
  });

  test('"加入课程成功" closed with the system back leaves the lesson joined on this page', async ({ app, page, standin }) => {
    await openLesson(app, page, '低压电工安全用电常识');
    await app.top().getByRole('button', { name: '加入课程' }).click();
    await expect(tips(page)).toContainText('加入课程成功');
    // Back takes the place of 确定 here. It closes only the dialog, and the lesson stays on top.
    await page.goBack();
    await expect(tips(page)).toHaveCount(0);
    await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
    await expect(app.top().getByRole('button', { name: '加入课程' })).toHaveCount(0);
    await player(app).getByRole('button', { name: '播放视频' }).click();
    await expect(player(app).locator('video')).toHaveCount(1);
    // One join request in all; neither closing the dialog nor playing sent another.
    expect(await standin.requests('payment/addFreeWeike')).toHaveLength(1);
  });

  test('a bought lesson plays: the control bar comes and goes with taps; full screen turns, and back only leaves it', async ({ app, page }) => {
    // Must come before openLesson, since the recorder takes effect only with the next page load.
    await recordLocks(page);
    await openLesson(app, page, '焊接缺陷的成因与防治');
    await expect(app.top().getByRole('button', { name: /购买课程|加入课程/ })).toHaveCount(0);
    const box = await player(app).boundingBox();
    // The player takes the full width of 390, and its height has the proportions of the turned 390
    // by 844 screen: 390 * 390 / 844 = 180.2, rounded to 180. A missing box gives 0 and 0 and
    // fails.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([390, Math.round((390 * 390) / 844)]);

    await player(app).getByRole('button', { name: '播放视频' }).click();
    const video = player(app).locator('video');
    await expect(video).toHaveCount(1);
    // The position must pass half a second, which shows that the video really runs and was not
    // merely added to the page.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
    await expect(player(app).locator('.video-control-bar')).toHaveCount(0);
    await player(app).locator('.video-frame').click();
    const bar = player(app).locator('.video-control-bar');
    await expect(bar).toBeVisible();
    // Seconds are written without a leading zero, so four seconds read 0:4.
    await expect(bar.locator('.video-time').last()).toHaveText('0:4');
    await bar.getByRole('button', { name: '暂停' }).click();
    await expect(bar.getByRole('button', { name: '播放' })).toBeVisible();
    await app.shot('micro_lesson_playing');

    // Locks may have been asked for before this point. Remembering their count lets the checks
    // below look only at those from full screen on.
    const earlier = (await locks(page)).length;
    await bar.getByRole('button', { name: '全屏' }).click();
    await expect(player(app)).toHaveAttribute('data-full-screen', 'true');
    await expect(app.top().locator('.micro-lesson-info-block')).toHaveCount(0);
    // Polled because the lock may be asked for after the full-screen attribute is already set.
    await expect.poll(async () => (await locks(page)).slice(earlier)).toEqual(['landscape-secondary']);
    await app.shot('micro_lesson_full_screen');

    await page.goBack();
    await expect(player(app)).not.toHaveAttribute('data-full-screen', 'true');
    await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
    // Leaving full screen asks for exactly one more lock, back to portrait.
    expect((await locks(page)).slice(earlier)).toEqual(['landscape-secondary', 'portrait-primary']);
    // The first back only left full screen; this second one leaves the lesson.
    await page.goBack();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('微课');
  });

  test('a teacher sees no button and plays any lesson', async ({ app, page }) => {
    // The same lesson that a student has to buy for ￥29.0 in the tests above.
    await openLesson(app, page, '三相异步电动机控制线路', users.teacher);
    await expect(app.top().getByRole('button', { name: /购买课程|加入课程/ })).toHaveCount(0);
    await player(app).getByRole('button', { name: '播放视频' }).click();
    await expect(player(app).locator('video')).toHaveCount(1);
    await expect(tips(page)).toHaveCount(0);
  });

  test('a lesson without lecturer, introduction and picture shows its placeholders; a related row opens its lesson', async ({ app, page }) => {
    await openCatalogue(app, page);
    await app.top().locator('.micro-lesson-card', { hasText: '事故应急救援基础' }).click();
    const top = app.top();
    // With no lecturer the name becomes a dash, and the number of learners shows as 0 instead of
    // being left out.
    await expect(top.locator('.micro-lesson-info-row')).toHaveText(/主讲老师:-\s*0人正在学习/);
    await expect(top.locator('.micro-lesson-description')).toHaveText('-');
    await top.locator('.micro-lesson-related', { hasText: '安全生产法律法规解读' }).click();
    // The first heading is the one that changes to the related lesson's title, which shows that
    // the row opened it.
    await expect(app.top().locator('.micro-lesson-heading').first()).toHaveText('安全生产法律法规解读');
    // A single back from the related lesson reaches the page titled 微课, the title that
    // openCatalogue waits for.
    await page.goBack();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('微课');
  });

  test('a failed lesson request shows its code and message; "点击关闭" closes the page', async ({ app, page, standin }) => {
    await standin.fault({ path: 'weike/info', kind: 'http' });
    // openLesson cannot be used here, because it waits for the info block and this lesson request
    // fails.
    await openCatalogue(app, page);
    await app.top().locator('.micro-lesson-card').first().click();
    await expect(app.top().locator('.micro-lesson-error')).toContainText('10010 服务暂时无法访问，请稍后重试');
    await app.shot('micro_lesson_detail_error');
    await app.top().getByRole('button', { name: '点击关闭' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('微课');
  });

  test('a refused join shows the code and message in the tips dialog', async ({ app, page, standin }) => {
    // The server answers normally but with a status other than 0. The dialog shows that status
    // before the message, as "4 您已加入该课程".
    await standin.fault({ path: 'payment/addFreeWeike', kind: 'json', body: { status: 4, message: '您已加入该课程' } });
    await openLesson(app, page, '低压电工安全用电常识');
    await app.top().getByRole('button', { name: '加入课程' }).click();
    await expect(tips(page)).toContainText('4 您已加入该课程');
  });
});
