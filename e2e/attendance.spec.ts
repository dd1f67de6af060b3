import { expect, test } from './fixtures';
import { footer, scrollToEndAsking } from './school_helpers';
import { openStudyEntry, ROWS_45, studyRows, titleOf, toast } from './study_helpers';
import { expectHeldRows } from './list_rows';

/**
 * Picks a cell by its day number instead of its text, which also carries marks such as 已签 and 今.
 */
const day = (n: number) => `.attendance-day[data-day="${n}"]`;

test.describe('attendance', () => {
  test('the class list opens a calendar of signed days; a signed day shows its lessons', async ({ app, page, standin }) => {
    await openStudyEntry(app, page, '我的考勤', '我的考勤');
    await expect(studyRows(app)).toHaveCount(5);
    await expect(studyRows(app).first()).toContainText('低压电工作业初训一班');
    await expect(studyRows(app).first()).toContainText('讲师：张老师');
    await expect(studyRows(app).first()).toContainText('开课时间：2026-04-06');
    await app.shot('attendance_list');

    await studyRows(app).first().click();
    const top = app.top();
    await expect(top.locator('.attendance-month-title')).toHaveText('2026年04月');
    // 1 April 2026 is a Wednesday: two blank cells before it.
    await expect(top.locator('.attendance-blank')).toHaveCount(2);
    await expect(top.locator('.attendance-day')).toHaveCount(30);
    await expect(top.locator(day(15))).toContainText('今');
    await expect(top.locator('.attendance-day-signed')).toHaveCount(3);
    for (const n of [6, 13, 27]) await expect(top.locator(day(n))).toContainText('已签');
    await expect(top.locator(day(20))).toContainText('未签');
    // Four attendances on three signed days: the figure is not the number of marked cells, as one
    // day can hold several lessons, like the two on the 13th.
    await expect(top.getByText('出勤次数:(4)')).toBeVisible();
    await expect(top.getByText('缺勤次数:(1)')).toBeVisible();
    await expect(top.getByText('1次', { exact: true })).toBeVisible();
    await expect(top.getByText('累计缺勤三次，自动取消考试资格')).toBeVisible();
    await app.shot('attendance_calendar');

    await top.locator(day(20)).click();
    // An unsigned day opens no dialog, so the calendar is still the topmost page.
    await expect(app.top().locator('.attendance-month-title')).toBeVisible();

    await top.locator(day(13)).click();
    // While the dialog is open, it is what `app.top()` finds.
    const dialog = app.top();
    await expect(dialog.locator('.day-dialog-header')).toHaveText('13日');
    await expect(dialog.locator('.day-dialog-lesson')).toHaveCount(2);
    await expect(dialog.locator('.day-dialog-lesson').first()).toContainText('第2课  08:30:00 - 11:30:00');
    await expect(dialog.getByText('上课签到时间： 08:24:37')).toBeVisible();
    await expect(dialog.getByText('下课签到时间： 11:31:05')).toBeVisible();
    await expect(dialog.getByText('10:02:30')).toBeVisible();
    // The afternoon lesson has no end sign-in and no spot check.
    await expect(dialog.locator('.day-dialog-lesson').nth(1).getByText(/下课签到时间|抽勤签到时间/)).toHaveCount(0);
    await app.shot('attendance_day');
    const [dayRequest] = await standin.requests('class/attendListByDay');
    // This is the first day request on record and it is for the 13th, so the earlier tap on the
    // 20th asked for nothing. The month counts from 1 and has no leading zero.
    expect([dayRequest.params.classId, dayRequest.params.year, dayRequest.params.month, dayRequest.params.day]).toEqual(['101', '2026', '4', '13']);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('.day-dialog')).toHaveCount(0);

    await top.getByRole('button', { name: '下月' }).click();
    await expect(top.locator('.attendance-month-title')).toHaveText('2026年05月');
    await expect(top.locator('.attendance-day-signed')).toHaveCount(1);
    await expect(top.locator(day(4))).toContainText('已签');
    // Today is the 15th of April, not of May, so the same cell a month later has to show its
    // number.
    await expect(top.locator(day(15))).toContainText('15');
    await top.locator(day(4)).click();
    // A tap on the lesson itself closes the dialog too. The locator has to match exactly one
    // element, so this day must hold a single lesson.
    await app.top().locator('.day-dialog-lesson').click();
    await expect(page.locator('.day-dialog')).toHaveCount(0);

    // Five steps back from May 2026 pass April, March, February and January and end in December
    // 2025, which takes the calendar across the turn of the year.
    for (let i = 0; i < 5; i++) await top.getByRole('button', { name: '上月' }).click();
    await expect(top.locator('.attendance-month-title')).toHaveText('2025年12月');
    // Months are browsed on the one answer.
    const monthRequests = await standin.requests('class/attendListByMonth');
    // The one request names no year or month, and moving between months added none.
    expect(monthRequests.map((r) => [r.params.classId, r.params.year, r.params.month])).toEqual([['101', undefined, undefined]]);
  });

  test('failed month and day answers show their toasts and the failure in place of the calendar and the lessons', async ({ app, page, standin }) => {
    // Used up by the first answer, so the retry further down gets the real one.
    await standin.fault({ path: 'class/attendListByMonth', kind: 'json', body: { status: 3, message: '服务繁忙' }, times: 1 });
    await openStudyEntry(app, page, '我的考勤', '我的考勤');
    await studyRows(app).first().click();
    await expect(toast(page)).toHaveText('attendanceListByMonth接口：服务繁忙');
    // Never "every day 未签, counts 0" for a month the app does not have.
    await expect(app.top().getByRole('alert')).toContainText('数据获取失败服务繁忙');
    await expect(app.top().locator('.attendance-day')).toHaveCount(0);
    await expect(app.top().getByText('出勤次数:(0)')).toHaveCount(0);
    await app.shot('attendance_month_failed');
    await app.top().getByRole('button', { name: '重试' }).click();
    // The button belongs to the calendar, so this click waits until the retry has brought it back.
    // One step from April gives March.
    await app.top().getByRole('button', { name: '上月' }).click();
    await expect(app.top().locator('.attendance-month-title')).toHaveText('2026年03月');

    await page.goBack();
    // The list has to be on top again before the next fault is set and a row is tapped.
    await expect(titleOf(app)).toHaveText('我的考勤');
    await standin.fault({ path: 'class/attendListByDay', kind: 'json', body: { status: 4, message: '查询失败' }, times: 1 });
    await studyRows(app).first().click();
    // The 6th is a signed day; an unsigned one would send no request for the fault to meet.
    await app.top().locator(day(6)).click();
    await expect(toast(page)).toHaveText('attendanceListByDay接口：查询失败');
    // The heading comes from the day tapped, so it is right even when the answer fails.
    await expect(app.top().locator('.day-dialog-header')).toHaveText('6日');
    await expect(app.top().locator('.day-dialog-lesson')).toHaveCount(0);
    await expect(app.top().getByRole('alert')).toContainText('查询失败');
    await expect(app.top().getByRole('button', { name: '关闭' })).toBeVisible();
    await app.top().getByRole('button', { name: '重试' }).click();
    await expect(app.top().locator('.day-dialog-lesson').first()).toBeVisible();
  });

  test('45 classes come in three pages; no classes show "暂无数据"', async ({ app, page, standin }) => {
    await standin.control('study_classes', ROWS_45);
    await openStudyEntry(app, page, '我的考勤', '我的考勤');
    await expect(studyRows(app)).toHaveCount(20);
    // Inside the loop `page` is the number of the page expected next and hides the browser page of
    // the same name.
    for (const [count, page] of [[40, 2], [45, 3]]) {
      await scrollToEndAsking(app, standin, 'class/userClassList', page);
      await expectHeldRows(studyRows(app), count);
      // Even with all 45 rows in, the footer first reads as loading; the text for the end of the
      // list replaces it a moment later.
      await expect(footer(app)).toHaveText('加载中...');
    }
    await expect(footer(app)).toHaveText('没有更多数据了');
    expect((await standin.requests('class/userClassList')).map((r) => [r.params.curPage, r.params.pageSize])).toEqual([['1', '20'], ['2', '20'], ['3', '20']]);

    // No listed classes and no extra ones leave the student with none. The open list keeps its
    // rows, so it is left and entered again to ask anew.
    await standin.control('study_classes', { userId: 'stu-1001', classIds: [], extra: 0 });
    await page.goBack();
    await page.getByText('我的考勤', { exact: true }).click();
    await expect(app.top().getByText('暂无数据')).toBeVisible();
    await app.shot('attendance_empty');
  });
});

