import { expect, test, users } from './fixtures';

test.describe('reminders on the home page', () => {
  test('an unpaid order: "温馨提示", and "取消" signs out to the student login above the home page', async ({ app, page }) => {
    await app.open({ user: users.unpaidStudent });
    const dialog = page.locator('.adm-dialog', { hasText: '温馨提示' });
    await expect(dialog).toContainText('您有低压电工作业初训一班班级报名费、培训费，请立即支付。');
    await app.shot('reminder_unpaid');
    // Neither the back key nor a tap outside closes it.
    await page.goBack();
    await page.mouse.click(20, 60);
    await expect(page.getByText('温馨提示')).toBeVisible();

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(page.locator('.route').first()).toHaveAttribute('data-route-name', 'mainPage');
    await expect.poll(() => app.storedUser()).toBeNull();
  });

  test('with the update offer up too, "取消" closes only the unpaid-fee dialog; the offer waits on the home page below the login', async ({ app, page, standin }) => {
    await standin.control('update', { status: 0, data: { versionName: '2.1.0', description: '修复已知问题', minBuild: '1', downUrl: 'https://example.com/app.apk' } });
    // The offer comes first, so the unpaid-fee dialog stands over it.
    await standin.fault({ path: 'payment/checkUnpay', kind: 'delay', delayMs: 800, times: 1 });
    await app.open({ user: users.unpaidStudent });
    const unpaid = page.locator('.adm-dialog', { hasText: '温馨提示' });
    const offer = page.locator('.update-dialog');
    await expect(offer).toHaveCount(1);
    await expect(page.getByText('温馨提示')).toBeVisible();
    await unpaid.getByRole('button', { name: '取消' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
    await expect(unpaid).toHaveCount(0);
    expect(await app.storedUser()).toBeNull();
    await page.goBack();
    await expect(offer.getByText('发现新版本 V2.1.0')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(page.locator('.route').first()).toHaveAttribute('data-route-name', 'mainPage');
  });

  test('a student who must give department details is led to that page once', async ({ app, page, standin }) => {
    // The service takes the details but keeps asking for them, so only the app's own flag holds the page back.
    await standin.fault({ path: 'user/updateDepartment', kind: 'json', body: { status: 0, message: '保存成功' } });
    await app.open({ user: users.needsDepartment });
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('完善信息');
    await expect(page.locator('.route')).toHaveCount(2);
    await app.top().getByRole('textbox', { name: '系部' }).fill('电气系');
    await app.top().getByRole('textbox', { name: '行政班级' }).fill('2026级3班');
    await app.top().getByRole('button', { name: '确定' }).click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    // The student home checks again, as does a change of the screen metrics; the page stays closed.
    await page.getByText('学员登录').click();
    await page.setViewportSize({ width: 390, height: 800 });
    await expect.poll(async () => (await standin.requests('payment/checkPersonalPaid')).length).toBeGreaterThanOrEqual(3);
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(app.top().locator('.student-tabs')).toBeVisible();
  });

  test('a failing personal-data check shows its code and message', async ({ app, page, standin }) => {
    await standin.fault({ path: 'payment/checkPersonalPaid', kind: 'json', body: { status: 7, message: '服务繁忙' } });
    await app.open({ user: users.student });
    await expect(page.getByText('7服务繁忙')).toBeVisible();
  });
});
