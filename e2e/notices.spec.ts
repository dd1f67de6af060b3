/*
 * Walks a student through the notices list: paging to the end, a second page that fails, a detail
 * without data and a pull to refresh. openNotices brings each test to the list, noticeRows counts
 * the rendered rows, and the request log of standin tells which pages were asked for. A fault has
 * to be registered before the step that sends the request it should answer.
 */
import { expect, test, users, type App } from './fixtures';
import type { Page } from '@playwright/test';
import { footer, pullToRefresh, rows, scrollToEnd } from './school_helpers';

async function openNotices(app: App, page: Page) {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await app.top().getByRole('button', { name: '通知' }).click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('我的通知');
}

const noticeRows = (app: App) => rows(app, '.message-row');

test.describe('notices', () => {
  test('the notices page from 20 to 21 rows, and a notice shows its content as plain text', async ({ app, page, standin }) => {
    await openNotices(app, page);
    await expect(noticeRows(app)).toHaveCount(20);
    await expect(footer(app)).toHaveCount(0);
    await app.shot('notices');

    await scrollToEnd(app);
    await expect(noticeRows(app)).toHaveCount(21);
    // Both footer texts are checked in the order they appear. Each assertion retries until its
    // text shows, so waiting for the end text first would leave no loading text to find.
    await expect(footer(app)).toHaveText('加载中...');
    await expect(footer(app)).toHaveText('没有更多数据了');
    expect((await standin.requests('message/list')).map((r) => [r.params.curPage, r.params.pageSize])).toEqual([['1', '20'], ['2', '20']]);

    await noticeRows(app).first().click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('通知详情');
    await expect(app.top().locator('.message-detail-title')).toHaveText('关于2026年春季班开课安排的第21号通知');
    await expect(app.top().getByText('2026-03-28 09:21:00')).toBeVisible();
    await expect(app.top().locator('.message-detail-content')).toContainText('携带<身份证原件>及一寸照片');
    await app.shot('notice_detail');
  });

  test('a failed page shows "数据加载失败" with the message and loads on the next try', async ({ app, page, standin }) => {
    // Matching curPage 2 leaves the first page alone, and times 1 leaves the second try alone, so
    // the log ends as 1, 2, 2.
    await standin.fault({ path: 'message/list', kind: 'json', body: { status: 500, message: '服务繁忙' }, times: 1, when: { curPage: '2' } });
    await openNotices(app, page);
    await expect(noticeRows(app)).toHaveCount(20);
    await scrollToEnd(app);
    await expect(page.getByText('数据加载失败服务繁忙')).toBeVisible();
    await expect(footer(app)).toHaveText('加载失败...点击重试');
    await expect(noticeRows(app)).toHaveCount(20);
    await app.shot('notices_failed');

    // Setting scrollTop to the value it already has fires no scroll event. Moving to the top makes
    // the next scroll to the end a real one.
    await app.top().locator('.paged-list-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });
    await scrollToEnd(app);
    await expect(noticeRows(app)).toHaveCount(21);
    expect((await standin.requests('message/list')).map((r) => r.params.curPage)).toEqual(['1', '2', '2']);
  });

  test('a notice that comes back without data shows "暂无数据"', async ({ app, page, standin }) => {
    await openNotices(app, page);
    // Status 0 with no data field: the missing data leads to 暂无数据, not an error status.
    await standin.fault({ path: 'message/detail', kind: 'json', body: { status: 0, message: 'ok' } });
    await noticeRows(app).first().click();
    await expect(app.top().getByText('暂无数据')).toBeVisible();
  });

  test('a pull from the top loads the notices again from page 1', async ({ app, page, standin }) => {
    await openNotices(app, page);
    await expect(noticeRows(app)).toHaveCount(20);
    await scrollToEnd(app);
    await expect(noticeRows(app)).toHaveCount(21);
    await app.top().locator('.paged-list-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });
    await pullToRefresh(page);
    // The gesture can end before its request is logged, hence the poll. The count then drops from
    // 21 to 20, because page 1 replaces the rows instead of adding to them.
    await expect.poll(async () => (await standin.requests('message/list')).map((r) => r.params.curPage)).toEqual(['1', '2', '1']);
    await expect(noticeRows(app)).toHaveCount(20);
  });
});
