import type { Page } from '@playwright/test';
import { expect, users, type App, type Standin } from './fixtures';

/** Home page → student home → the "院校" tab. */
export async function openSchoolTab(app: App, page: Page): Promise<void> {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await page.getByText('院校', { exact: true }).click();
  await expect(app.top().locator('.school-area-cell')).toHaveCount(9);
}

/** Scrolls the top page's paged list to its very end. */
export async function scrollToEnd(app: App): Promise<void> {
  await app.top().locator('.paged-list-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Scrolls a paged list to its end and waits until it has asked `path` for `page` once more:
 * counting its rows scrolls the list, and on a busy machine it could do so before the list saw
 * its end.
 */
export async function scrollToEndAsking(app: App, standin: Standin, path: string, page: number): Promise<void> {
  const asked = async () => (await standin.requests(path)).filter((r) => r.params.curPage === String(page)).length;
  const before = await asked();
  await scrollToEnd(app);
  await expect.poll(asked).toBeGreaterThan(before);
}

export const rows = (app: App, selector: string) => app.top().locator(`.paged-list-row ${selector}`);
export const footer = (app: App) => app.top().locator('.paged-list-footer');

/** Waits until no network image of the top page is still loading (before a screenshot). */
export async function imagesSettled(app: App): Promise<void> {
  await expect(app.top().locator('[data-image-state="loading"]')).toHaveCount(0);
}

/** Pulls the top page's list down with a finger, far enough to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', 200);
  for (let y = 220; y <= 500; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 500);
  await cdp.detach();
}
