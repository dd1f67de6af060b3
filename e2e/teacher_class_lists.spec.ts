/*
 * Drives the four teacher entries whose rows come from class/userClassList, from first page to
 * opened class. A test sets its faults on standin before openTeacherEntry, because opening the
 * entry already requests page 1. It then scrolls, clicks or pulls, and several tests end by
 * comparing the recorded requests with the pages expected. Whether more can be loaded is read from
 * the data-end-row attribute: spinner while a page loads, empty when nothing is left.
 */
import { expect, test } from './fixtures';
import { backdrop, classRows, endRow, openTeacherEntry, scrollListToEnd } from './teacher_helpers';
import { pullToRefresh } from './school_helpers';
import { expectHeldRows, scrollRowsToTop } from './list_rows';

test.describe('teacher class lists', () => {
  test('the course list pages through 45 classes with "加载更多" and opens a class', async ({ app, page, standin }) => {
    // Only the request with curPage 2 is held back, and only once, so the spinner stays up long
    // enough to be seen before the rows replace it.
    await standin.fault({ path: 'class/userClassList', kind: 'delay', delayMs: 800, when: { curPage: '2' }, times: 1 });
    await openTeacherEntry(app, page, '我的课程');
    await expect(classRows(app)).toHaveCount(20);
    const first = classRows(app).first();
    await expect(first).toContainText('课程名称：澜汐职业技术学校 低压电工作业初训一班');
    await expect(first).toContainText('起止时间：2026-04-06 - 2026-06-29');
    await expect(first).toContainText('上课教室：澜汐职业技术学校 实训楼 302');
    await expect(first).toContainText('咨询人：王老师 024-88886666');
    await expect(first).toContainText('当前进度：');
    await app.shot('teacher_course_list');

    await scrollListToEnd(app);
    await app.top().getByRole('button', { name: '加载更多' }).click();
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'spinner');
    await expectHeldRows(classRows(app), 40);
    await scrollListToEnd(app);
    await app.top().getByRole('button', { name: '加载更多' }).click();
    // The pages add up as 20 + 20 + 5, so the third one is short and the end row turns to empty.
    await expectHeldRows(classRows(app), 45);
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');
    // Comparing the whole ordered list also fails on a page asked for twice, skipped or requested
    // out of turn.
    expect((await standin.requests('class/userClassList')).map((r) => [r.params.curPage, r.params.pageSize])).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);

    // The second load left the list at its end, so it has to be brought back up before the first
    // class, 101, is clicked.
    await scrollRowsToTop(classRows(app));
    await classRows(app).first().click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('课程进度');
    await expect.poll(async () => (await standin.requests('class/classDetail')).map((r) => r.params.classId)).toEqual(['101']);
    await page.goBack();
    // Coming back has to find all three pages still loaded, not a list restarted with 20 rows.
    await expectHeldRows(classRows(app), 45);
  });

  for (const entry of ['我的课程', '我的考勤', '班级统计', '授课反馈']) {
    test(`a failed first load of ${entry} says "数据获取失败" with its reason and 重试; 重试 and a pull each load page 1 again`, async ({ app, page, standin }) => {
      // Two uses cover the first load and the 重试 click, so the pull, as third request, is the one
      // that succeeds.
      await standin.fault({ path: 'class/userClassList', kind: 'json', body: { status: 500, message: '服务繁忙' }, times: 2 });
      await openTeacherEntry(app, page, entry);
      const failure = app.top().getByRole('alert');
      await expect(failure).toHaveText('数据获取失败服务繁忙重试');
      await expect(classRows(app)).toHaveCount(0);
      if (entry === '我的课程') await app.shot('teacher_course_list_failed');
      await failure.getByRole('button', { name: '重试' }).click();
      // The alert reads the same before and after the retry, so only the second request proves
      // that the button did anything.
      await expect.poll(async () => (await standin.requests('class/userClassList')).length).toBe(2);
      await expect(failure).toHaveText('数据获取失败服务繁忙重试');
      await pullToRefresh(page);
      await expect(classRows(app)).toHaveCount(20);
      await expect(failure).toHaveCount(0);
      await expect(backdrop(app)).toHaveCount(0);
    });
  }

  test('a failed next page keeps the rows with "数据获取失败" beneath them, and asks for the same page again', async ({ app, page, standin }) => {
    await standin.fault({ path: 'class/userClassList', kind: 'http', httpStatus: 500, when: { curPage: '2' }, times: 1 });
    await openTeacherEntry(app, page, '我的考勤');
    await expect(classRows(app)).toHaveCount(20);
    await scrollListToEnd(app);
    await app.top().getByRole('button', { name: '加载更多' }).click();
    // Unlike a failed first load, a failed later page shows the bare message without a reason, and
    // the 20 rows stay.
    await expect(backdrop(app)).toHaveText('数据获取失败');
    await expect(classRows(app)).toHaveCount(20);
    await app.top().getByRole('button', { name: '加载更多' }).click();
    await expectHeldRows(classRows(app), 40);
    // The page number moves on only after a success: page 2 fails, is asked for again, and then
    // brings the rows to 40.
    expect((await standin.requests('class/userClassList')).map((r) => r.params.curPage)).toEqual(['1', '2', '2']);
  });

  test('the attendance list shows dates and counts, and opens the month calendar of a class', async ({ app, page }) => {
    await openTeacherEntry(app, page, '我的考勤');
    const first = classRows(app).first();
    await expect(first).toContainText('澜汐职业技术学校 低压电工作业初训一班');
    await expect(first).toContainText('起止时间：2026-04-06 - 2026-06-29');
    await expect(first).toContainText('班级人数：32人');
    await expect(first).toContainText('出勤率：');
    await app.shot('teacher_attend_list');
    await first.click();
    // The stack holds the home page, the teacher home, the list and the opened page. The count
    // comes first because the title check below would accept any page but the list.
    await expect(page.locator('.route')).toHaveCount(4);
    await expect(app.top().locator('.adm-nav-bar-title')).not.toHaveText('我的考勤');
  });

  test('class statistics show the figures and do not open anything', async ({ app, page }) => {
    await openTeacherEntry(app, page, '班级统计');
    const first = classRows(app).first();
    for (const text of ['报名人数：32人', '征订教材人数：28人', '考勤率：', '考试通过率：', '取证率：']) await expect(first).toContainText(text);
    await app.shot('teacher_class_statistics');
    await first.click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('班级统计');
  });

  test('the feedback list shows the end time and opens the class evaluations', async ({ app, page }) => {
    await openTeacherEntry(app, page, '授课反馈');
    await expect(classRows(app).first()).toContainText('结课时间：2026-06-29 17:00:00');
    await app.shot('teacher_feedback_list');
    await classRows(app).first().click();
    await expect(page.locator('.route')).toHaveCount(4);
    await expect(app.top().locator('.adm-nav-bar-title')).not.toHaveText('授课反馈');
  });

  test.describe('no classes', () => {
    for (const [entry, text] of [
      ['我的课程', '暂无课程'],
      ['我的考勤', '暂无考勤'],
      ['班级统计', '暂无课程'],
      ['授课反馈', '暂无课程'],
    ]) {
      test(`${entry} shows "${text}"`, async ({ app, page, standin }) => {
        // An empty result with status 0 is a success, so the backdrop shows the entry's own text
        // and not the failure message.
        await standin.fault({ path: 'class/userClassList', kind: 'json', body: { status: 0, data: { total: 0, rows: [] } } });
        await openTeacherEntry(app, page, entry);
        await expect(backdrop(app)).toHaveText(text);
        await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');
      });
    }
  });
});
