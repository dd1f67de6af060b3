/*
 * Runs the axe engine over the home page and six pages reached from it, with one generated test
 * per table entry. A helper opens the app for the given user, taps the entry and waits for title
 * and network to settle, so that the scan sees a finished page. A last test drives the back
 * control by keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, users, type App, type StoredUser } from './fixtures';

/**
 * Without an `entry` the test stays on the home page, and `title` is then not looked at.
 */
type Screen = { name: string; user: StoredUser | null; entry?: string; title?: string };

// The home page and the six screens its entries lead to.
const SCREENS: Screen[] = [
  { name: 'home page', user: null },
  { name: 'student login', user: null, entry: '学员登录', title: '登录' },
  { name: 'student home', user: users.student, entry: '学员登录', title: '我的' },
  { name: 'teacher home', user: users.teacher, entry: '教师登录', title: '我的' },
  { name: 'course showcase', user: null, entry: '课程介绍', title: '课程介绍' },
  { name: 'micro-lessons', user: users.student, entry: '进入微课', title: '微课' },
  { name: 'job listings', user: null, entry: '诚聘英才', title: '诚聘英才' },
];

// Left out: contrast belongs to the colour tokens; the phone app fixes the page zoom on purpose;
// its pages are single views without landmark regions.
const NOT_CHECKED = ['color-contrast', 'meta-viewport', 'region'];

async function openScreen(app: App, page: Page, screen: Screen): Promise<void> {
  await app.open({ user: screen.user });
  if (screen.entry) {
    await page.getByText(screen.entry, { exact: true }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText(screen.title ?? '');
  }
  await page.waitForLoadState('networkidle');
}

test.describe('the main screens to an accessibility engine', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: every control has a name, the back control "返回"`, async ({ app, page }) => {
      await openScreen(app, page, screen);
      // The home page has nothing to go back to, so it must show no such button; a page behind an
      // entry shows exactly one.
      await expect(app.top().getByRole('button', { name: '返回', exact: true })).toHaveCount(screen.entry ? 1 : 0);
      const { violations } = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).analyze();
      // Reducing a violation to its rule id and element selectors makes a failed comparison name
      // the faulty elements.
      expect(violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
    });
  }

  test('"返回" is the control that acts: the keyboard presses it and the page closes', async ({ app, page }) => {
    // Picks the student login by position, so reordering the table changes which page this test
    // opens.
    await openScreen(app, page, SCREENS[1]);
    await app.top().getByRole('button', { name: '返回', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
  });
});
