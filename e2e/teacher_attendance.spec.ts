/*
 * Drives the teacher's attendance pages: the month calendar, the details of a lesson, and the
 * class roster. One request brings the signed days for the whole calendar, while a tap on a signed
 * day sends a lookup whose answer leads to the details, a choice of lessons or a message. The
 * roster asks the service again on every accepted choice of filter. After a lookup the calendar
 * ignores taps for a second, so a test that returns to it calls restAfterLookup before the next
 * tap. Faults limited to one use are consumed in the order they were set.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { pullToRefresh } from './school_helpers';
import { steady } from './screen_steps';
import { classRows, openTeacherEntry } from './teacher_helpers';

const title = (app: App) => app.top().locator('.adm-nav-bar-title');
const monthTitle = (app: App) => app.top().locator('.attend-month-title');
/**
 * The attribute must match in full; a search by text for day 1 would also find 10, 21 and others.
 */
const day = (app: App, n: number) => app.top().locator(`.attend-grid [data-day="${n}"]`);

/** Teacher home → "我的考勤" → the first class (101): its calendar. */
async function openCalendar(app: App, page: Page): Promise<void> {
  await openTeacherEntry(app, page, '我的考勤');
  await classRows(app).first().click();
  // The same title locator serves all these pages, so this wait confirms that the class list has
  // been left.
  await expect(title(app)).toHaveText('考勤');
}

/** Past the second after a day lookup in which the calendar takes no taps. */
const restAfterLookup = (page: Page) => page.clock.fastForward(1000);

test.describe('teacher attendance', () => {
  test('the calendar opens on the month of the first signed day and switches months without asking again', async ({ app, page, standin }) => {
    await openCalendar(app, page);
    // The calendar opens on the month of the first signed day, not on the current one; in the
    // seeded class that day lies in March 2026.
    await expect(monthTitle(app)).toHaveText('2026年03月');
    // March 2026 begins on a Sunday: six blanks in a week that starts on Monday.
    await expect(app.top().locator('.attend-blank')).toHaveCount(6);
    await expect(app.top().locator('.attend-grid .attend-day')).toHaveCount(31);
    await expect(app.top().locator('.attend-day-signed')).toHaveCount(7);
    await expect(day(app, 2)).toContainText('已签');
    await expect(day(app, 3)).toContainText('未签');
    await expect(app.top().getByText('总体出勤率：88.9%')).toBeVisible();
    await expect(app.top().getByText('出勤状况：良好')).toBeVisible();
    await expect(app.top().getByText('课程进度：10/20')).toBeVisible();
    // This one request, for class 101, has to serve every month shown below; the count is checked
    // again at the end.
    expect((await standin.requests('class/attendListByMonth')).map((r) => r.params.classId)).toEqual(['101']);
    await app.shot('teacher_attend_month');

    await app.top().getByRole('button', { name: '下月' }).click();
    await expect(monthTitle(app)).toHaveText('2026年04月');
    // April 2026 begins on a Wednesday, so Monday and Tuesday are blank.
    await expect(app.top().locator('.attend-blank')).toHaveCount(2);
    await expect(app.top().locator('.attend-day-signed')).toHaveCount(1);
    // Four steps back from April pass March, February and January and end in December 2025, so the
    // year must change too. The step forward afterwards crosses the same border the other way.
    for (let i = 0; i < 4; i++) await app.top().getByRole('button', { name: '上月' }).click();
    await expect(monthTitle(app)).toHaveText('2025年12月');
    await expect(app.top().locator('.attend-day-signed')).toHaveCount(0);
    await app.top().getByRole('button', { name: '下月' }).click();
    await expect(monthTitle(app)).toHaveText('2026年01月');
    expect(await standin.requests('class/attendListByMonth')).toHaveLength(1);
  });

  test('a signed day opens its one lesson, a choice of several, or says it has none', async ({ app, page, standin }) => {
    await openCalendar(app, page);
    // Day 3 is unsigned and a blank is no day at all; neither may start a lookup. That also means
    // no rest is needed before the tap on day 2.
    await day(app, 3).click();
    await app.top().locator('.attend-blank').first().click();
    expect(await standin.requests('class/attendListByDay')).toHaveLength(0);

    await day(app, 2).click();
    await expect(title(app)).toHaveText('详情');
    // The only lesson of the day is opened without a choice, and its plan id from the lookup goes
    // into the request for the details.
    await expect.poll(async () => (await standin.requests('class/attendDetail')).map((r) => [r.params.classId, r.params.classCoursePlanId])).toEqual([['101', '10101']]);
    const detail = app.top();
    // The numbers fit together: 12 students less 3 unregistered leave 9. With 8 clocked in 1 is
    // absent and the rate is 89%; with 2 clocked out 7 are absent.
    await expect(detail.getByText('班级人数：12人')).toBeVisible();
    await expect(detail.getByText('上课时间：08:30:00-11:30:00')).toBeVisible();
    await expect(detail.getByText('上课出勤率：89%')).toBeVisible();
    await expect(detail.getByText('上课打卡：8人')).toBeVisible();
    await expect(detail.getByText('下课打卡：2人')).toBeVisible();
    await expect(detail.locator('.attend-detail-column')).toHaveCount(3);
    await expect(detail.getByText('抽勤 3：8人')).toBeVisible();
    const sections = detail.locator('.attend-students-header');
    // Given a list, toHaveText checks the number and the order of the headers as well as their
    // text.
    await expect(sections).toHaveText([
      /上课打卡缺勤人员1人/,
      /下课打卡缺勤人员7人/,
      /抽勤 1 打卡缺勤人员1人/,
      /抽勤 2 打卡缺勤人员1人/,
      /抽勤 3 打卡缺勤人员1人/,
      /已注册缺勤人员7人/,
      /未注册学生名单3人/,
    ]);
    // The seven names drawn must agree with the number in that section's header.
    await expect(detail.getByRole('region', { name: '下课打卡缺勤人员' }).locator('.attend-students-name')).toHaveCount(7);
    await app.shot('teacher_attend_day');
    await page.goBack();
    await expect(title(app)).toHaveText('考勤');

    // Without this the tap on day 11 would fall into the second of rest and be ignored.
    await restAfterLookup(page);
    await day(app, 11).click();
    const choice = app.top().getByRole('listbox', { name: '请选择课程进度' });
    await expect(choice.getByRole('option')).toHaveText(['第5课 低压电器', '第6课 电动机控制', '第7课 配电箱接线']);
    await app.shot('teacher_attend_choice');
    await choice.getByRole('option', { name: '第6课 电动机控制' }).click();
    await expect(title(app)).toHaveText('详情');
    // Details were already requested for day 2, so the last request is the one to look at; 10106
    // belongs to the second of the three lessons.
    await expect.poll(async () => (await standin.requests('class/attendDetail')).at(-1)?.params.classCoursePlanId).toBe('10106');
    await page.goBack();

    await restAfterLookup(page);
    await day(app, 9).click();
    await expect(app.top().getByRole('option')).toHaveCount(2);
    // A tap outside the list closes it, and the calendar stays with no lesson opened.
    await page.mouse.click(195, 800);
    await expect(app.top().getByRole('option')).toHaveCount(0);
    await expect(title(app)).toHaveText('考勤');

    await restAfterLookup(page);
    // Day 16 is marked as signed, yet its lookup finds no lesson; the page says so and stays where
    // it is.
    await day(app, 16).click();
    await expect(page.getByText('暂无签到信息')).toBeVisible();
    await expect(title(app)).toHaveText('考勤');
    // Four lookups in the order of the taps: the unsigned day 3 and the blank are absent, and the
    // month is sent as "3" without a leading zero.
    expect((await standin.requests('class/attendListByDay')).map((r) => [r.params.year, r.params.month, r.params.day])).toEqual([
      ['2026', '3', '2'],
      ['2026', '3', '11'],
      ['2026', '3', '9'],
      ['2026', '3', '16'],
    ]);
  });

  test('while a day lookup runs, taps on days, months and the roster are refused', async ({ app, page, standin }) => {
    // The delay of 1500 ms leaves time for the three further taps while the lookup is unanswered.
    await standin.fault({ path: 'class/attendListByDay', kind: 'delay', delayMs: 1500, times: 1 });
    await openCalendar(app, page);
    await day(app, 2).click();
    // Seeing the overlay first confirms that the lookup has begun before the other taps are tried.
    await expect(app.top().getByTestId('action-overlay')).toBeVisible();
    await app.top().getByRole('button', { name: '学生总名单' }).click();
    await app.top().getByRole('button', { name: '下月' }).click();
    await day(app, 4).click();
    await expect(monthTitle(app)).toHaveText('2026年03月');
    // The refused taps must not disturb the first one: day 2 still ends in its details, with one
    // lookup and no roster request.
    await expect(title(app)).toHaveText('详情');
    expect(await standin.requests('class/attendListByDay')).toHaveLength(1);
    expect(await standin.requests('class/studentList')).toHaveLength(0);
  });

  test('a failed month says "数据获取失败" with its reason and 重试, and a pull loads it too; a failed lesson shows its failure, never zeros', async ({ app, page, standin }) => {
    // Three failures are lined up, one for each of the next three loads: a refusal, a success
    // without data, and an HTTP error. The fourth load gets the normal answer.
    await standin.fault({ path: 'class/attendListByMonth', kind: 'json', body: { status: 500, message: '服务繁忙' }, times: 1 });
    await standin.fault({ path: 'class/attendListByMonth', kind: 'json', body: { status: 0, message: '操作成功' }, times: 1 });
    await standin.fault({ path: 'class/attendListByMonth', kind: 'http', httpStatus: 500, times: 1 });
    await openCalendar(app, page);
    const failure = app.top().getByRole('alert');
    // The alert's text runs together from the heading, the reason and the label of the button.
    await expect(failure).toHaveText('数据获取失败服务繁忙重试');
    await app.shot('teacher_attend_month_failed');
    await failure.getByRole('button', { name: '重试' }).click();
    // The second answer has no data: the failure view again, saying so.
    await expect.poll(async () => (await standin.requests('class/attendListByMonth')).length).toBe(2);
    await expect(failure).toHaveText('数据获取失败服务没有返回数据重试');
    await pullToRefresh(page);
    // The reason for an HTTP error itself ends in "重试", and the button's label follows it, hence
    // the word twice.
    await expect(failure).toHaveText('数据获取失败服务暂时无法访问，请稍后重试重试');
    // The three faults are used up, so this pull succeeds and the calendar replaces the failure
    // view.
    await pullToRefresh(page);
    await expect(monthTitle(app)).toHaveText('2026年03月');

    await standin.fault({ path: 'class/attendDetail', kind: 'http', httpStatus: 500, times: 1 });
    await day(app, 2).click();
    await expect(title(app)).toHaveText('详情');
    await expect.poll(async () => (await standin.requests('class/attendDetail')).length).toBe(1);
    await expect(app.top().getByRole('alert')).toContainText('服务暂时无法访问，请稍后重试');
    // A failed answer treated as empty data would show a class of 0 students, which a teacher
    // could take for a fact.
    await expect(app.top().getByText('班级人数：0人')).toHaveCount(0);
    await expect(app.top().locator('.attend-students-header')).toHaveCount(0);
    await app.top().getByRole('button', { name: '重试' }).click();
    await expect(app.top().locator('.attend-students-header').first()).toBeVisible();

    // A failed day lookup says so, rather than looking like a tap that did nothing.
    await page.goBack();
    // The earlier lookup of the day succeeded and only its lesson failed, so the calendar still
    // has to rest.
    await restAfterLookup(page);
    await standin.fault({ path: 'class/attendListByDay', kind: 'json', body: { status: 6, message: '查询超时' }, times: 1 });
    await day(app, 2).click();
    await expect(page.locator('.adm-toast-main')).toHaveText('签到信息获取失败：查询超时');
  });

  test('the roster lists all, registered or unregistered students, and asks again on every choice', async ({ app, page, standin }) => {
    await openCalendar(app, page);
    await app.top().getByRole('button', { name: '学生总名单' }).click();
    await expect(title(app)).toHaveText('学生总名单');
    const rows = app.top().locator('.roster-row');
    // All 12 students, which the two filters below divide into 9 registered and 3 unregistered.
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toContainText('姓名：李明');
    await expect(rows.first()).toContainText('学号：20260101');
    await expect(rows.first()).toContainText('行政班级：2026级1班');
    await app.shot('teacher_attend_students');

    // This returns as soon as the option is tapped and does not wait for the answer, so callers
    // check the rows or a message next.
    const choose = async (label: string) => {
      await app.top().locator('.roster-filter-button').click();
      await app.top().getByRole('option', { name: label }).click();
    };
    // The first choice is made by hand so that a picture can be taken while the list is open.
    await app.top().locator('.roster-filter-button').click();
    await app.shot('teacher_attend_students_filter');
    await app.top().getByRole('option', { name: '已注册名单' }).click();
    await expect(rows).toHaveCount(9);
    await choose('未注册名单');
    await expect(rows).toHaveCount(3);
    // The last unregistered student has no number; the label stays, with nothing after it.
    await expect(rows.last().locator('.roster-row-line > span').last()).toHaveText('学号：');
    await expect(app.top().locator('.roster-filter-button')).toHaveText('未注册名单');

    // Choosing the filter that is already set still sends a request, and this empty answer goes to
    // it. The text for an empty list includes the filter's own label.
    await standin.fault({ path: 'class/studentList', kind: 'json', body: { status: 0, data: [] }, times: 1 });
    await choose('未注册名单');
    await expect(app.top().getByText('暂无未注册名单')).toBeVisible();
    await standin.fault({ path: 'class/studentList', kind: 'json', body: { status: 1, message: '班级不存在' }, times: 1 });
    await choose('全部');
    await expect(app.top().getByText('名单获取失败')).toBeVisible();
    await standin.fault({ path: 'class/studentList', kind: 'delay', delayMs: 1200, times: 1 });
    await choose('全部');
    await expect(app.top().getByText('正在载入')).toBeVisible();
    // Made while the slow answer for "全部" is pending, this choice is not taken: 12 rows and the
    // label "全部" follow.
    await choose('已注册名单');
    await expect(rows).toHaveCount(12);
    await expect(app.top().locator('.roster-filter-button')).toHaveText('全部');
    // Six requests: the opening one, one for "已注册名单", two for "未注册名单" and two for "全部". The choice
    // made during loading left none.
    expect((await standin.requests('class/studentList')).map((r) => r.params.type)).toEqual(['', '025001', '025002', '025002', '', '']);
  });

  test('the roster filter and the lesson choice are lists of options the arrow keys move in', async ({ app, page, standin }) => {
    await openCalendar(app, page);
    await day(app, 11).click();
    const lessons = app.top().getByRole('listbox', { name: '请选择课程进度' }).getByRole('option');
    await lessons.first().focus();
    // Each pair is a key and the index that must then hold the focus. The third ArrowDown stays at
    // 2, so the focus stops at the end and does not wrap round.
    for (const [key, at] of [['ArrowDown', 1], ['ArrowDown', 2], ['ArrowDown', 2], ['ArrowUp', 1], ['Home', 0], ['End', 2]] as const) {
      await page.keyboard.press(key);
      await expect(lessons.nth(at)).toBeFocused();
    }
    // From the last option at index 2 this moves to index 1, the lesson with plan id 10106 that
    // Enter then opens.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(title(app)).toHaveText('详情');
    await expect.poll(async () => (await standin.requests('class/attendDetail')).at(-1)?.params.classCoursePlanId).toBe('10106');
    await page.goBack();

    // The roster button is refused during the rest as well, not only the days.
    await restAfterLookup(page);
    await app.top().getByRole('button', { name: '学生总名单' }).click();
    await expect(app.top().locator('.roster-row')).toHaveCount(12);
    const filter = app.top().locator('.roster-filter-button');
    await filter.focus();
    await page.keyboard.press('Enter');
    const entries = app.top().getByRole('listbox', { name: '学生名单' }).getByRole('option');
    // Opening the list from the keyboard moves the focus to its first option, so the arrow keys
    // work at once.
    await expect(entries.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(entries.nth(1)).toBeFocused();
    // Two presses from index 1: the first reaches the last option, the second must stay there.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(entries.nth(2)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(filter).toHaveText('已注册名单');
    // Focus returns to the button when the list closes; otherwise a keyboard user would lose the
    // place on the page.
    await expect(filter).toBeFocused();
    await expect(app.top().locator('.roster-row')).toHaveCount(9);
    // Moving through the options asks for nothing; only the opening and the choice by Enter sent
    // requests.
    expect((await standin.requests('class/studentList')).map((r) => r.params.type)).toEqual(['', '025001']);
  });

  test('absentee names stand five to a row inside the page margins, and a long one wraps there, whole', async ({ app, page, standin }) => {
    await openCalendar(app, page);
    await day(app, 2).click();
    const names = (section: string) => app.top().getByRole('region', { name: section }).locator('.attend-students-name');
    /** Each name's row on screen, its left and right edges, and whether its box shows all of it, once the page has slid in. */
    const placed = async (section: string) => {
      await steady(page);
      // evaluateAll measures whatever is present and does not wait for elements, so callers first
      // wait for the names to appear.
      return names(section).evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          // Rounding top keeps fractions of a pixel from splitting one row into two. Content
          // larger than the box in either direction means that part of the name is cut off.
          return { top: Math.round(r.top), left: r.left, right: r.right, whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight };
        }),
      );
    };
    await expect(names('下课打卡缺勤人员')).toHaveCount(7);
    const seven = await placed('下课打卡缺勤人员');
    // Seven names at five to a row: the first five share the first name's top, and the sixth and
    // seventh do not.
    expect(seven.map((n) => n.top === seven[0].top)).toEqual([true, true, true, true, true, false, false]);

    await page.goBack();
    await restAfterLookup(page);
    // Switched on between two openings of the same day, so the second request for the details
    // brings the long names.
    await standin.control('long_names', { on: true });
    await day(app, 2).click();
    // 20 letters repeated four times make 80 without a space, so the name fits only if it may
    // break inside a word.
    await expect(names('上课打卡缺勤人员').first()).toContainText('Supercalifragilistic'.repeat(4));
    // viewportSize() can be null, in which case 390 is used; at that width the names must lie
    // between 10 and 380.
    const width = page.viewportSize()?.width ?? 390;
    for (const name of await placed('上课打卡缺勤人员')) {
      expect(name.whole).toBe(true);
      expect(name.left).toBeGreaterThanOrEqual(10);
      expect(name.right).toBeLessThanOrEqual(width - 10);
    }
  });
});
