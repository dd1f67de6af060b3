/*
 * Follows a student from the class list to one class's lessons by day and on to its exam notes,
 * which are HTML shown in an iframe through its srcdoc attribute. The tests check the exact head
 * put before the notes in the light and dark themes, the frame's limits, and what appears when the
 * notes or the class detail cannot be had. Faults are set just before the tap that sends the
 * request, and going back in between makes the page ask again.
 */
import { expect, test } from './fixtures';
import { footer, scrollToEndAsking } from './school_helpers';
import { openStudyEntry, ROWS_45, studyRows, titleOf, toast } from './study_helpers';
import { expectHeldRows } from './list_rows';

/**
 * Stops in the middle of a style rule, right after "background-color:", so that each test can add
 * its theme's colours. It is compared character by character: a changed space or attribute order
 * in the head fails the tests.
 */
const HEAD_START = "<meta name='viewport' charset='utf-8' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'><style>body{background-color:";

test.describe('study progress', () => {
  test('a class shows its lessons by day, and its exam notes in a frame that runs nothing', async ({ app, page }) => {
    await openStudyEntry(app, page, '课程进度', '我的进度');
    await expect(studyRows(app)).toHaveCount(5);
    const first = studyRows(app).first();
    await expect(first).toContainText('低压电工作业初训一班');
    await expect(first).toContainText('课程状态：进行中');
    await expect(first).toContainText('上课教室：澜汐职业技术学校 实训楼 302');
    await expect(first).toContainText('咨询人：王老师 024-88886666');
    await expect(studyRows(app).nth(3)).toContainText('课程状态：已完结');
    // The last class has no status line at all, not even the label with an empty value.
    await expect(studyRows(app).nth(4)).not.toContainText('课程状态：');
    await app.shot('progress_list');

    await first.click();
    const top = app.top();
    await expect(top.locator('.progress-header')).toContainText('低压电工作业初训一班');
    await expect(top.locator('.progress-header')).toContainText('共有6次课程');
    await expect(top.locator('.progress-day')).toHaveCount(6);
    await expect(top.locator('.progress-day').first()).toContainText('2026-04-06');
    await expect(top.locator('.progress-lesson').first()).toHaveText('08:30-11:30:  第1课');
    await app.shot('progress_detail');

    await top.getByRole('button', { name: '考试须知' }).click();
    await expect(titleOf(app)).toHaveText('考试须知');
    const frame = app.top().frameLocator('iframe.html-view');
    await expect(frame.locator('h3')).toHaveText('考试须知');
    await expect(frame.locator('li')).toHaveCount(3);
    const srcdoc = (await app.top().locator('iframe.html-view').getAttribute('srcdoc')) ?? '';
    expect(srcdoc.startsWith(`${HEAD_START}rgba(254,251,255,1.0);color:rgba(0,0,0,1.0);}</style><h3>`)).toBe(true);
    // Without allow-scripts the browser runs no script in the notes. allow-same-origin keeps the
    // frame's document readable from the page around it.
    expect(await app.top().locator('iframe.html-view').getAttribute('sandbox')).toBe('allow-same-origin');
    // The frame grows to its content: the page scrolls, not the frame.
    const height = await app.top().locator('iframe.html-view').evaluate((el) => el.getBoundingClientRect().height);
    // A browser makes an iframe 150 pixels high when nothing sets its height, so a larger value
    // shows that it was sized.
    expect(height).toBeGreaterThan(150);
    await app.shot('exam_notes');

    // Links in the notes lead nowhere.
    await frame.getByText('查看考试安排').click();
    await expect(frame.locator('h3')).toHaveText('考试须知');
    // The sandbox does not stop a frame from navigating itself, so the heading and the addresses
    // of all frames are both checked after the click.
    expect(page.frames().map((f) => f.url())).not.toContain('https://example.com/notice');

    await page.goBack();
    await expect(titleOf(app)).toHaveText('我的进度');
    await expect(app.top().locator('.progress-day')).toHaveCount(6);
  });

  test('the notes follow the dark theme', async ({ app, page }) => {
    await openStudyEntry(app, page, '课程进度', '我的进度');
    await studyRows(app).nth(1).click();
    await app.top().getByRole('button', { name: '考试须知' }).click();
    const view = app.top().locator('iframe.html-view');
    await expect(app.top().frameLocator('iframe.html-view').locator('b')).toHaveText('未穿戴者不得进入考场');
    // The theme changes while the notes are open, so they must be drawn again without being
    // reopened. The next check retries until that has happened.
    await page.emulateMedia({ colorScheme: 'dark' });
    // In dark the head is followed by a link colour that reads on the dark background.
    await expect(view).toHaveAttribute('srcdoc', `${HEAD_START}rgba(27,27,31,1.0);color:rgba(158,158,158,1.0);}</style><style>a{color:rgba(103,154,195,1.0);}</style><p>焊工作业考试须知：请穿戴好劳动防护用品，<b>未穿戴者不得进入考场</b>。</p>`);
    await app.shot('exam_notes_dark');
  });

  test('notes that are missing, unreadable or refused', async ({ app, page, standin }) => {
    await openStudyEntry(app, page, '课程进度', '我的进度');
    await studyRows(app).nth(2).click();
    await app.top().getByRole('button', { name: '考试须知' }).click();
    // Missing notes still get a frame, with 暂无数据 as its content. The two failures below leave no
    // frame at all.
    await expect(app.top().frameLocator('iframe.html-view').locator('body')).toHaveText('暂无数据');

    // An answer with status 0 but no notes in its data counts as unreadable and gets the app's own
    // text. With status 5 the service's message is shown.
    for (const [body, text] of [
      [{ status: 0, data: {} }, '服务返回的数据无法识别'],
      [{ status: 5, message: '班级不存在' }, '班级不存在'],
    ] as const) {
      await page.goBack();
      await standin.fault({ path: 'class/getExaminationDescription', kind: 'json', body, times: 1 });
      await app.top().getByRole('button', { name: '考试须知' }).click();
      // The toast's heading and its reason are read as one string with nothing between them.
      await expect(toast(page)).toHaveText(`数据加载失败${text}`);
      await expect(app.top().getByRole('alert')).toContainText(text);
      await expect(app.top().locator('iframe.html-view')).toHaveCount(0);
    }
  });

  test('a failed class detail shows its toast and the failure, never an empty header; 45 classes come in three pages', async ({ app, page, standin }) => {
    await standin.fault({ path: 'class/classDetail', kind: 'json', body: { status: 2, message: '班级已关闭' }, times: 1 });
    await openStudyEntry(app, page, '课程进度', '我的进度');
    await studyRows(app).first().click();
    await expect(toast(page)).toHaveText('数据加载失败班级已关闭');
    await expect(app.top().getByRole('alert')).toContainText('班级已关闭');
    await expect(app.top().locator('.progress-header')).toHaveCount(0);

    // Back twice, from the class to the list and from there to the home page. The 45 classes are
    // set before the list is opened again, so its first page already comes from them.
    await page.goBack();
    await standin.control('study_classes', ROWS_45);
    await page.goBack();
    await page.getByText('课程进度', { exact: true }).click();
    await expect(studyRows(app)).toHaveCount(20);
    // The first 20 rows become 40 with page 2 and 45 with page 3. Inside the loop, page is this
    // number and hides the browser page.
    for (const [count, page] of [[40, 2], [45, 3]]) {
      await scrollToEndAsking(app, standin, 'class/userClassList', page);
      await expectHeldRows(studyRows(app), count);
      await expect(footer(app)).toHaveText('加载完成');
    }
    await expect(footer(app)).toHaveText('没有更多数据了');
  });
});
