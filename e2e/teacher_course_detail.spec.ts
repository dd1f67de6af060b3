/*
 * Tests a class's course detail and the check-in code a teacher shows from it. openCourseDetail
 * leads to the first class and returns once its ten lessons are drawn; checkButton and codeText
 * then work on that page. One test runs both sides of a check-in, with studentChecksIn typing the
 * teacher's code in a second browser context. The rest cover unusable codes, refusals, repeated
 * taps and a detail that fails to load.
 */
import type { Browser } from '@playwright/test';
import { App, expect, test, users } from './fixtures';
import { classRows, openTeacherEntry } from './teacher_helpers';

/**
 * The wait for ten lessons matters to callers: checkButton picks by position, and its buttons
 * exist only once the lessons are drawn.
 */
async function openCourseDetail(app: App, page: App['page']) {
  await openTeacherEntry(app, page, '我的课程');
  await classRows(app).first().click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('课程进度');
  await expect(app.top().locator('.course-lesson')).toHaveCount(10);
}

/**
 * Counts from 0 in page order, so 2 is the third lesson, plan 10103.
 */
const checkButton = (app: App, n: number) => app.top().getByRole('button', { name: '签到' }).nth(n);
/**
 * Reads the boxes once, without waiting, and joins their characters. Callers must first wait until
 * the code is shown, or they may get an empty text.
 */
const codeText = (app: App) => app.top().locator('.check-code-box').allTextContents().then((t) => t.join(''));

/** A student in a browser of their own types the code into the check-in of the student home. */
async function studentChecksIn(browser: Browser, code: string): Promise<string> {
  // A context of its own keeps the student's session apart from the teacher's page, which stays
  // open showing the code.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const student = new App(await context.newPage());
  await student.open({ user: users.student });
  await student.page.getByText('学员登录').click();
  await student.top().getByText('签到', { exact: true }).click();
  // The keys go to whatever has the focus, as no field is named here; the check-in must already be
  // taking input.
  await student.page.keyboard.type(code);
  // Waits for the result dialog and reads it before the context closes and takes the page with it.
  const text = await student.page.locator('.adm-dialog', { hasText: '提示' }).textContent();
  await context.close();
  return text ?? '';
}

test.describe('course detail and check-in codes', () => {
  test('shows the class, the itinerary and the lessons by date', async ({ app, page }) => {
    await openCourseDetail(app, page);
    const top = app.top();
    await expect(top.locator('.course-detail-title-text')).toHaveText('低压电工作业初训一班   共10次课程', { useInnerText: false });
    // Months count from 0, so 5 is June: the class ends on 29 June 2026 at 17:00. The expected
    // status follows the clock of the test run, so the check holds before and after that date.
    const ended = Date.now() > new Date(2026, 5, 29, 17).getTime();
    await expect(top.locator('.course-detail-status')).toHaveText(ended ? '已完结' : '未完结');
    await expect(top.getByText('行程参考：')).toBeVisible();
    await expect(top.frameLocator('iframe[title="行程参考"]').getByText('报到：')).toBeVisible();
    // Ten lessons fall on seven dates. Lessons 5 to 7 share 11 March, the fourth cell; four come
    // before it on three dates and three after it on three dates.
    await expect(top.locator('.course-timeline-date')).toHaveText(['2026-03-02', '2026-03-04', '2026-03-09', '2026-03-11', '2026-03-18', '2026-03-25', '2026-04-01']);
    await expect(top.locator('.course-timeline-cell').nth(3).locator('.course-lesson-text')).toHaveText([
      '08:30:00~11:30:00：第5课 低压电器',
      '13:30:00~16:30:00：第6课 电动机控制',
      '18:00:00~20:00:00：第7课 配电箱接线',
    ]);
    await app.shot('teacher_course_detail');
  });

  test('a class without itinerary shows none', async ({ app, page }) => {
    await openTeacherEntry(app, page, '我的课程');
    await classRows(app).nth(1).click();
    // Waiting for the lessons shows the detail has loaded, so the missing itinerary below is not
    // just a page still empty.
    await expect(app.top().locator('.course-lesson')).toHaveCount(10);
    await expect(app.top().getByText('行程参考：')).toHaveCount(0);
  });

  test('"签到" shows the code counting down; the student check-in accepts it; it closes when the time is up', async ({ app, page, standin, browser }) => {
    // Three seconds are enough to read the code and short enough to watch it run out. It must be
    // set before the tap, since the timeout comes with the code.
    await standin.control('teacher_check_in_timeout', { timeout: 3 });
    await openCourseDetail(app, page);
    await checkButton(app, 2).click();
    await expect(app.top().locator('.check-code-box')).toHaveCount(6);
    await expect(app.top().locator('.check-code-remaining')).toHaveText('剩余：00:00:03');
    await app.shot('teacher_check_in_code');
    const code = await codeText(app);
    expect(code).toMatch(/^\d{6}$/);
    expect((await standin.requests('class/checkInCode')).map((r) => [r.params.classId, r.params.coursePlanId])).toEqual([['101', '10103']]);
    await expect(app.top().locator('.check-code-remaining')).toHaveText('剩余：00:00:02');
    // Allows 4 seconds for the 2 still on the counter, so the layer has to close by itself.
    await expect(app.top().locator('.check-code-layer')).toHaveCount(0, { timeout: 4000 });
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('课程进度');

    // The second round needs a code that outlives the student's whole login and check-in, hence a
    // full minute.
    await standin.control('teacher_check_in_timeout', { timeout: 60 });
    await checkButton(app, 0).click();
    await expect(app.top().locator('.check-code-remaining')).toHaveText('剩余：00:01:00');
    expect(await studentChecksIn(browser, await codeText(app))).toContain('签到成功');
    // A tap near the layer's corner closes it long before the minute is over, and the detail stays
    // open beneath.
    await app.top().locator('.check-code-layer').click({ position: { x: 10, y: 10 } });
    await expect(app.top().locator('.check-code-layer')).toHaveCount(0);
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('课程进度');
  });

  test.describe('codes that cannot be shown, and failures, give a toast', () => {
    // The first three answers report success but hold no code that fits six boxes with time left,
    // so they share one text. A refusal shows the service's message and an HTTP error a general
    // one. "as const" keeps each kind a literal type instead of a plain string.
    for (const [name, fault, toast] of [
      ['a code of five characters', { kind: 'json', body: { status: 0, data: { code: 'A1B2C', timeout: 60 } } }, '签到码获取失败'],
      ['no data', { kind: 'json', body: { status: 0, message: 'ok' } }, '签到码获取失败'],
      ['a code whose time is up', { kind: 'json', body: { status: 0, data: { code: '246810', timeout: 0 } } }, '签到码获取失败'],
      ['a refusal', { kind: 'json', body: { status: 2, message: '本节课已结束' } }, '本节课已结束'],
      ['HTTP 500', { kind: 'http', httpStatus: 500 }, '服务暂时无法访问，请稍后重试'],
    ] as const) {
      test(name, async ({ app, page, standin }) => {
        await openCourseDetail(app, page);
        await standin.fault({ path: 'class/checkInCode', ...fault });
        await checkButton(app, 0).click();
        await expect(page.locator('.adm-toast-main')).toHaveText(toast);
        await expect(app.top().locator('.check-code-layer')).toHaveCount(0);
      });
    }
  });

  test('taps while the code is asked for send one request, under the waiting overlay', async ({ app, page, standin }) => {
    await openCourseDetail(app, page);
    await standin.fault({ path: 'class/checkInCode', kind: 'delay', delayMs: 1000, times: 1 });
    await checkButton(app, 0).click();
    await expect(app.top().getByTestId('action-overlay')).toBeVisible();
    await app.shot('teacher_check_in_waiting');
    // Tapped while the first request is delayed. Waiting for the boxes before counting gives a
    // second request time to appear.
    await checkButton(app, 1).click();
    await expect(app.top().locator('.check-code-box')).toHaveCount(6);
    expect(await standin.requests('class/checkInCode')).toHaveLength(1);
  });

  test('a failed load shows "数据获取失败"', async ({ app, page, standin }) => {
    // A success status without data counts as a failed load.
    await standin.fault({ path: 'class/classDetail', kind: 'json', body: { status: 0, message: 'ok' } });
    await openTeacherEntry(app, page, '我的课程');
    await classRows(app).first().click();
    await expect(app.top().getByText('数据获取失败')).toBeVisible();
  });
});
