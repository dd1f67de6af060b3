import type { Locator, Page } from '@playwright/test';
import { expect, type App } from './fixtures';

/** Steps that walk from one screen to the next in a long journey, each waited for. */

export const titleText = (app: App) => app.top().locator('.adm-nav-bar-title');

/** Waits until no picture and no loading view of the app is still loading. */
export async function settled(app: App): Promise<void> {
  await expect(app.top().locator('[data-image-state="loading"]')).toHaveCount(0);
  await expect(app.page.locator('.loading-widget')).toHaveCount(0);
}

/**
 * Ends running transitions and entry animations, and waits for the toolkit's dialogs, sheets and
 * toasts (faded in by script) to be fully shown, so what is checked is what stays on screen.
 */
export async function steady(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
  });
  const fading = () =>
    Array.from(document.querySelectorAll('.adm-mask, .adm-center-popup-wrap, .adm-popup-body, .adm-popover')).filter((el) => {
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity > 0 && opacity < 1;
    }).length;
  await expect.poll(() => page.evaluate(fading)).toBe(0);
}

/** Steps back with the browser until `shown` is on the top page. */
export async function backUntil(page: Page, shown: Locator): Promise<void> {
  for (let i = 0; i < 6 && (await shown.count()) === 0; i++) {
    const routes = await page.locator('.route').count();
    await page.goBack();
    await expect(page.locator('.route')).not.toHaveCount(routes);
  }
  await expect(shown).toBeVisible();
}

/** Steps back until the top page bears the title `to`. */
export const backTo = (app: App, to: string) => backUntil(app.page, titleText(app).getByText(to, { exact: true }));

/** Taps the text `text` on the top page and waits for the page titled `opened`. */
export async function tapTo(app: App, text: string, opened: string): Promise<void> {
  await app.top().getByText(text, { exact: true }).first().click();
  await expect(titleText(app)).toHaveText(opened);
}
