/*
 * Follows the notices from the bell on the teacher home through the paged list into a single
 * notice. Two services are involved: message/list fills the rows and message/detail the opened
 * notice, so each can be made to fail by itself. A fault for the first list load has to be set
 * before openNotices, because that call already triggers the request. Faults set later hit the
 * next pull or the next notice opened.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { pullToRefresh } from './school_helpers';
import { backdrop, endRow, openTeacherHome, scrollListToEnd } from './teacher_helpers';

const title = (app: App) => app.top().locator('.adm-nav-bar-title');
const rows = (app: App) => app.top().locator('.notice-row');

async function openNotices(app: App, page: Page): Promise<void> {
  await openTeacherHome(app, page);
  await app.top().getByRole('button', { name: '通知' }).click();
  await expect(title(app)).toHaveText('我的通知');
}

test.describe('teacher notices', () => {
  test('the notices page by 20, read ones paler, and each opens with its whole time and plain content', async ({ app, page, standin }) => {
    await openNotices(app, page);
    await expect(rows(app)).toHaveCount(20);
    const first = rows(app).first();
    await expect(first.locator('.notice-row-title')).toHaveText('关于2026年春季班开课安排的第21号通知');
    await expect(first.locator('.notice-row-date')).toHaveText('2026-03-28');
    // The long title is cut on one line.
    expect(await first.locator('.notice-row-title').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // The first notice is already read when the list loads, which the 0.7 shows; the unread second
    // one has full opacity.
    await expect(first).toHaveCSS('opacity', '0.7');
    await expect(rows(app).nth(1)).toHaveCSS('opacity', '1');
    await app.shot('teacher_notices');

    await scrollListToEnd(app);
    await app.top().getByRole('button', { name: '加载更多' }).click();
    // The 21 notices split into 20 and 1, so the second page ends the list.
    await expect(rows(app)).toHaveCount(21);
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');
    expect((await standin.requests('message/list')).map((r) => [r.params.curPage, r.params.pageSize])).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);

    await first.click();
    await expect(title(app)).toHaveText('通知详情');
    await expect(app.top().locator('.notice-detail-title')).toHaveText('关于2026年春季班开课安排的第21号通知');
    expect((await standin.requests('message/detail')).map((r) => r.params.messageId)).toEqual(['msg-21']);
    await expect(app.top().locator('.notice-detail-time')).toHaveText('2026-03-28 09:21:00');
    // The angle brackets must appear as typed, so the content has to be inserted as text; parsed
    // as HTML, they would vanish as an unknown tag.
    await expect(app.top().locator('.notice-detail-content')).toContainText('携带<身份证原件>及一寸照片');
    await app.shot('teacher_notice_detail');
    await page.goBack();
    // The row from the second page is still there, so going back does not reload the list from
    // page 1.
    await expect(rows(app)).toHaveCount(21);
    await expect(first).toHaveCSS('opacity', '0.7');
  });

  test('a failed first load says "数据获取失败" with its reason and 重试; a failed pull keeps the notices without it', async ({ app, page, standin }) => {
    await standin.fault({ path: 'message/list', kind: 'json', body: { status: 500, message: '服务繁忙' }, times: 1 });
    await openNotices(app, page);
    const failure = app.top().getByRole('alert');
    await expect(failure).toHaveText('数据获取失败服务繁忙重试');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(rows(app)).toHaveCount(20);
    await expect(failure).toHaveCount(0);

    // Set only now, so that it meets the pull and not the first load or its retry.
    await standin.fault({ path: 'message/list', kind: 'http', httpStatus: 500, times: 1 });
    await pullToRefresh(page);
    // The failed load, the retry and the pull make three requests. Without this wait the checks
    // below could pass before the pull has asked for anything.
    await expect.poll(async () => (await standin.requests('message/list')).length).toBe(3);
    await expect(rows(app)).toHaveCount(20);
    await expect(backdrop(app)).toHaveCount(0);
    // The failed pull leaves the paging as it was, with page 2 still on offer.
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'button');
  });

  test('no notices read "暂无通知"; a notice that fails or has no data reads "数据获取失败"', async ({ app, page, standin }) => {
    // Only the first load is empty, so the pull that follows finds 20 notices.
    await standin.fault({ path: 'message/list', kind: 'json', body: { status: 0, data: { total: 0, rows: [] } }, times: 1 });
    await openNotices(app, page);
    await expect(backdrop(app)).toHaveText('暂无通知');
    await app.shot('teacher_notices_empty');
    await pullToRefresh(page);
    await expect(rows(app)).toHaveCount(20);

    // A body that cannot be parsed as JSON has to end in the same message as a failed request.
    await standin.fault({ path: 'message/detail', kind: 'text', body: 'not json', times: 1 });
    await rows(app).nth(1).click();
    await expect(app.top().getByText('数据获取失败')).toBeVisible();
    await page.goBack();
    await rows(app).nth(2).click();
    // Numbers run down from 21, so index 2 is notice 19. It also shows that the failure before it
    // does not carry over to the next notice.
    await expect(app.top().locator('.notice-detail-title')).toHaveText(/第19号通知/);
    await page.goBack();
    // The status reports success but there is no data, which the page has to treat as a failure
    // and not as an empty notice.
    await standin.fault({ path: 'message/detail', kind: 'json', body: { status: 0, message: '操作成功' }, times: 1 });
    await rows(app).nth(3).click();
    await expect(app.top().getByText('数据获取失败')).toBeVisible();
  });
});
