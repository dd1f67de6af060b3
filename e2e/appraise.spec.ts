import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { footer } from './school_helpers';
import { openStudyEntry, ROWS_45, scrollToEndAgain, studyRows, titleOf, toast } from './study_helpers';
import { expectHeldRows } from './list_rows';

const items = (app: App) => app.top().locator('.appraise-item');
/**
 * `item` counts from 0 while the star's label and the app's messages count from 1: item 2 is 第3项
 * in a message.
 */
const star = (app: App, item: number, k: number) => items(app).nth(item).getByRole('button', { name: `${k}星` });
const field = (app: App, item: number) => items(app).nth(item).locator('textarea');

/**
 * `row` counts from 0 and the list must hold its five classes. The title is the same before and
 * after the tap, so the remark line is what shows that the form is open.
 */
async function openForm(app: App, page: Page, row: number) {
  await openStudyEntry(app, page, '课程评价', '我要评价');
  await expect(studyRows(app)).toHaveCount(5);
  await studyRows(app).nth(row).click();
  await expect(titleOf(app)).toHaveText('我要评价');
  await expect(app.top().getByText('备注：此评价属于匿名评价')).toBeVisible();
}

test.describe('course appraisal', () => {
  test('a new appraisal is checked, saved with the stars first, and shown locked afterwards', async ({ app, page, standin }) => {
    await openStudyEntry(app, page, '课程评价', '我要评价');
    await expect(studyRows(app).first()).toContainText('主讲老师：张老师');
    await app.shot('appraise_list');
    // The fifth class has no appraisal yet, so its form can be edited; the first one is already
    // saved and opens locked.
    await studyRows(app).nth(4).click();
    await expect(items(app)).toHaveCount(5);
    await expect(items(app).nth(0)).toContainText('01、授课老师的教学态度');
    await expect(items(app).nth(0)).toContainText('0星');
    await expect(field(app, 2)).toHaveAttribute('placeholder', '请填写不少于6个字');
    await expect(field(app, 4)).toHaveAttribute('placeholder', '还有其他更好建议，请给我们留言，300字以内');
    await app.shot('appraise_form');

    const submit = app.top().getByRole('button', { name: '提交' });
    // Nothing is filled in yet, but the message is about the third item's text: the texts are
    // checked before the missing stars.
    await submit.click();
    await expect(toast(page)).toHaveText('第3项评价字数不能少于6个字。');
    await field(app, 2).fill('讲得很清楚明白');
    // Five characters, one short of the minimum of six.
    await field(app, 4).fill('五个字少了');
    await submit.click();
    await expect(toast(page)).toHaveText('第5项评价字数不能少于6个字。');
    await field(app, 4).fill('希望多些实操课');

    // Items 0 and 1 get their stars while item 3 stays without, which is enough for the dialog and
    // for nothing to be sent.
    await star(app, 0, 5).click();
    await star(app, 1, 4).click();
    await submit.click();
    await expect(app.top().getByText('请把所有项都进行评价后再提交！')).toBeVisible();
    await app.shot('appraise_incomplete');
    await app.top().getByRole('button', { name: '确定' }).click();
    expect(await standin.requests('class/evaluation/saveEvaluation')).toHaveLength(0);

    await star(app, 3, 3).click();
    await expect(items(app).nth(3)).toContainText('3星');
    await submit.click();
    await expect(titleOf(app)).toHaveText('我要评价');
    // The rows show that the form has closed after the save, so the request is on record when it
    // is read next.
    await expect(studyRows(app)).toHaveCount(5);
    const [saved] = await standin.requests('class/evaluation/saveEvaluation');
    // The records travel as one JSON text, so key order and types count as well. Star items come
    // first and text items after them: 301, 302, 304, then 303, 305, although the form shows them
    // by number. Each record fills either `score` or `advise` and leaves the other empty.
    expect(saved.params.evaluationRecords).toBe(
      '[{"evaluationTemplateId":301,"score":"5","advise":""},{"evaluationTemplateId":302,"score":"4","advise":""},{"evaluationTemplateId":304,"score":"3","advise":""},' +
        '{"evaluationTemplateId":303,"score":"","advise":"讲得很清楚明白"},{"evaluationTemplateId":305,"score":"","advise":"希望多些实操课"}]',
    );
    expect(saved.params.collegeId).toBe('');

    await studyRows(app).nth(4).click();
    await expect(field(app, 2)).toHaveValue('讲得很清楚明白');
    await expect(field(app, 2)).toBeDisabled();
    await expect(items(app).nth(1)).toContainText('4星');
  });

  test('a saved appraisal is locked: stars still move, nothing is sent', async ({ app, page, standin }) => {
    await openForm(app, page, 0);
    await expect(items(app).nth(0)).toContainText('5星');
    await expect(field(app, 2)).toHaveValue('讲解细致，耐心答疑');
    await expect(field(app, 4)).toBeDisabled();
    await app.shot('appraise_locked');
    await star(app, 0, 2).click();
    // The item starts with five stars and the second is tapped, which leaves 1星, one less than the
    // star tapped. On the unsaved form a tap on the third star of an item without any gives 3星.
    await expect(items(app).nth(0)).toContainText('1星');
    await app.top().getByRole('button', { name: '提交' }).click();
    await expect(titleOf(app)).toHaveText('我要评价');
    // The title would be the same on the list, so the five items are the proof that the form
    // stayed open.
    await expect(items(app)).toHaveCount(5);
    expect(await standin.requests('class/evaluation/saveEvaluation')).toHaveLength(0);
  });

  test('a refused save keeps the form; a failed template leaves it empty', async ({ app, page, standin }) => {
    // Class 101 is the first row and normally opens locked; this makes it open for editing.
    await standin.control('study_appraisal', { userId: 'stu-1001', classId: 101, appraised: false });
    await openForm(app, page, 0);
    // Pairs of item and stars. Items 2 and 4 are missing because they take text.
    for (const [i, k] of [[0, 4], [1, 4], [3, 5]]) await star(app, i, k).click();
    await field(app, 2).fill('讲得很清楚明白');
    await field(app, 4).fill('希望多些实操课');
    // `times: 1` uses the refusal up with this one save.
    await standin.fault({ path: 'class/evaluation/saveEvaluation', kind: 'json', body: { status: 1, message: '评价已截止' }, times: 1 });
    await app.top().getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('评价已截止');
    await expect(items(app)).toHaveCount(5);
    await expect(field(app, 2)).toHaveValue('讲得很清楚明白');

    await page.goBack();
    // Has to be in place before the row is tapped, since opening the form asks for the template.
    await standin.fault({ path: 'class/evaluation/evaluationTemplate', kind: 'json', body: { status: 3, message: '模板不存在' }, times: 1 });
    await studyRows(app).nth(1).click();
    await expect(toast(page)).toHaveText('数据加载失败模板不存在');
    await expect(app.top().getByText('备注：此评价属于匿名评价')).toBeVisible();
    await expect(items(app)).toHaveCount(0);
    await expect(app.top().getByRole('button', { name: '提交' })).toHaveCount(0);
  });

  test('45 classes come in three pages, each loaded page saying "加载完成"', async ({ app, page, standin }) => {
    await standin.control('study_classes', ROWS_45);
    await openStudyEntry(app, page, '课程评价', '我要评价');
    await expect(studyRows(app)).toHaveCount(20);
    for (const count of [40, 45]) {
      // More pages are known only at the re-check a second after each answer.
      await expect(async () => {
        // The scroll is repeated with the count: one made before the app knows of more pages asks
        // for nothing, and waiting longer would not help. The short timeout below ends a vain try
        // soon so that the next can scroll again.
        await scrollToEndAgain(app);
        // Counting scrolls the windowed list through, which takes longer than a plain count.
        await expectHeldRows(studyRows(app), count, { timeout: 2000 });
      }).toPass();
      await expect(footer(app)).toHaveText(/加载完成|没有更多数据了/);
    }
    await expect(footer(app)).toHaveText('没有更多数据了');
    // However often the scroll was repeated, no page was asked for twice.
    expect((await standin.requests('class/userClassList')).map((r) => r.params.curPage)).toEqual(['1', '2', '3']);
  });

  test('scrolled to its end every half second, a list of 40 classes asks for pages 1 and 2 and no page past them', async ({ app, page, standin }) => {
    // The 35 extra classes join the student's five, making 40: two pages of exactly 20, so the
    // last page is as full as the one before it.
    await standin.control('study_classes', { userId: 'stu-1001', extra: 35 });
    await openStudyEntry(app, page, '课程评价', '我要评价');
    await expect(studyRows(app)).toHaveCount(20);
    // The app's clock moves only as the test says: each scroll-end comes half a second after the one before, however slow the machine.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
    // Eight rounds make at least four seconds on the app's clock, with scroll-ends closer together
    // than the one-second re-check.
    for (let i = 0; i < 8; i++) {
      await scrollToEndAgain(app);
      // The page asked for leaves on a later turn; its answer is in before the next half second.
      // The scroll reaches the page on its own time, so the clock moves on by a millisecond at a time until it is in.
      await expect
        .poll(async () => {
          await page.clock.runFor(1);
          return app.top().getByText('正在载入').count();
        })
        .toBe(0);
      await page.clock.runFor(500);
    }
    // A full second without scrolling lets the last re-check come due before the footer is read.
    await page.clock.runFor(1000);
    await expect(footer(app)).toHaveText('没有更多数据了');
    expect((await standin.requests('class/userClassList')).map((r) => r.params.curPage)).toEqual(['1', '2']);
    // Counting scrolls the list through, so the clock must run again or the page's timers would
    // stand still.
    await page.clock.resume();
    await expectHeldRows(studyRows(app), 40);
  });
});
