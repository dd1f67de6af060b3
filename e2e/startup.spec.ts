import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the agreement page alone', async ({ app, page }) => {
    await app.open({ agreedVersion: null, skipSplash: false });
    await expect(page.getByText('普及标准践行者')).toBeVisible();
    await expect(page.getByText('认证人才的摇篮')).toBeVisible();
    await app.shot('splash');
    await expect(page.locator('[data-route-name="MainEntryProtocolPage"]')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('.route')).toHaveCount(1);
  });

  test('with the agreement accepted, the home page opens', async ({ app, page }) => {
    await app.open({});
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(1);
  });
});
