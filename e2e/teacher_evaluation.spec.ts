/*
 * Covers the two tabs of a class's evaluations: the form in which the teacher rates the college,
 * and the students' evaluations of the teacher. openFeedback brings each test to the form of class
 * 101, so faults for the template have to be set before it is called. The form is followed through
 * its checks, a failed save, a good save and the read-only state. The other tab is followed from
 * its list into single evaluations, with recorded requests showing what was loaded and how often.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { pullToRefresh } from './school_helpers';
import { classRows, openTeacherEntry } from './teacher_helpers';

const title = (app: App) => app.top().locator('.adm-nav-bar-title');
/**
 * hasText matches part of the text, so 教学设施 finds the entry titled "1.教学设施" without its number.
 */
const item = (app: App, name: string) => app.top().locator('.evaluation-item', { hasText: name });
// The text area keeps a hidden twin for measuring its height.
const FIELD = 'textarea:not([aria-hidden])';
const overall = (app: App) => app.top().locator(`.evaluation-overall ${FIELD}`);
const submit = (app: App) => app.top().getByRole('button', { name: '提交' });
const tab = (app: App, name: string) => app.top().getByRole('group', { name: '授课反馈' }).getByRole('button', { name, exact: true });

/** Teacher home → "授课反馈" → the first class (101 of col-1): its evaluations. */
async function openFeedback(app: App, page: Page): Promise<void> {
  await openTeacherEntry(app, page, '授课反馈');
  await classRows(app).first().click();
  // The tab shows that the evaluation page is on top, so callers can use the locators above at
  // once.
  await expect(tab(app, '我对学院')).toBeVisible();
}

test.describe('teacher evaluations', () => {
  test('the teacher evaluates the college once: checks, the save, then the answers read-only', async ({ app, page, standin }) => {
    await openFeedback(app, page);
    await expect(app.top().locator('.evaluation-item > .title-medium')).toHaveText(['1.教学设施', '2.教学管理', '3.教学环境', '4.后勤保障']);
    // A star item starts at 5 before anyone touches it, so it counts as answered and the checks
    // below only stop at text fields.
    await expect(item(app, '教学设施')).toContainText('5 星');
    await expect(overall(app)).toHaveAttribute('placeholder', '综合评价：');
    // Exactly one template request is expected, for the class of the clicked row.
    expect((await standin.requests('class/evaluation/evaluationTemplate')).map((r) => [r.params.classId, r.params.target])).toEqual([['101', '008002']]);
    await app.shot('teacher_evaluation_form');

    await item(app, '教学设施').getByRole('button', { name: '3 星' }).click();
    await expect(item(app, '教学设施')).toContainText('3 星');
    await expect(item(app, '教学设施').locator('.star-image[data-fill="1"]')).toHaveCount(3);

    // Both text items and the overall field are still empty here, yet the message names 教学环境, the
    // first of them in page order.
    await submit(app).click();
    await expect(page.getByText('请对 "教学环境" 进行评价')).toBeVisible();
    await item(app, '教学环境').locator(FIELD).fill('设备齐全');
    // Two spaces pass as an answer: the next message is about the overall field, not 后勤保障. They
    // are also stored untrimmed, as the reopened form shows.
    await item(app, '后勤保障').locator(FIELD).fill('  ');
    await submit(app).click();
    await expect(page.getByText('请对学院进行综合评价')).toBeVisible();
    await overall(app).fill('很满意');
    // Neither rejected submit may have reached the service.
    expect(await standin.requests('class/evaluation/saveEvaluation')).toHaveLength(0);

    // The first save fails and the next goes through. The page says 提交失败 in its own words and must
    // not show the service's message.
    await standin.fault({ path: 'class/evaluation/saveEvaluation', kind: 'json', body: { status: 1, message: '服务繁忙' }, times: 1 });
    await submit(app).click();
    await expect(page.getByText('提交失败')).toBeVisible();
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    await page.clock.fastForward(1000);
    await submit(app).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(submit(app)).toHaveCount(0);
    await expect(item(app, '教学环境').locator(FIELD)).toHaveAttribute('readonly');
    // After the save a star click has no effect, so the rating stays at the 3 that was sent.
    await item(app, '教学设施').getByRole('button', { name: '5 星' }).click();
    await expect(item(app, '教学设施')).toContainText('3 星');
    // One entry is the failed save and the other the successful one; a further click that saved
    // again would make it three.
    expect((await standin.requests('class/evaluation/saveEvaluation')).map((r) => [r.params.classId, r.params.collegeId])).toEqual([
      ['101', 'col-1'],
      ['101', 'col-1'],
    ]);

    // Opened again, the service's template holds the answers saved.
    await page.goBack();
    await classRows(app).first().click();
    await expect(item(app, '教学环境').locator(FIELD)).toHaveValue('设备齐全');
    await expect(item(app, '后勤保障').locator(FIELD)).toHaveValue('  ');
    await expect(overall(app)).toHaveValue('很满意');
    await expect(item(app, '教学设施')).toContainText('3 星');
    // This item was never touched, so its initial 5 stars must have been saved along with the
    // given answers.
    await expect(item(app, '教学管理')).toContainText('5 星');
    await expect(submit(app)).toHaveCount(0);
    await app.shot('teacher_evaluation_saved');
  });

  test('"学生对我" loads once, keeps the form as it was left, and opens one student\'s evaluation', async ({ app, page, standin }) => {
    await openFeedback(app, page);
    // This answer is left unsent, so it can only survive the tab changes if the form keeps its
    // state.
    await item(app, '教学环境').locator(FIELD).fill('未提交的回答');
    await tab(app, '学生对我').click();
    const rows = app.top().locator('.student-evaluation-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toHaveText('老师讲课认真，实操演示很清楚');
    await app.shot('teacher_evaluation_students');
    await tab(app, '我对学院').click();
    await expect(item(app, '教学环境').locator(FIELD)).toHaveValue('未提交的回答');
    await tab(app, '学生对我').click();
    await expect(rows).toHaveCount(4);
    // The students' tab was opened twice and the form returned to once, yet each side was
    // requested a single time.
    expect(await standin.requests('class/evaluation/evaluationList')).toHaveLength(1);
    expect(await standin.requests('class/evaluation/evaluationTemplate')).toHaveLength(1);

    // The second round opens the same row after going back, which would reveal anything left over
    // from the first visit.
    for (let time = 0; time < 2; time++) {
      await rows.first().click();
      await expect(title(app)).toHaveText('学生对我');
      const entries = app.top().locator('.evaluation-item > .title-medium');
      await expect(entries).toHaveText(['1.教学态度', '2.教学方法', '3.意见建议']);
      await expect(app.top().locator('.evaluation-item').nth(1)).toContainText('4.5 星');
      await expect(app.top().locator('.evaluation-item').nth(2)).toContainText('希望多安排一些实操课时');
      const block = app.top().locator('.student-evaluation-overall');
      await expect(block).toContainText('综合评价');
      await expect(block).toContainText('4.5 星');
      // A value of 4.5 is drawn as four full stars and one with a fill of 0.5.
      await expect(block.locator('.star-image[data-fill="0.5"]')).toHaveCount(1);
      if (time === 0) await app.shot('teacher_evaluation_student');
      await page.goBack();
    }

    await rows.nth(1).click();
    await expect(app.top().locator('.evaluation-item').nth(1)).toContainText('2.25 星');
    // The fraction is not rounded to halves: 2.25 leaves 0.25 for the third star.
    await expect(app.top().locator('.evaluation-item').nth(1).locator('.star-image[data-fill="0.25"]')).toHaveCount(1);
    await expect(app.top().locator('.evaluation-item').nth(2).locator('.evaluation-answer')).toHaveText('');
    await page.goBack();
    // The row of a student who wrote no comment is still a named control.
    await expect(rows.nth(3)).toHaveAccessibleName('第4条评价（无评语）');
    await rows.nth(3).click();
    // This evaluation has no items at all, and its overall rating of 0 still draws five stars,
    // each with a fill of 0.
    await expect(app.top().locator('.evaluation-item')).toHaveCount(0);
    await expect(app.top().locator('.student-evaluation-overall')).toContainText('0 星');
    await expect(app.top().locator('.student-evaluation-overall .star-image[data-fill="0"]')).toHaveCount(5);
  });

  test('a failed load says "数据获取失败" with its reason and 重试; a template of only the overall item shows "暂无评价信息"', async ({ app, page, standin }) => {
    // The two template faults are used up in the order they are set: the first load gets the HTTP
    // 500, the retry gets the template with one item.
    await standin.fault({ path: 'class/evaluation/evaluationTemplate', kind: 'http', httpStatus: 500, times: 1 });
    await standin.fault({
      path: 'class/evaluation/evaluationTemplate',
      kind: 'json',
      body: { status: 0, data: [{ id: 15, title: '综合评价', type: '009002', isSynthetical: true }] },
      times: 1,
    });
    // Only the first list request comes back empty, so the later pull brings the four rows.
    await standin.fault({ path: 'class/evaluation/evaluationList', kind: 'json', body: { status: 0, data: { total: 0, rows: [] } }, times: 1 });
    await openFeedback(app, page);
    // An HTTP error brings no message of the service, so a general reason is shown. It ends in 重试
    // itself, and the button label follows directly, hence the doubled word.
    await expect(app.top().getByRole('alert')).toHaveText('数据获取失败服务暂时无法访问，请稍后重试重试');
    await app.shot('teacher_evaluation_failed');
    await app.top().getByRole('alert').getByRole('button', { name: '重试' }).click();
    await expect(app.top().getByText('暂无评价信息')).toBeVisible();
    // The overall item alone does not count as something to evaluate: its field is drawn, but
    // there is no submit button.
    await expect(overall(app)).toBeVisible();
    await expect(submit(app)).toHaveCount(0);
    await tab(app, '学生对我').click();
    await expect(app.top().getByText('暂无评价信息')).toBeVisible();
    await pullToRefresh(page);
    await expect(app.top().locator('.student-evaluation-row')).toHaveCount(4);
  });

  test('a tab change while the save runs is ignored', async ({ app, page, standin }) => {
    // The save is held for 1.5 seconds so that the tab click falls within it; the overlay confirms
    // that it has started.
    await standin.fault({ path: 'class/evaluation/saveEvaluation', kind: 'delay', delayMs: 1500, times: 1 });
    await openFeedback(app, page);
    await item(app, '教学环境').locator(FIELD).fill('好');
    await item(app, '后勤保障').locator(FIELD).fill('好');
    await overall(app).fill('满意');
    await submit(app).click();
    await expect(app.top().getByTestId('action-overlay')).toBeVisible();
    await tab(app, '学生对我').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(item(app, '教学环境')).toBeVisible();
    // With no list request even after the save has ended, the click was dropped and not merely put
    // off.
    expect(await standin.requests('class/evaluation/evaluationList')).toHaveLength(0);
  });
});
