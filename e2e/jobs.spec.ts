/*
 * Checks the job list and its detail page, opened without naming a user. openJobs goes from the
 * home page to the list, a click on a row asks the server for that job, and tableValues reads the
 * resulting table on the page on top. Faults given to standin before a step make its answer slow,
 * refused or empty.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';

async function openJobs(app: App, page: Page) {
  await app.open();
  await page.getByText('诚聘英才').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('诚聘英才');
}

/**
 * Row 0 of the table holds the headings, so the values are in row 1.
 */
const tableValues = (app: App) => app.top().locator('.job-table-row').nth(1).locator('.job-table-cell');

test.describe('job listings', () => {
  test('lists the offers to anyone; a row opens its details', async ({ app, page, standin }) => {
    await openJobs(app, page);
    const rows = app.top().locator('.job-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('招聘单位：沈阳澜汐电力工程有限公司');
    await expect(rows.first()).toContainText('招聘职位：高压电工（运维方向）');
    await app.shot('jobs_list');

    await rows.first().click();
    const top = app.top();
    await expect(top.locator('.job-table-row').first().locator('.job-table-cell')).toHaveText(['工作经验', '招聘人数', '招聘类型', '职位薪酬']);
    await expect(tableValues(app)).toHaveText(['3年以上', '5人', '全职', '6000-8000元/月']);
    await expect(top.getByText('HR邮箱：hr@lanxi-power.example.com')).toBeVisible();
    await expect(top.getByText('联系电话：024-23456789')).toBeVisible();
    await expect(top.getByText('职位要求：')).toBeVisible();
    await app.shot('jobs_detail');
    // Read before another row is opened, so the log holds just this one id.
    expect((await standin.requests('recruitment/detail')).map((r) => r.params.recruitmentId)).toEqual(['job-1']);

    await page.goBack();
    await rows.nth(1).click();
    await expect(tableValues(app)).toHaveText(['不限', '不限', '兼职', '面议']);
    await page.goBack();
    await rows.nth(3).click();
    // The fourth job shows dashes where its texts are missing, but its head count shows as 0人.
    await expect(tableValues(app)).toHaveText(['-', '0人', '-', '-']);
    await expect(app.top().getByText('HR邮箱：-')).toBeVisible();
    // Two returns from the details must not load the list again.
    expect(await standin.requests('recruitment/list')).toHaveLength(1);
  });

  test('the details show the loading view until the answer comes; a failed one shows only its failure', async ({ app, page, standin }) => {
    // times: 1 spends the delay on the first opening, so the second one below is not slowed. The
    // 1.5 s leave time to see the loading view.
    await standin.fault({ path: 'recruitment/detail', kind: 'delay', delayMs: 1500, times: 1 });
    await openJobs(app, page);
    await app.top().locator('.job-row').first().click();
    await expect(app.top().getByText('正在载入')).toBeVisible();
    await expect(app.top().locator('.job-table')).toHaveCount(0);
    // This check retries until the delayed answer has arrived.
    await expect(tableValues(app)).toHaveText(['3年以上', '5人', '全职', '6000-8000元/月']);

    await page.goBack();
    await standin.fault({ path: 'recruitment/detail', kind: 'json', body: { status: 2, message: '招聘信息不存在' } });
    await app.top().locator('.job-row').first().click();
    await expect(app.top().getByRole('alert')).toContainText('2 招聘信息不存在');
    await expect(app.top().locator('.job-table')).toHaveCount(0);
    await app.shot('jobs_detail_failure');
  });

  test.describe('the list', () => {
    for (const [name, fault, text] of [
      ['a failed request', { kind: 'http' as const }, '10010 服务暂时无法访问，请稍后重试'],
      ['an answer without rows', { kind: 'json' as const, body: { status: 0, data: { total: 0 } } }, '暂无数据'],
    ] as const) {
      test(`with ${name} says "${text}"`, async ({ app, page, standin }) => {
        await standin.fault({ path: 'recruitment/list', ...fault });
        await openJobs(app, page);
        await expect(app.top().locator('.job-message')).toContainText(text);
      });
    }
  });
});
