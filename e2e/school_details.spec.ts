/*
 * Checks the form that asks a student for department and class, reached in two ways: at the start
 * of the app, when the service wants the details, and after joining a class. The first test takes
 * the form through empty fields, two refused saves and a good one, then reloads the app; the
 * second checks that a save leads to the student home. Sent values are read from the standin's
 * request log.
 */
import { expect, test, users, type App } from './fixtures';
import { expectStudentHome, FREE_CLASS, openClass, payButton } from './join_steps';

const title = (app: App) => app.top().locator('.adm-nav-bar-title');
const field = (app: App, name: '系部' | '行政班级') => app.top().getByRole('textbox', { name });
const confirm = (app: App) => app.top().getByRole('button', { name: '确定' });

test.describe('school details', () => {
  test('asked for by the personal-data reminder: refuses empty fields and back, saves as typed, then closes', async ({ app, page, standin }) => {
    await app.open({ user: users.needsDepartment });
    await expect(title(app)).toHaveText('完善信息');
    await expect(app.top().getByText('请您完善学校相关信息！')).toBeVisible();
    await expect(app.top().getByText('加入班级成功')).toHaveCount(0);
    // This way in offers no back button, and the browser's own back must not leave the form
    // either.
    await expect(app.top().locator('.adm-nav-bar-back')).toHaveCount(0);
    await app.shot('school_details_from_main');

    await page.goBack();
    await expect(title(app)).toHaveText('完善信息');

    await confirm(app).click();
    await expect(app.top().getByText('系部不能为空')).toBeVisible();
    await expect(app.top().getByText('行政班级不能为空')).toBeVisible();
    await app.shot('school_details_errors');

    // Spaces alone, one of them full-width, count as empty. Only the check ignores them: the
    // values sent further down keep their leading and trailing spaces.
    await field(app, '系部').fill(' 　 ');
    await field(app, '行政班级').fill('2026级3班 ');
    await confirm(app).click();
    await expect(app.top().getByText('系部不能为空')).toBeVisible();
    await expect(app.top().getByText('行政班级不能为空')).toHaveCount(0);
    expect(await standin.requests('user/updateDepartment')).toHaveLength(0);

    await field(app, '系部').fill(' 机电系');
    // A refusal without a message still says that the save failed.
    await standin.fault({ path: 'user/updateDepartment', kind: 'json', body: { status: 8 }, times: 1 });
    await confirm(app).click();
    await expect(page.getByText('提交失败', { exact: true })).toBeVisible();
    // When the refusal carries a message, that message is shown. The form stays open with its
    // input, so the next tap sends the same values again.
    await standin.fault({ path: 'user/updateDepartment', kind: 'json', body: { status: 8, message: '保存失败，请稍后再试' }, times: 1 });
    await confirm(app).click();
    await expect(page.getByText('保存失败，请稍后再试')).toBeVisible();
    await expect(title(app)).toHaveText('完善信息');

    await confirm(app).click();
    await expect(page.getByText('更新成功')).toBeVisible();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    const sent = await standin.requests('user/updateDepartment');
    // Two refused saves and the accepted one make three requests; the attempts with an empty field
    // sent none.
    expect(sent.map((r) => [r.params.department, r.params.executiveClass])).toEqual([
      [' 机电系', '2026级3班 '],
      [' 机电系', '2026级3班 '],
      [' 机电系', '2026级3班 '],
    ]);

    // The service no longer asks for them: a new run of the app does not open the page.
    const checks = (await standin.requests('payment/checkPersonalPaid')).length;
    await page.reload();
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible({ timeout: 10_000 });
    // The absence check below would pass at once on a page still starting. Waiting for a new check
    // request first makes sure the app has asked.
    await expect.poll(async () => (await standin.requests('payment/checkPersonalPaid')).length).toBeGreaterThan(checks);
    await expect(page.getByText('完善信息')).toHaveCount(0);
  });

  test('after joining a class: saved, the home page with the student home follows', async ({ app, page, standin }) => {
    // The source is emptied both at the service and in the user the app starts with, so the two
    // agree.
    await standin.control('userSource', { userId: 'stu-1001', source: '' });
    await openClass(app, page, FREE_CLASS, { ...users.student, source: '' });
    await payButton(app).click();
    await expect(title(app)).toHaveText('完善信息');
    await expect(app.top().getByText('加入班级成功')).toBeVisible();
    // The form itself reports the joining, so the separate success text must not appear as well.
    await expect(page.getByText('加入成功！')).toHaveCount(0);
    await app.shot('school_details_from_school');

    await field(app, '系部').fill('机电系');
    await field(app, '行政班级').fill('2026级1班');
    await confirm(app).click();
    await expectStudentHome(app, page);
  });
});
