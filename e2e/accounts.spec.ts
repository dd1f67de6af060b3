import { expect, SEED_PASSWORD, test, type App } from './fixtures';
import type { Page } from '@playwright/test';

async function openLogin(app: App, page: Page, entry: '学员登录' | '教师登录'): Promise<void> {
  await app.open({});
  await page.getByText(entry).click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
}

/**
 * Keys are the accessible names of the fields, matched exactly. Filling replaces the old text, and
 * fields not named keep theirs, which later steps rely on when they correct a single value.
 */
async function fill(app: App, fields: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(fields)) await app.top().getByRole('textbox', { name: label, exact: true }).fill(value);
}

test.describe('sign-in', () => {
  test('checks both fields at once, then a wrong password shows the code and message', async ({ app, page, standin }) => {
    await openLogin(app, page, '学员登录');
    await app.shot('login_student');
    await app.top().getByRole('button', { name: '登录' }).click();
    await expect(app.top().getByText('请输入正确的手机号码')).toBeVisible();
    await expect(app.top().getByText('请输入密码')).toBeVisible();
    // This number has ten digits, one short of the eleven in the numbers used further on, so the
    // phone message must stay while a password is present.
    await fill(app, { 手机号: '1380000000', 密码: 'x' });
    await app.top().getByRole('button', { name: '登录' }).click();
    await expect(app.top().getByText('请输入正确的手机号码')).toBeVisible();
    expect(await standin.requests('user/signIn')).toHaveLength(0);

    await fill(app, { 手机号: '13800000001', 密码: 'wrong-password' });
    // The double click stands for an impatient user: the second tap must not start another
    // sign-in.
    await app.top().getByRole('button', { name: '登录' }).dblclick();
    const dialog = app.top();
    await expect(dialog.getByText('提示')).toBeVisible();
    await expect(dialog.getByText('2 密码错误')).toBeVisible();
    await app.shot('login_failed');
    // The list covers the whole test, so a count of 1 shows both that the earlier refused taps
    // sent nothing and that the double click sent once.
    expect(await standin.requests('user/signIn')).toHaveLength(1);
    await dialog.getByText('确定').click();
    await expect(app.top().getByRole('textbox', { name: '手机号', exact: true })).toHaveValue('13800000001');
  });

  test('a student signs in: stored as a student, the student home in place of the login page', async ({ app, page, standin }) => {
    await openLogin(app, page, '学员登录');
    await fill(app, { 手机号: '13800000001', 密码: SEED_PASSWORD });
    await app.top().getByRole('button', { name: '登录' }).click();
    // Storing follows the service's answer, so the value is polled; `?.` covers the time when
    // nobody is stored yet.
    await expect.poll(async () => (await app.storedUser())?.userType).toBe('Student');
    expect((await app.storedUser())?.userId).toBe('stu-1001');
    // Home page plus student home. A login page left underneath would make it three, and going
    // back would show it again.
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(app.top().getByText('手机号：')).toHaveCount(0);
    const [sent] = await standin.requests('user/signIn');
    // The password leaves the app as a hex string, not as typed. The subset match leaves other
    // parameters of the request free.
    expect(sent.params).toMatchObject({ userType: '010001', os: '003002', pushToken: '5790', password: 'e10adc3949ba59abbe56e057f20f883e' });
  });

  test('a teacher signs in without the student links and is stored as a teacher whatever the record says', async ({ app, page, standin }) => {
    // The answer claims `Student` although the teacher's login page is used; the stored role
    // checked below must come from the page, not from this record.
    await standin.fault({
      path: 'user/signIn',
      kind: 'json',
      times: 1,
      body: { status: 0, message: '登录成功', data: { userId: 'tea-2001', realName: '张老师', mobile: '13900000001', userType: 'Student' } },
    });
    await openLogin(app, page, '教师登录');
    await expect(app.top().getByRole('button', { name: '注册' })).toHaveCount(0);
    await expect(app.top().getByText('忘记密码？')).toHaveCount(0);
    await expect(app.top().getByText('服务协议与隐私政策')).toBeVisible();
    await app.shot('login_teacher');
    await fill(app, { 手机号: '13900000001', 密码: SEED_PASSWORD });
    await app.top().getByRole('button', { name: '登录' }).click();
    await expect(app.top().getByText('张老师')).toBeVisible();
    await expect(app.top().getByText('13900000001')).toBeVisible();
    await app.shot('teacher_home');
    expect((await app.storedUser())?.userType).toBe('Teacher');
    // The teacher home has taken the place of the login page, so going back once reaches the home
    // page.
    await expect(page.locator('.route')).toHaveCount(2);
    // The micro-lesson entry sees the new role at once.
    await page.goBack();
    await page.getByText('进入微课').click();
    await expect(app.top()).not.toHaveAttribute('data-route-name', 'mainPage');
    await expect(app.top().getByText('手机号：')).toHaveCount(0);
  });
});

test.describe('registration', () => {
  test('with an SMS code, then profile editing, then the student home', async ({ app, page, standin }) => {
    await openLogin(app, page, '学员登录');
    await app.top().getByRole('button', { name: '注册' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('注册');
    await expect(app.top().getByRole('checkbox')).toBeChecked();

    await fill(app, { 手机号: '1381234567' });
    // The number has ten digits again: a dialog explains it, and the count below proves that no
    // code was asked for.
    await app.top().getByText('获取验证码').click();
    await expect(app.top().getByText('请先填写正确的手机号码，然后再获取验证码')).toBeVisible();
    await app.top().getByText('确定').click();
    expect(await standin.requests('common/sendSmsCode')).toHaveLength(0);

    await fill(app, { 手机号: '13812345678' });
    await app.top().getByText('获取验证码').click();
    await expect(app.top().getByText('验证码已发送')).toBeVisible();
    await app.top().getByText('确定').click();
    // The seconds may already have moved on, so the pattern accepts whatever number is showing.
    await expect(app.top().getByText(/^\d+后重新获取$/)).toBeVisible();
    // A tap during the countdown must do nothing. The comparison below shows it, as a second
    // request would make the list of types two entries long.
    await app.top().getByText(/后重新获取$/).click();
    const sent = await standin.requests('common/sendSmsCode');
    expect(sent.map((r) => r.params.type)).toEqual(['022001']);

    // Five characters, one below the minimum of six, while the code itself is filled in; so the
    // password message is the one to expect.
    await fill(app, { 验证码: '123456', 密码: '12345' });
    await app.top().getByRole('button', { name: '注册' }).click();
    await expect(app.top().getByText('请输入6位以上的字母或数字作为密码')).toBeVisible();
    await app.shot('register');

    await fill(app, { 密码: 'abc123' });
    // The box starts ticked, so this click clears it and the click after the dialog ticks it
    // again.
    await app.top().getByRole('checkbox').click();
    await app.top().getByRole('button', { name: '注册' }).click();
    await expect(app.top().getByText('请仔细阅读并确认使用协议')).toBeVisible();
    await app.top().getByText('确定').click();
    await app.top().getByRole('checkbox').click();

    await app.top().getByRole('button', { name: '注册' }).dblclick();
    await expect.poll(async () => (await app.storedUser())?.mobile).toBe('13812345678');
    expect((await app.storedUser())?.userType).toBe('Student');
    // One registration for the double click; the two refused attempts before it are covered by the
    // same count.
    expect(await standin.requests('user/signUp')).toHaveLength(1);
    // Profile editing is on top of the login page.
    await expect(page.locator('.route')).toHaveCount(3);
    // Leaving profile editing takes one route off, from three to two, and what lies below must no
    // longer be the login page.
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(app.top().getByText('手机号：')).toHaveCount(0);
  });

  test('a refused code lets the button ask again at once; leaving the page opens no profile', async ({ app, page }) => {
    await openLogin(app, page, '学员登录');
    await app.top().getByRole('button', { name: '注册' }).click();
    await fill(app, { 手机号: '13800000001' });
    await app.top().getByText('获取验证码').click();
    // A refusal shows the status code, a space and the service's message. The number is one that
    // the sign-in test uses, so it already has an account.
    await expect(app.top().getByText('3 该手机号已注册')).toBeVisible();
    await app.top().getByText('确定').click();
    // The plain label is back without the clock being moved, so the refusal has not left a
    // countdown running.
    await expect(app.top().getByText('获取验证码')).toBeVisible();
    await page.goBack();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
    // Home and login remain. A third route would mean that the abandoned registration had opened
    // profile editing.
    await expect(page.locator('.route')).toHaveCount(2);
  });
});

test.describe('password reset', () => {
  test('with the code sets a new password to sign in with; the countdown runs its 60 seconds', async ({ app, page }) => {
    await openLogin(app, page, '学员登录');
    await app.top().getByText('忘记密码？').click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('找回密码');
    await app.top().getByRole('button', { name: '完成' }).click();
    // The text can match more than one element, and Playwright's visibility check fails on several
    // matches, so one is picked.
    await expect(app.top().getByText('请输入注册时的手机号').last()).toBeVisible();
    await expect(app.top().getByText('请输入验证码')).toBeVisible();

    await fill(app, { 手机号: '13800000002' });
    await app.top().getByText('获取验证码').click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await expect(app.top().getByText('60后重新获取')).toBeVisible();
    await app.shot('reset_password');
    // Fires the page's timers for 61 seconds without waiting that long, one second past the full
    // countdown, after which the button must offer a code again.
    await page.clock.runFor(61_000);
    await expect(app.top().getByText('获取验证码')).toBeVisible();

    // A wrong code is tried first. The number and the new password stay in the form, so the second
    // attempt below refills the code alone.
    await fill(app, { 验证码: '000000', 密码: 'newpass1' });
    await app.top().getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('4 验证码错误')).toBeVisible();

    await app.top().getByText('获取验证码').click();
    await fill(app, { 验证码: '123456' });
    await app.top().getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('新密码设置成功')).toBeVisible();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');

    // Signing in with the new password shows that the service took the change, which the success
    // message alone would not prove.
    await fill(app, { 手机号: '13800000002', 密码: 'newpass1' });
    await app.top().getByRole('button', { name: '登录' }).click();
    await expect.poll(async () => (await app.storedUser())?.userId).toBe('stu-1002');
  });
});
