/*
 * Drives the app through key presses and follows where the focus goes. `tabTo` is the base of the
 * helpers: `enterTo` opens a page with it, `goBack` leaves one, and `escapeCloses` checks that a
 * dialog returns the focus to its opener. The journeys therefore unwind in the reverse order of
 * their opening, each page giving the focus back to the control that led to it. The last group
 * reaches its forms by taps, then holds their requests in the browser to see what Enter sends
 * while an answer is outstanding.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { expect, test, users, type App, STANDIN_URL, type StoredUser } from './fixtures';
import { FREE_CLASS, openClass, PAID_CLASS, paySheet } from './join_steps';
import { titleText, tapTo } from './screen_steps';
import { createHash } from 'node:crypto';

/**
 * One journey an area, with the keyboard alone: Tab reaches a row, Enter opens it, Space acts in
 * the page it opened, Escape or the dialog's own button closes a dialog, and the bar's "返回" goes
 * back. After each step the focus is where the user left it or where the new view begins.
 */

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, { backward = false, most = 40 } = {}): Promise<void> {
  // A target that has not been drawn yet would use up the presses while the focus wandered off, so
  // the wait comes first.
  await expect(target).toBeVisible();
  // The focus is looked at before each press, so a target that already has it costs none. After
  // `most` presses the loop gives up and the line below reports the failure. A lookup that throws
  // counts as not focused.
  for (let i = 0; i < most && !(await isFocused(target)); i++) await page.keyboard.press(backward ? 'Shift+Tab' : 'Tab');
  await expect(target).toBeFocused();
}

const backButton = (app: App) => app.top().getByRole('button', { name: '返回', exact: true });

/**
 * A page that just opened (showing `shown`): its bar's "返回" is the first control the keyboard
 * reaches, whether the page gave it the focus or the first Tab does.
 */
async function expectBackFirst(app: App, page: Page, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  // A page that has already focused the button needs no press: a Tab here would carry the focus
  // past it.
  if (!(await isFocused(backButton(app)))) await page.keyboard.press('Tab');
  await expect(backButton(app)).toBeFocused();
}
/** Tabs to `control`, opens it with Enter and waits for the page showing `shown`, its "返回" first. */
async function enterTo(app: App, page: Page, control: Locator, shown: Locator): Promise<void> {
  // Leaves the focus on the new page's "返回", so a caller can go straight back with Enter or tab on
  // from the top of the page.
  await tabTo(page, control);
  await page.keyboard.press('Enter');
  await expectBackFirst(app, page, shown);
}
const titled = (app: App, title: string) => titleText(app).getByText(title, { exact: true });

/** Goes back with the bar's "返回", reached backwards from where the focus is. */
async function goBack(app: App, page: Page): Promise<void> {
  // Counted before leaving, so the check asks for exactly one route less: from four routes to
  // three. It also makes the caller wait until the page has gone before it looks at the focus
  // beneath.
  const routes = await page.locator('.route').count();
  await tabTo(page, backButton(app), { backward: true });
  await page.keyboard.press('Enter');
  await expect(page.locator('.route')).toHaveCount(routes - 1);
}

/** The focus is inside the open dialog. */
const focusInDialog = (page: Page) =>
  expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"], [role="alertdialog"]')))).toBe(true);

/** With the focus inside the open dialog, Escape closes it (`dialog` gone) and gives the focus back to `opener`. */
async function escapeCloses(page: Page, dialog: Locator, opener: Locator): Promise<void> {
  // Escape waits until the focus has moved in, so that the key goes to the dialog and not to the
  // page behind it.
  await focusInDialog(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** The home page → "学员登录" or "教师登录" with the keyboard, the stored user signed in. */
async function signIn(app: App, page: Page, entry: '学员登录' | '教师登录'): Promise<void> {
  await tabTo(page, page.getByRole('button', { name: entry }));
  await page.keyboard.press('Enter');
  // This title shows that the stored user was taken and no login form came in between.
  await expect(titleText(app)).toHaveText('我的');
}

test.describe('every area with the keyboard alone', () => {
  test('schools and classes: an area, a school, a class, the sign-up dialog, and back', async ({ app, page }) => {
    await app.open({ user: users.student });
    await signIn(app, page, '学员登录');
    const schoolsTab = app.top().getByRole('navigation').getByRole('button', { name: '院校' });
    await tabTo(page, schoolsTab);
    await page.keyboard.press('Enter');
    // The cells show that the tab's content has arrived; the area is looked for only after that.
    await expect(app.top().locator('.school-area-cell')).toHaveCount(9);

    const area = app.top().getByRole('button', { name: '沈阳市' });
    await enterTo(app, page, area, titled(app, '沈阳市'));

    const school = app.top().locator('.school-row', { hasText: '澜汐职业技术学校' }).getByRole('button');
    await enterTo(app, page, school, app.top().locator('.class-card').first());

    const join = app.top().locator('.class-card', { hasText: FREE_CLASS }).getByRole('button');
    await tabTo(page, join);
    await page.keyboard.press(' ');
    // `enterTo` presses Enter, so a page opened with Space has its first stop checked separately.
    await expectBackFirst(app, page, titled(app, '进入课程'));

    const pay = app.top().getByRole('button', { name: '去支付' });
    await tabTo(page, pay);
    await page.keyboard.press(' ');
    // This class is free: the button leads straight to the success message, with no pay sheet in
    // between.
    await expect(page.getByText('加入成功！')).toBeVisible();
    await escapeCloses(page, page.getByText('加入成功！'), pay);

    await goBack(app, page);
    // Locators are looked up anew at each use, so `join`, `school` and `area`, made on the way in,
    // find their controls again as each page comes back on top.
    await expect(join).toBeFocused();
    await goBack(app, page);
    await expect(school).toBeFocused();
    await goBack(app, page);
    await expect(area).toBeFocused();
  });

  test('study records: the attendance list, a class, a day and its dialog, the progress and its exam notes, then an appraisal with stars', async ({ app, page }) => {
    await app.open({ user: users.student });
    // Sets the page's date before the attendance pages open, so that the days they show do not
    // depend on when the test runs.
    await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
    await signIn(app, page, '学员登录');

    const attendance = app.top().getByRole('button', { name: '我的考勤' });
    await enterTo(app, page, attendance, titled(app, '我的考勤'));

    const row = app.top().locator('.study-row').first();
    // A signed day is what tells that the calendar has its records, and the next step needs one to
    // press.
    await enterTo(app, page, row, app.top().locator('.attendance-day-signed').first());

    const day = app.top().locator('.attendance-day-signed').first();
    await tabTo(page, day);
    await page.keyboard.press(' ');
    await expect(page.locator('.day-dialog')).toBeVisible();
    // Gives the focus back to the day, which is why the Enter that follows opens the same dialog
    // without another Tab.
    await escapeCloses(page, page.locator('.day-dialog'), day);

    // The dialog's own "关闭" closes it as well, and gives the focus back the same way.
    await page.keyboard.press('Enter');
    await expect(page.locator('.day-dialog')).toBeVisible();
    const close = page.getByRole('dialog').getByRole('button', { name: '关闭' });
    await tabTo(page, close);
    // Tab past the dialog's last control stays inside it.
    await page.keyboard.press('Tab');
    await focusInDialog(page);
    // The focus went round inside the dialog, so tabbing forwards reaches "关闭" again.
    await tabTo(page, close);
    await page.keyboard.press(' ');
    await expect(page.locator('.day-dialog')).toHaveCount(0);
    await expect(day).toBeFocused();

    await goBack(app, page);
    await expect(row).toBeFocused();
    await goBack(app, page);
    await expect(attendance).toBeFocused();

    const progress = app.top().getByRole('button', { name: '课程进度' });
    await enterTo(app, page, progress, titled(app, '我的进度'));
    const progressRow = app.top().locator('.study-row').first();
    await enterTo(app, page, progressRow, app.top().locator('.progress-card').first());
    const notes = app.top().getByRole('button', { name: '考试须知' });
    await tabTo(page, notes);
    await page.keyboard.press(' ');
    await expectBackFirst(app, page, titled(app, '考试须知'));
    // `expectBackFirst` left the focus on "返回", so Enter alone closes the notes.
    await page.keyboard.press('Enter');
    await expect(notes).toBeFocused();
    await goBack(app, page);
    await expect(progressRow).toBeFocused();
    await goBack(app, page);
    await expect(progress).toBeFocused();

    const appraise = app.top().getByRole('button', { name: '课程评价' });
    await enterTo(app, page, appraise, titled(app, '我要评价'));
    // The index counts from 0, so this is the fifth row of the list.
    await tabTo(page, app.top().locator('.study-row').nth(4));
    await page.keyboard.press('Enter');
    const item = app.top().locator('.appraise-item').first();
    await expectBackFirst(app, page, item);
    const star = item.getByRole('button', { name: '3星', exact: true });
    await tabTo(page, star);
    // The star may be pressed already from a stored appraisal, so its state is read first and
    // Space is expected to reverse it: 'true' becomes 'false', anything else becomes 'true'.
    const pressed = await star.getAttribute('aria-pressed');
    await page.keyboard.press(' ');
    await expect(star).toHaveAttribute('aria-pressed', pressed === 'true' ? 'false' : 'true');
    await expect(star).toBeFocused();
  });

  test('queries: the class picker opened and closed, a score looked up and back to the form, the certificate application and the exam room', async ({ app, page }) => {
    await app.open({ user: users.student });
    await signIn(app, page, '学员登录');

    const scores = app.top().getByRole('button', { name: '成绩查询' });
    await enterTo(app, page, scores, titled(app, '成绩查询'));

    const classField = app.top().getByRole('button', { name: '考试课程' });
    await tabTo(page, classField);
    await page.keyboard.press(' ');
    await expect(page.locator('.class-picker-row').first()).toBeVisible();
    // Closing without a choice returns the focus to the field, and the Enter below opens the
    // picker a second time from there.
    await escapeCloses(page, page.locator('.class-picker-row'), classField);

    await page.keyboard.press('Enter');
    const choice = page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' });
    await tabTo(page, choice);
    await page.keyboard.press(' ');
    // Choosing a row closes the picker by itself; the focus returns to the field just as after
    // Escape, and the field now shows the class.
    await expect(page.locator('.class-picker-row')).toHaveCount(0);
    await expect(classField).toBeFocused();
    await expect(classField).toContainText('低压电工作业初训一班');

    // The fields come after the class field in the Tab order, so forward tabbing reaches the name
    // and then the ID number. Typing goes through real key events, not `fill`.
    await tabTo(page, app.top().getByRole('textbox', { name: '学员姓名' }));
    await page.keyboard.type('李明');
    await tabTo(page, app.top().getByRole('textbox', { name: '身份证号' }));
    await page.keyboard.type('210102199001011234');
    const lookUp = app.top().getByRole('button', { name: '查询成绩' });
    // The score circle is what the result page is known by. Its "返回" has the focus afterwards, so
    // the Enter below returns to the form with the lookup button focused.
    await enterTo(app, page, lookUp, app.top().locator('.query-score-circle'));
    await page.keyboard.press('Enter');
    await expect(lookUp).toBeFocused();
    await goBack(app, page);
    await expect(scores).toBeFocused();

    // The certificate application and the exam room open the same way, their bar's "返回" first.
    for (const entry of ['证书申请', '考场安排']) {
      // The exact name keeps the opener to the one entry of that name, and the same locator serves
      // to check the focus after the return.
      const opener = app.top().getByRole('button', { name: entry, exact: true });
      await enterTo(app, page, opener, titled(app, entry));
      await page.keyboard.press('Enter');
      await expect(opener).toBeFocused();
    }
  });

  test('micro-lessons and the showcase: a lesson, its pay sheet opened and closed, and back; a student case from its tab', async ({ app, page }) => {
    await app.open({ user: users.student });
    const entry = page.getByRole('button', { name: '进入微课' });
    await enterTo(app, page, entry, titled(app, '微课'));

    const card = app.top().locator('.micro-lesson-card', { hasText: '三相异步电动机控制线路' });
    await enterTo(app, page, card, app.top().locator('.micro-lesson-info-block'));

    // The price is part of the button's name, so finding it also checks the amount shown for this
    // lesson.
    const buy = app.top().getByRole('button', { name: '购买课程：￥29.0' });
    await tabTo(page, buy);
    await page.keyboard.press(' ');
    await expect(page.locator('.pay-sheet')).toContainText('请选择支付方式');
    // The sheet is closed without paying; the lesson's page stays open and its buy button has the
    // focus again.
    await escapeCloses(page, page.locator('.pay-sheet'), buy);

    await goBack(app, page);
    await expect(card).toBeFocused();
    await goBack(app, page);
    // Back on the home page, the second half of the journey starts from there with another entry.
    await expect(entry).toBeFocused();

    const showcase = page.getByRole('button', { name: '课程介绍' });
    await enterTo(app, page, showcase, titled(app, '课程介绍'));
    // The tabs take one stop of Tab, on the chosen one; the arrows move between them.
    await tabTo(page, app.top().getByRole('tab', { selected: true }));
    await page.keyboard.press('ArrowRight');
    const cases = app.top().getByRole('tab', { name: '学员案例' });
    // The arrow does two things at once: it chooses the next tab and moves the focus onto it.
    await expect(cases).toHaveAttribute('aria-selected', 'true');
    await expect(cases).toBeFocused();
    const story = app.top().locator('.courses-case-row').first();
    await enterTo(app, page, story, titled(app, '详情'));
    await goBack(app, page);
    // The case can only have the focus if its tab is still the chosen one after the return.
    await expect(story).toBeFocused();
  });

  test('the video player: play, show the controls, pause, seek, play again and full screen on and off, the focus kept in the player', async ({ app, page }) => {
    await app.open({ user: users.student });
    const entry = page.getByRole('button', { name: '进入微课' });
    await enterTo(app, page, entry, titled(app, '微课'));
    const card = app.top().locator('.micro-lesson-card', { hasText: '焊接缺陷的成因与防治' });
    await enterTo(app, page, card, app.top().locator('.micro-lesson-info-block'));

    const player = app.top().locator('.video-player');
    await tabTo(page, player.getByRole('button', { name: '播放视频' }));
    await page.keyboard.press('Enter');
    // The play button goes as the video shows; the focus goes on to the picture, the bar's switch.
    const picture = player.getByRole('button', { name: '控制栏' });
    await expect(picture).toBeFocused();
    await expect(picture).toHaveAttribute('aria-expanded', 'false');
    const video = player.locator('video');
    // The sample is a few seconds long: slowed, it is still playing when the keys reach pause.
    await video.evaluate((v: HTMLVideoElement) => (v.playbackRate = 0.25));
    // A time above 0 shows that the video really plays, not just that its picture has replaced the
    // button.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await page.keyboard.press(' ');
    await expect(picture).toHaveAttribute('aria-expanded', 'true');

    // With the bar open, its pause button is the next stop after the picture.
    await page.keyboard.press('Tab');
    await expect(player.getByRole('button', { name: '暂停' })).toBeFocused();
    await page.keyboard.press(' ');
    // Pausing turns the same control into '播放' and the focus has to survive the change. The name
    // matches by substring and would fit '播放视频' too, but that button has gone by now.
    const resume = player.getByRole('button', { name: '播放' });
    await expect(resume).toBeFocused();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

    const slider = player.getByRole('slider', { name: '播放进度' });
    await tabTo(page, slider);
    // Home goes to the start and each arrow adds one second, so two of them give 2 seconds, shown
    // as '0:2'. The video is still paused, which lets the time be compared with exactly 2.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', '0:2');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(2);
    await expect(player.locator('.video-time').first()).toHaveText('0:2');

    // The button lies before the slider in the Tab order, so it is reached backwards.
    await tabTo(page, resume, { backward: true });
    await page.keyboard.press('Enter');
    await expect(player.getByRole('button', { name: '暂停' })).toBeFocused();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    await tabTo(page, player.getByRole('button', { name: '全屏' }));
    await app.shot('keyboard_player_controls');
    await page.keyboard.press('Enter');
    await expect(player).toHaveAttribute('data-full-screen', 'true');
    // The button changes its name in full screen but keeps the focus, so the Space below leaves
    // full screen without another Tab.
    await expect(player.getByRole('button', { name: '退出全屏' })).toBeFocused();
    await page.keyboard.press(' ');
    await expect(player).not.toHaveAttribute('data-full-screen', 'true');
    await expect(player.getByRole('button', { name: '全屏' })).toBeFocused();
    // The lesson's details show that leaving full screen stayed on the same page.
    await expect(app.top().locator('.micro-lesson-info-block')).toBeVisible();
  });

  test('the showcase banner: Tab reaches the picture on screen, which rests while it has the focus; Enter and Space open its video', async ({ app, page }) => {
    await app.open({});
    const showcase = page.getByRole('button', { name: '课程介绍' });
    await enterTo(app, page, showcase, titled(app, '课程介绍'));
    const banner = app.top().locator('.courses-banner');
    await expect(banner.locator('.adm-swiper')).toBeVisible();
    const first = banner.getByRole('button', { name: '电工实训公开课' });
    await tabTo(page, first);
    // Only the banner on screen is in the Tab order: the next stop is the tab bar.
    await page.keyboard.press('Tab');
    // Each banner picture is a button; if those off screen could take the focus too, the tab bar
    // would not be the next stop.
    await expect(app.top().getByRole('tab', { selected: true })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(first).toBeFocused();
    // Moves the page's clock twelve seconds on with the banner focused. Once the focus has left,
    // five seconds suffice for a turn, so a banner that did not rest would have moved on from page
    // 3.
    await page.clock.runFor(12_000);
    await expect(banner).toHaveAttribute('data-banner-page', '3');
    await app.shot('keyboard_banner_focus');

    // Each round ends with the focus back on the banner, so the second key opens the video again
    // without any tabbing.
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      const player = app.top().locator('.video-player');
      await expect(player).toBeVisible();
      await expect(player.getByRole('button', { name: '返回' })).toBeVisible();
      // One Tab is enough: the player's "返回" is its first stop, as in the bar of an ordinary page.
      await page.keyboard.press('Tab');
      await expect(player.getByRole('button', { name: '返回' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(titled(app, '课程介绍')).toBeVisible();
      await expect(first).toBeFocused();
    }
    // Leaving the banner turns it again.
    await page.keyboard.press('Tab');
    await page.clock.runFor(5000);
    // One page further than during the rest: the turning goes on from where it stopped.
    await expect(banner).toHaveAttribute('data-banner-page', '4');
  });

  test("the teacher: a course from the list, a lesson's check-in code shown and closed, and back", async ({ app, page }) => {
    await app.open({ user: users.teacher });
    await signIn(app, page, '教师登录');

    const courses = app.top().getByRole('button', { name: '我的课程' });
    await enterTo(app, page, courses, titled(app, '我的课程'));

    const row = app.top().locator('.teacher-class-row').first();
    await enterTo(app, page, row, app.top().locator('.course-lesson').first());

    const check = app.top().locator('.course-lesson-check').first();
    await tabTo(page, check);
    await page.keyboard.press(' ');
    await expect(page.locator('.check-code-card')).toBeVisible();
    // The code's card goes by Escape and its own lesson's button gets the focus, so the list
    // position is not lost.
    await escapeCloses(page, page.locator('.check-code-card'), check);

    await goBack(app, page);
    await expect(row).toBeFocused();
    await goBack(app, page);
    await expect(courses).toBeFocused();
  });

  // Reached by taps; the pay choice and the payment by the keys alone.
  const PAY_CHOICES: [string, (app: App, page: Page) => Promise<void>, string][] = [
    ['the class sign-up', (app, page) => openClass(app, page, PAID_CLASS), '去支付'],
    [
      'the certificate application',
      async (app, page) => {
        // The way to this payment runs through a score lookup: the result page offers '申请证书', and
        // a question answered with '继续申请' leads to the page that takes the payment.
        await app.open({ user: users.student });
        await page.getByText('学员登录').click();
        await app.top().getByText('证书申请', { exact: true }).click();
        await app.top().getByRole('textbox', { name: '学员姓名' }).fill('李明');
        await app.top().getByRole('textbox', { name: '身份证号' }).fill('210102199001011234');
        await app.top().getByRole('button', { name: '考试课程' }).click();
        await page.locator('.class-picker-row', { hasText: '低压电工作业初训一班' }).click();
        await app.top().getByRole('button', { name: '查询成绩' }).click();
        await app.top().getByRole('button', { name: '申请证书' }).click();
        await page.getByText('继续申请').click();
        // Waits for the payment page, so that the search for the pay choice does not start on the
        // result page.
        await expect(titleText(app)).toHaveText('证书申请');
      },
      '确认',
    ],
  ];
  // Each entry gives a name for the test, the way to its page and the label of the button that
  // pays; the keys and checks are the same for both.
  for (const [name, open, payLabel] of PAY_CHOICES) {
    test(`the pay choice of ${name}: Tab reaches the chosen one, the arrows move, Space chooses, and the payment goes by it`, async ({ app, page, standin }) => {
      await open(app, page);
      const group = app.top().getByRole('radiogroup', { name: '支付方式：' });
      const wechat = group.getByRole('radio', { name: '微信支付' });
      const alipay = group.getByRole('radio', { name: '支付宝支付' });
      await tabTo(page, wechat);
      // WeChat is chosen from the start, and the Tab stop of a radio group is its chosen button.
      await expect(wechat).toBeChecked();
      // The group is one stop: the next Tab leaves it.
      await page.keyboard.press('Tab');
      await expect(alipay).not.toBeFocused();
      // Shift+Tab enters the group again at the chosen button, not at the last one in order.
      await tabTo(page, wechat, { backward: true });

      // An arrow moves the focus and the choice together: down takes Alipay, up takes WeChat
      // again.
      await page.keyboard.press('ArrowDown');
      await expect(alipay).toBeFocused();
      await expect(alipay).toBeChecked();
      await page.keyboard.press('ArrowUp');
      await expect(wechat).toBeChecked();
      await page.keyboard.press('ArrowRight');
      // The arrow before has already chosen Alipay; Space on a chosen radio must leave it chosen,
      // not clear it.
      await page.keyboard.press(' ');
      await expect(alipay).toBeChecked();
      await expect(wechat).not.toBeChecked();

      await tabTo(page, app.top().getByRole('button', { name: payLabel }));
      await page.keyboard.press('Enter');
      await expect(paySheet(page, '支付宝')).toBeVisible();
      // The list has a single element, so moving between the choices asked for no payment; only
      // the button did, once, with the choice made last.
      expect((await standin.requests('payment/getPayInfo')).map((r) => r.params.payType)).toEqual(['016001']);
    });
  }
});

/** Holds every request to the operation `path` until `release`; `held` are those the page sent. */
async function holdRequests(page: Page, path: string): Promise<{ held: Request[]; release: () => Promise<void> }> {
  const routes: Route[] = [];
  // The handler keeps the route and answers nothing, so the page goes on waiting. The match is on
  // the end of the path, which leaves any query string out of account.
  await page.route((url) => url.pathname.endsWith(`/appapi/${path}`), (route) => void routes.push(route));
  return {
    // A getter, so each reading of `held` reflects the requests caught up to that moment; a plain
    // property would stay empty for good.
    get held() {
      return routes.map((route) => route.request());
    },
    // Lets through what is held so far. The handler stays in place, so a request sent later is
    // still caught and counted.
    release: async () => {
      for (const route of routes) await route.continue();
    },
  };
}

const field = (app: App, name: string) => app.top().getByRole('textbox', { name, exact: true });
const digest = (text: string) => createHash('md5').update(text).digest('hex');
/** Fills the fields named, in order. */
const fill = async (app: App, values: [string, string][]) => {
  // One after the other, because each `fill` focuses its field and two at once would disturb each
  // other.
  for (const [name, value] of values) await field(app, name).fill(value);
};
const STUDENT_ID = '210102199001011234';
const EXAM_CLASS = '低压电工作业初训一班';

async function lookupForm(app: App, page: Page, entry: string) {
  await page.getByText('学员登录').click();
  await tapTo(app, entry, entry);
  await app.top().getByRole('button', { name: '考试课程' }).click();
  await page.locator('.class-picker-row', { hasText: EXAM_CLASS }).click();
  // Leaves the name as '李', one character short of the '明' that the row's `last` adds.
  await fill(app, [['身份证号', STUDENT_ID], ['学员姓名', '李']]);
}

type EnterRow = {
  form: string;
  user: StoredUser | null;
  /**
   * Reaches the form and fills it, the field `field` all but its `last` character: a form that
   * would pass its checks, so that a composition's Enter that sent it would be seen.
   */
  open: (app: App, page: Page) => Promise<void>;
  field: string;
  last: string;
  /** The operation the form sends, and what of the whole field it carries. */
  path: string;
  carries: string;
  button: string;
};

/**
 * Each row's `carries` belongs to the finished field: sign-in is filled with '12345', `last` is
 * '6', and the request must hold the digest of '123456'. The rows differ only in data, so another
 * form can be added without touching the test below.
 */
const ENTER_ROWS: EnterRow[] = [
  {
    form: 'sign-in',
    user: null,
    open: async (app, page) => {
      await page.getByText('学员登录').click();
      await fill(app, [['手机号', '13800000001'], ['密码', '12345']]);
    },
    field: '密码', last: '6', path: 'user/signIn', carries: digest('123456'), button: '登录',
  },
  {
    form: 'registration',
    user: null,
    open: async (app, page) => {
      await page.getByText('学员登录').click();
      await tapTo(app, '注册', '注册');
      await fill(app, [['手机号', '13800000099'], ['验证码', '123456'], ['密码', '123456']]);
    },
    field: '密码', last: '7', path: 'user/signUp', carries: digest('1234567'), button: '注册',
  },
  {
    form: 'password reset',
    user: null,
    open: async (app, page) => {
      await page.getByText('学员登录').click();
      await tapTo(app, '忘记密码？', '找回密码');
      // The '0' typed later makes the password '6543210', whose digest differs from that of the
      // '654321' filled here.
      await fill(app, [['手机号', '13800000001'], ['验证码', '123456'], ['密码', '654321']]);
    },
    field: '密码', last: '0', path: 'user/resetPassword', carries: digest('6543210'), button: '完成',
  },
  {
    form: 'password change',
    user: users.student,
    open: async (app, page) => {
      await page.getByText('学员登录').click();
      await tapTo(app, '设置', '设置');
      await tapTo(app, '修改密码', '修改密码');
      // With the '1' typed later, '65432' becomes '654321' and agrees with the new password; the
      // digest looked for is that of this shared value.
      await fill(app, [['原密码', '123456'], ['新密码', '654321'], ['确认密码', '65432']]);
    },
    field: '确认密码', last: '1', path: 'user/changePassword', carries: digest('654321'), button: '确认',
  },
  {
    form: 'profile',
    user: { ...users.student, photoUrl: `${STANDIN_URL}static/images/photo_1.png` },
    // The row has a photo address on top of the stored student, and the test makes the service's
    // profile answer match it.
    open: async (app, page) => {
      await page.getByText('学员登录').click();
      await app.top().locator('.mine-header').click();
      // Waits for the page to put in the stored name first, so that it cannot overwrite what the
      // test fills in.
      await expect(field(app, '姓名')).toHaveValue('李明');
      await fill(app, [['姓名', '李明']]);
    },
    field: '姓名', last: '亮', path: 'user/updateUser', carries: '李明亮', button: '完成',
  },
  ...(['成绩查询', '证书申请'] as const).map((entry): EnterRow => ({
    form: entry,
    user: users.student,
    open: (app, page) => lookupForm(app, page, entry),
    field: '学员姓名', last: '明', path: 'certificate/queryCert', carries: '李明', button: '查询成绩',
  })),
  {
    form: '证书查询',
    user: users.student,
    // Sends the same operation as the two entries above, but its button has a name of its own.
    open: (app, page) => lookupForm(app, page, '证书查询'),
    field: '学员姓名', last: '明', path: 'certificate/queryCert', carries: '李明', button: '证书查询',
  },
  {
    form: '考场安排',
    user: users.student,
    open: async (app, page) => {
      await page.getByText('学员登录').click();
      await tapTo(app, '考场安排', '考场安排');
      // The class comes from the unfolding panel here, so the shared `lookupForm` with its picker
      // does not fit.
      await app.top().locator('.hall-panel-header').click();
      await app.top().locator('.hall-class-row', { hasText: EXAM_CLASS }).click();
      await fill(app, [['身份证号', STUDENT_ID], ['学员姓名', '李']]);
    },
    field: '学员姓名', last: '明', path: 'class/queryExamRoom', carries: '李明', button: '考场查询',
  },
];

test.describe('Enter in a field sends its form, once, and not while an input method composes', () => {
  for (const row of ENTER_ROWS) {
    test(row.form, async ({ app, page, standin }) => {
      // Set before the app opens, so that the profile read on the way to the form already gives
      // this user.
      if (row.user?.photoUrl) await standin.fault({ path: 'user/profile', kind: 'json', body: { status: 0, data: row.user } });
      await app.open({ user: row.user });
      await row.open(app, page);
      // Holding starts once the form is filled, so what the page loads on its way there is not
      // held up, and before the first Enter, so none of its requests slips through.
      const requests = await holdRequests(page, row.path);
      const typed = field(app, row.field);

      // The Enter that picks a word of a Chinese input method only ends the composition.
      await typed.evaluate((el) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', isComposing: true, bubbles: true, cancelable: true })));
      // The composing Enter was dispatched straight to the element, without any focus; the real
      // keys below go to whatever has it.
      await typed.focus();
      await page.keyboard.type(row.last);
      await page.keyboard.press('Enter');
      await expect.poll(() => requests.held.length).toBe(1);
      const [sent] = requests.held;
      // This is what tells the two Enters apart: a request sent by the composing one would lack
      // the last character. The address is decoded and the body added, so the value is found in
      // either place and Chinese text compares as written.
      expect(decodeURIComponent(sent.url()) + (sent.postData() ?? '')).toContain(row.carries);

      // While its answer is out, the busy button keeps its name and Enter sends nothing more.
      const button = app.top().getByRole('button', { name: row.button, exact: true });
      // The button turning busy shows that the form knows of its request, so the next Enter falls
      // within the wait.
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await typed.focus();
      await page.keyboard.press('Enter');
      await requests.release();
      expect(await sent.response()).not.toBeNull();
      // Counted after the answer has come, with the handler still holding, so a second request
      // delayed until then would be seen too.
      expect(requests.held).toHaveLength(1);
    });
  }
});
