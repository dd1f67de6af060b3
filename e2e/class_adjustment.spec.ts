import { expect, test, users, type App } from './fixtures';
import type { Page } from '@playwright/test';

const OWN_CLASS = '低压电工作业初训二班';
const OPEN_TARGET = '低压电工作业初训三班';
/**
 * The clash depends on the lesson: lesson 4 cannot move here, while lesson 6 can.
 */
const CLASHING_TARGET = '低压电工作业初训五班';

/** Home page → student home → its own-page tab → "调课". */
async function openMyClasses(app: App, page: Page) {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await app.top().getByText('调课', { exact: true }).click();
  await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
  await expect(app.top().getByText(OWN_CLASS)).toBeVisible();
}

/** From the class list: the lesson grid of the own class, one lesson, then one target class. */
async function openTarget(app: App, lesson: string, target: string) {
  await app.top().getByText(OWN_CLASS).click();
  await expect(app.top()).toHaveAttribute('data-route-name', 'ClassAdjustmentInfo');
  // Exact matching keeps the tap on the lesson's own label and off longer texts that contain it.
  await app.top().getByText(lesson, { exact: true }).click();
  await app.top().getByText(target).click();
  // Ends on the target's page with nothing decided yet; the caller chooses between moving one
  // lesson and moving the class.
  await expect(app.top().getByRole('button', { name: '仅此一次' })).toBeVisible();
}

/**
 * Finds a row by part of its text, so the class name is enough and the state shown beside it can
 * be checked separately.
 */
const row = (app: App, name: string) => app.top().locator('.adjust-row', { hasText: name });

/** On the lesson grid: one lesson moved into one target class, back on the grid. */
async function moveLesson(app: App, lesson: string, target: string) {
  // Expects the grid to be open already and ends there, so it can be called several times to
  // collect moves for one application.
  await app.top().getByText(lesson, { exact: true }).click();
  await app.top().getByText(target).click();
  await app.top().getByRole('button', { name: '仅此一次' }).click();
  await expect(app.top()).toHaveAttribute('data-route-name', 'ClassAdjustmentInfo');
}

/**
 * Sends the moves collected so far; without the second tap, on the confirmation, nothing is
 * submitted.
 */
async function submitOnce(app: App) {
  await app.top().getByRole('button', { name: '提交' }).click();
  await app.top().getByText('确定', { exact: true }).click();
}

test.describe('class adjustment', () => {
  test('a student moves one lesson, sees the application in review and revokes it', async ({ app, page, standin }) => {
    await openMyClasses(app, page);
    await expect(row(app, '焊工作业初训二班')).toContainText('审核通过');
    await expect(row(app, '高处作业复审班')).toContainText('驳回');
    await app.shot('adjust_my_classes');

    await app.top().getByText(OWN_CLASS).click();
    await expect(app.top().getByText('第7次课')).toBeVisible();
    // No lesson has been moved yet, so there is nothing to submit.
    await expect(app.top().getByRole('button', { name: '提交' })).toBeDisabled();
    await app.shot('adjust_lesson_grid');
    // The first lesson cannot be picked: the grid stays on top and no target classes open.
    await app.top().getByText('第1次课').click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'ClassAdjustmentInfo');

    await app.top().getByText('第5次课', { exact: true }).click();
    await expect(app.top().getByText('剩余：5人')).toBeVisible();
    await expect(app.top().getByText('剩余：2人')).toBeVisible();
    await app.shot('adjust_target_classes');
    await app.top().getByText(OPEN_TARGET).click();
    await expect(app.top().getByText('第8次课')).toBeVisible();
    await app.shot('adjust_target_class');
    await app.top().getByRole('button', { name: '仅此一次' }).click();

    await expect(app.top()).toHaveAttribute('data-route-name', 'ClassAdjustmentInfo');
    // The list form demands exactly one marked cell. Label and time are joined without a space
    // because the cell's text runs them together.
    await expect(app.top().locator('.lesson-cell-marked')).toHaveText(['第5次课' + '03-30 08:30 - 11:30']);
    await app.shot('adjust_lesson_chosen');
    await app.top().getByRole('button', { name: '提交' }).click();
    await expect(app.top().getByText('确定提交此次调课？')).toBeVisible();
    await app.top().getByText('确定', { exact: true }).click();

    await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
    await expect(row(app, OWN_CLASS)).toContainText('审核中');
    const [sent] = await standin.requests('class/applyChange');
    // Type `014001` goes with single lessons. Lesson 5 of class 301 is plan 30105 and its target
    // in class 311 is plan 31105.
    expect([sent.params.type, sent.params.jsonData]).toEqual([
      '014001',
      '[{"classId":301,"coursePlanId":30105,"targetClassId":311,"targetCoursePlanId":31105}]',
    ]);

    await app.top().getByText(OWN_CLASS).click();
    await expect(app.top().getByText('调整后班级：' + OPEN_TARGET)).toBeVisible();
    await expect(app.top().getByText('审核中')).toBeVisible();
    await app.shot('adjust_in_audit');
    await app.top().getByRole('button', { name: '撤销' }).click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
    // After revoking, the class is back in the list without the review mark, so the service has
    // dropped the application.
    await expect(row(app, OWN_CLASS)).not.toContainText('审核中');
  });

  test('a student moves the whole class, and the approved move shows in the history', async ({ app, page, standin }) => {
    await openMyClasses(app, page);
    // A whole-class move also starts from a lesson, since tapping one is the way to the target
    // classes. The lesson itself does not appear in the request.
    await openTarget(app, '第5次课', OPEN_TARGET);
    await app.top().getByRole('button', { name: '调入此班' }).click();
    await expect(app.top().getByText('确定所有未上的课程转入此班吗？')).toBeVisible();
    await app.top().getByText('确定', { exact: true }).click();

    await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
    await expect(row(app, OWN_CLASS)).toContainText('审核中');
    const [sent] = await standin.requests('class/applyChange');
    // Type `014002` goes with the whole class: both plan ids are empty strings and the class ids
    // alone say what moves where.
    expect([sent.params.type, sent.params.jsonData]).toEqual(['014002', '[{"classId":301,"coursePlanId":"","targetClassId":311,"targetCoursePlanId":""}]']);

    await standin.control('approveAdjustment');
    await app.top().getByText('调课记录').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('调课记录');
    await expect(app.top().locator('.adjust-row')).toHaveCount(2);
    await app.shot('adjust_history');
    await app.top().getByText(OWN_CLASS).click();
    await expect(app.top().getByText('审核已通过')).toBeVisible();
    // The whole-class move makes a single card, and an approved application can no longer be
    // revoked.
    await expect(app.top().locator('.audit-card')).toHaveCount(1);
    await expect(app.top().getByRole('button', { name: '撤销' })).toHaveCount(0);
    await app.shot('adjust_approved');
  });

  test('a lesson at the very time of the target lesson cannot move', async ({ app, page, standin }) => {
    await openMyClasses(app, page);
    await openTarget(app, '第4次课', CLASHING_TARGET);
    // The whole-class button is checked by its class name, which marks it as off on this clashing
    // target.
    await expect(app.top().getByRole('button', { name: '调入此班' })).toHaveClass(/adjust-whole-off/);
    await app.top().getByRole('button', { name: '仅此一次' }).click();
    await expect(app.top().getByText('上课时间相同的课程，不允许调课。')).toBeVisible();
    await app.shot('adjust_time_conflict');
    await app.top().getByText('确定', { exact: true }).click();
    // Closing the message leaves the student on the target's page, where nothing has been chosen.
    await expect(app.top().getByRole('button', { name: '仅此一次' })).toBeVisible();
    expect(await standin.requests('class/applyChange')).toEqual([]);
  });

  test('two lessons moved in one application reach the service with their own targets', async ({ app, page, standin }) => {
    await openMyClasses(app, page);
    await app.top().getByText(OWN_CLASS).click();
    await moveLesson(app, '第4次课', OPEN_TARGET);
    await moveLesson(app, '第6次课', CLASHING_TARGET);
    // A lesson tapped and left without a choice changes nothing that is sent.
    await app.top().getByText('第5次课', { exact: true }).click();
    // Waits until the target classes are showing; going back earlier could leave the grid instead
    // of this page.
    await expect(app.top().getByText(OPEN_TARGET)).toBeVisible();
    await page.goBack();
    // Still the two lessons moved before: looking at the targets of lesson 5 did not mark it.
    await expect(app.top().locator('.lesson-cell-marked')).toHaveCount(2);
    await app.shot('adjust_two_lessons_chosen');
    await submitOnce(app);

    await expect(row(app, OWN_CLASS)).toContainText('审核中');
    const [sent] = await standin.requests('class/applyChange');
    // One application carries both moves, lesson 4 to class 311 and lesson 6 to class 312. The
    // exact text shows that the second choice did not overwrite the target of the first.
    const both =
      '[{"classId":301,"coursePlanId":30104,"targetClassId":311,"targetCoursePlanId":31104},' +
      '{"classId":301,"coursePlanId":30106,"targetClassId":312,"targetCoursePlanId":31206}]';
    expect([sent.params.type, sent.params.jsonData]).toEqual(['014001', both]);
    await app.top().getByText(OWN_CLASS).click();
    // An application for single lessons has one card per lesson, in the order in which they were
    // sent.
    await expect(app.top().locator('.audit-card')).toHaveCount(2);
    await expect(app.top().locator('.audit-card').nth(1)).toContainText('调整后班级：' + CLASHING_TARGET);
  });

  test('the class list shows the service state after late answers and after a failed reload', async ({ app, page, standin }) => {
    await openMyClasses(app, page);
    await app.top().getByText(OWN_CLASS).click();
    await moveLesson(app, '第5次课', OPEN_TARGET);
    // The application is taken only after the student has left the grid.
    await standin.fault({ path: 'class/applyChange', kind: 'delay', delayMs: 1500, times: 1 });
    await submitOnce(app);
    // The answer is held back for 1.5 seconds, so the student is on the list before the
    // application is accepted.
    await page.goBack();
    await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
    // The test does not touch the list again, so the late answer itself has to bring it up to
    // date.
    await expect(row(app, OWN_CLASS)).toContainText('审核中');

    await standin.fault({ path: 'class/revokeChange', kind: 'delay', delayMs: 1500, times: 1 });
    await app.top().getByText(OWN_CLASS).click();
    await app.top().getByRole('button', { name: '撤销' }).click();
    // The same race for revoking: the page is left while the answer is still on its way.
    await page.goBack();
    await expect(app.top()).toHaveAttribute('data-route-name', 'classList');
    // Checked first, so that the missing review mark is read from a loaded list and not from an
    // empty page.
    await expect(row(app, OWN_CLASS)).toBeVisible();
    await expect(row(app, OWN_CLASS)).not.toContainText('审核中');

    // Back from the grid the list reloads; a failed reload says so in place of the rows.
    await standin.fault({ path: 'class/applyChangeList', kind: 'http', httpStatus: 500, times: 1 });
    // The list is already loaded at this point, so the one failure set above is used up by the
    // reload on coming back.
    await app.top().getByText(OWN_CLASS).click();
    await page.goBack();
    await expect(app.top().getByText('数据获取失败')).toBeVisible();
    // The rows loaded earlier must not stay on show, since they could hold an outdated state.
    await expect(app.top().locator('.adjust-row')).toHaveCount(0);
    await app.shot('adjust_list_failed');
    await app.top().getByRole('button', { name: '重试' }).click();
    // The failure applied to one answer, so the retry brings the rows back without leaving the
    // page.
    await expect(row(app, OWN_CLASS)).toBeVisible();
  });

  test('a class list that cannot be loaded says so', async ({ app, page, standin }) => {
    // The service answers normally but with a non-zero status, unlike the HTTP error in the test
    // before. The text shown joins the app's own words and this message, with no status code
    // between them.
    await standin.fault({ path: 'class/applyChangeList', kind: 'json', body: { status: 7, message: '服务维护中' } });
    await app.open({ user: users.student });
    await page.getByText('学员登录').click();
    await app.top().getByText('调课', { exact: true }).click();
    await expect(page.getByText('数据加载失败服务维护中')).toBeVisible();
  });
});
