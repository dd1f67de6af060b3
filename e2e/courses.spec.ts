import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';

async function openShowcase(app: App, page: Page): Promise<void> {
  await app.open({});
  await page.getByText('课程介绍').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('课程介绍');
}

const cells = (app: App) => app.top().locator('.courses-grid-cell');
const endRow = (app: App) => app.top().locator('.reload-list-end');
const tab = (app: App, title: string) => app.top().locator('.adm-tabs-tab', { hasText: title });
const settled = (app: App) => expect(app.top().locator('[data-image-state="loading"]')).toHaveCount(0);

test.describe('course showcase', () => {
  test('opens on the featured courses with the banner, and pages them by 20', async ({ app, page, standin }) => {
    await openShowcase(app, page);
    await expect(app.top().locator('.courses-banner-dot')).toHaveCount(3);
    await expect(cells(app)).toHaveCount(20);
    await expect(cells(app).first()).toContainText('课程');
    await expect(cells(app).nth(2)).toContainText('共13课时');
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'button');
    await settled(app);
    await app.shot('courses_page');

    await endRow(app).getByText('加载更多').click();
    await expect(cells(app)).toHaveCount(40);
    await endRow(app).getByText('加载更多').click();
    await expect(cells(app)).toHaveCount(45);
    await expect(endRow(app)).toHaveAttribute('data-end-row', 'empty');
    expect((await standin.requests('information/intensiveCourseList')).map((r) => [r.params.curPage, r.params.pageSize])).toEqual([['1', '20'], ['2', '20'], ['3', '20']]);
    expect((await standin.requests('information/banner')).length).toBe(1);
  });

  test('the other tabs', async ({ app, page }) => {
    await openShowcase(app, page);
    for (const title of ['学员案例', '证书作用', '职位推荐', '关于我们']) {
      await tab(app, title).click();
      await page.waitForTimeout(1500);
      await app.shot(`courses_tab_${title}`);
    }
  });
});
