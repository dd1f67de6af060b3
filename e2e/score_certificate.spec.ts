import type { Page } from '@playwright/test';
import { expect, test, users, type App } from './fixtures';

/**
 * Belongs to the signed-in student together with the default name in `fillForm`. A different
 * number that passes the form's own check is answered with 姓名或身份证号与账号不符.
 */
const ID = '210102199001011234';
/**
 * The classes differ in what the lookups answer. This one is sent as classId 101, scores 89 and
 * has no certificate yet; the others give 58 points, 未公布, a finished certificate (classId 104),
 * and a score held back until the class is appraised.
 */
const PASSED_CLASS = '低压电工作业初训一班';
const FAILED_CLASS = '焊工作业初训一班';
const UNPUBLISHED_CLASS = '安全生产公益讲座班';
const CERTIFIED_CLASS = '高处作业初训一班';
const UNAPPRAISED_CLASS = '沈阳市第2职业培训学校电工班';

/**
 * These are functions rather than fixed locators because `app.top()` is asked again at each call,
 * and the tests keep moving between pages that share titles, fields and buttons.
 */
const title = (app: App) => app.top().locator('.adm-nav-bar-title');
const nameField = (app: App) => app.top().getByRole('textbox', { name: '学员姓名' });
const idField = (app: App) => app.top().getByRole('textbox', { name: '身份证号' });
const classBox = (app: App) => app.top().getByRole('button', { name: '考试课程' });

/** The student's own page, then one of its entries. */
async function openEntry(app: App, page: Page, entry: '成绩查询' | '证书申请' | '证书查询') {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await app.top().getByText(entry, { exact: true }).click();
  // Waiting for the title here matters: callers go on with `app.top()` at once, and it has to be
  // the opened form by then.
  await expect(title(app)).toHaveText(entry);
}

/**
 * The rows are looked up on the whole page while the button belongs to the top page. The last
 * check waits until the choice has reached the button, so a lookup pressed right afterwards
 * carries the new class.
 */
async function chooseClass(app: App, page: Page, name: string) {
  await classBox(app).click();
  await page.locator('.class-picker-row', { hasText: name }).click();
  await expect(classBox(app)).toHaveText(name);
}

/**
 * Replaces whatever the name and number fields held. Tests that come back to a form which kept its
 * values call `chooseClass` alone instead.
 */
async function fillForm(app: App, page: Page, className: string, name = '李明') {
  await nameField(app).fill(name);
  await idField(app).fill(ID);
  await chooseClass(app, page, className);
}

/**
 * `allTextContents` reads the rows at once and does not retry, so wait for the result page's title
 * before calling this.
 */
const infoRows = (app: App) => app.top().locator('.query-info-row').allTextContents();

test.describe('score and certificate', () => {
  test('a passed score leads through the photo check to the certificate application, paid with Alipay', async ({ app, page, standin }) => {
    await openEntry(app, page, '成绩查询');
    await app.shot('score_form');
    // No class: the toast alone, no field messages.
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(page.getByText('课程不能为空')).toBeVisible();
    await expect(app.top().getByText('姓名不能为空')).toHaveCount(0);
    // Waits for the toast to go. The same check after the next press then speaks for that press,
    // where a class is chosen and only the field messages should show.
    await expect(page.getByText('课程不能为空')).toHaveCount(0);

    await classBox(app).click();
    await expect(page.getByText('请选择课程')).toBeVisible();
    await expect(page.locator('.class-picker-row')).toHaveCount(5);
    await app.shot('score_class_picker');
    await page.locator('.class-picker-row', { hasText: PASSED_CLASS }).click();
    await expect(classBox(app)).toHaveText(PASSED_CLASS);

    // A name of blanks alone counts as empty. The number ends in a small x and is refused here,
    // while the certificate lookup test enters the same digits with a capital X and gets past the
    // field check.
    await nameField(app).fill('  ');
    await idField(app).fill('21010219900101123x');
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(app.top().getByText('姓名不能为空')).toBeVisible();
    await expect(app.top().getByText('请输入正确的身份证号')).toBeVisible();
    await expect(page.getByText('课程不能为空')).toHaveCount(0);
    await app.shot('score_field_messages');

    await nameField(app).fill(' 李明 ');
    await idField(app).fill(ID);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(title(app)).toHaveText('查询结果');
    // The first recorded request is taken on purpose: had one of the refused presses above sent
    // anything, it would come first, without the class or with the blank name, and the comparison
    // would fail.
    const [certLookup] = await standin.requests('certificate/queryCert');
    const [scoreLookup] = await standin.requests('class/queryScore');
    // The name goes out with its surrounding blanks as typed, and both lookups carry the same
    // three values. The result page below shows the name without the blanks.
    for (const sent of [certLookup, scoreLookup]) expect(sent.params).toMatchObject({ realName: ' 李明 ', idcard: ID, classId: '101' });
    expect(await infoRows(app)).toEqual(['学员姓名：李明', '性别：男', '学校：澜汐职业技术学校', '行政班级：2026级1班', '学号：20260001', `身份证号：${ID}`]);
    await expect(app.top().getByTestId('score-circle')).toHaveText('成绩：89分');
    await expect(app.top().getByTestId('score-circle')).toHaveClass(/query-passed/);
    await expect(app.top().getByText('证书有效期注解：长期有效。')).toBeVisible();
    await app.shot('score_result_passed');

    await app.top().getByRole('button', { name: '申请证书' }).click();
    await expect(page.getByText(/证书上会有个人证件照片/)).toBeVisible();
    await app.shot('score_photo_check');
    // The dialog offers two ways on: this one opens 完善资料, and going back from there returns to the
    // result, while 继续申请 further down opens the application.
    await page.getByText('检查照片').click();
    await expect(title(app)).toHaveText('完善资料');
    await page.goBack();
    await expect(title(app)).toHaveText('查询结果');

    // A tap outside closes the dialog, nothing follows.
    await app.top().getByRole('button', { name: '申请证书' }).click();
    // A raw click at window coordinates, since the point must lie outside the dialog and no
    // element is meant. A layout that puts the dialog over (20, 120) would break this step.
    await page.mouse.click(20, 120);
    await expect(page.getByText(/证书上会有个人证件照片/)).toHaveCount(0);
    await expect(title(app)).toHaveText('查询结果');

    await app.top().getByRole('button', { name: '申请证书' }).click();
    await page.getByText('继续申请').click();
    await expect(title(app)).toHaveText('证书申请');
    await expect(app.top().getByText(PASSED_CLASS)).toBeVisible();
    await expect(app.top().getByText('办证起止时间：2026-07-01-2026-07-31')).toBeVisible();
    await expect(app.top().getByText('办证周期：20个工作日')).toBeVisible();
    await expect(app.top().getByText('120.0元', { exact: true })).toBeVisible();
    await expect(app.top().getByText('实付金额：120.0元')).toBeVisible();
    // WeChat is the choice on arrival, so the Alipay payment below depends on the radio being
    // switched first. The tests that leave the radio alone get the 微信支付 dialog.
    await expect(app.top().getByRole('radio', { name: '微信支付' })).toBeChecked();
    await app.shot('certificate_application');

    await app.top().getByRole('radio', { name: '支付宝支付' }).click();
    await app.top().getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog', { name: '支付宝' }).getByRole('button', { name: '支付成功' }).click();
    // Success closes the application page and uncovers the result it was opened from.
    await expect(title(app)).toHaveText('查询结果');
    const [application] = await standin.requests('certificate/applyCert');
    expect(application.params).toMatchObject({ classId: '101' });
    const [payInfo] = await standin.requests('payment/getPayInfo');
    expect(payInfo.params).toMatchObject({ os: '003002', payType: '016001' });
    const orders = (await standin.control('orders', { userId: 'stu-1001' })) as { kind: string; paid: boolean; amount: number }[];
    // `toMatchObject` on an array also compares its length, so there must be exactly one
    // certificate order. Its amount of 120 matches the 120.0元 shown on the application page.
    expect(orders.filter((o) => o.kind === 'certificate')).toMatchObject([{ paid: true, amount: 120 }]);

    // The paid application is a certificate in making.
    await page.goBack();
    await page.goBack();
    await app.top().getByText('证书查询', { exact: true }).click();
    await fillForm(app, page, PASSED_CLASS);
    await app.top().getByRole('button', { name: '证书查询' }).click();
    await expect(title(app)).toHaveText('查询结果');
    // The certificate result lists its rows in another order than the score result and has no 行政班级
    // row; the comparison covers order as well as text.
    expect(await infoRows(app)).toEqual(['学员姓名：李明', '性别：男', `身份证号：${ID}`, '学校：澜汐职业技术学校', '学号：20260001']);
    await expect(app.top().locator('.query-certificate-bar')).toHaveText('制作中');
    await expect(app.top().locator('.query-certificate-bar')).toHaveClass(/query-bar-grey/);
    await expect(app.top().getByText('提示：证书制作需要20个工作日')).toBeVisible();
    await app.shot('certificate_in_making');
  });

  test('a cancelled payment says so and keeps the application open; a paid one closes it', async ({ app, page, standin }) => {
    await openEntry(app, page, '证书申请');
    // This entry has its own title but the same lookup button as the score form, so the button's
    // name can't tell the two apart.
    await expect(app.top().getByRole('button', { name: '查询成绩' })).toBeVisible();
    await fillForm(app, page, PASSED_CLASS);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await app.top().getByRole('button', { name: '申请证书' }).click();
    await page.getByText('继续申请').click();
    await expect(title(app)).toHaveText('证书申请');
    await app.top().getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('付款接口：Cancel')).toBeVisible();
    await expect(title(app)).toHaveText('证书申请');
    const orders = (await standin.control('orders', { userId: 'stu-1001' })) as { kind: string; paid: boolean }[];
    // The order exists although the payment was cancelled: confirming creates it, and only a
    // successful payment marks it paid.
    expect(orders.filter((o) => o.kind === 'certificate')).toMatchObject([{ paid: false }]);

    // Confirming again works without reopening anything, because the cancelled payment left the
    // application page in place.
    await app.top().getByRole('button', { name: '确认' }).click();
    await page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '支付成功' }).click();
    await expect(title(app)).toHaveText('查询结果');
  });

  test('the application entry shows a certificate already made instead of the score', async ({ app, page }) => {
    await openEntry(app, page, '证书申请');
    await fillForm(app, page, CERTIFIED_CLASS);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(title(app)).toHaveText('查询结果');
    await expect(app.top().locator('.query-certificate-bar')).toHaveText('证书编号：ZS2026030104');
    // Through this entry a finished certificate takes the place of the score. The next test looks
    // up the same class through 成绩查询, where the number appears on a button instead.
    await expect(app.top().getByTestId('score-circle')).toHaveCount(0);
    await app.shot('certificate_made');
  });

  test('score results: a certificate number, a failed exam, an unpublished result', async ({ app, page }) => {
    await openEntry(app, page, '成绩查询');
    await fillForm(app, page, CERTIFIED_CLASS);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(app.top().getByRole('button', { name: '证书编号：ZS2026030104' })).toBeVisible();
    // A certificate already applied for is not applied for again.
    await app.top().getByRole('button', { name: '证书编号：ZS2026030104' }).click();
    await expect(page.getByText(/证书上会有个人证件照片/)).toHaveCount(0);
    await page.goBack();

    // Only the class changes: the form kept the name and number while the result page lay over it.
    await chooseClass(app, page, FAILED_CLASS);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(app.top().getByTestId('score-circle')).toHaveText('成绩：58分');
    await expect(app.top().getByTestId('score-circle')).not.toHaveClass(/query-passed/);
    await app.shot('score_result_failed');
    // For a failed exam the button in this place bears 非常遗憾, and pressing it must not open the
    // photo dialog that leads to an application.
    await app.top().getByRole('button', { name: '非常遗憾' }).click();
    await expect(page.getByText(/证书上会有个人证件照片/)).toHaveCount(0);
    await page.goBack();

    await chooseClass(app, page, UNPUBLISHED_CLASS);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(app.top().getByTestId('score-circle')).toHaveText('未公布');
    // Without a published result there is no action row at all, neither for applying nor for a
    // certificate number.
    await expect(app.top().locator('.query-actions')).toHaveCount(0);
    await app.shot('score_result_unpublished');
  });

  test('a class not yet appraised: cancel, leave the appraisal, then appraise and see the score', async ({ app, page, standin }) => {
    await openEntry(app, page, '成绩查询');
    await fillForm(app, page, UNAPPRAISED_CLASS);
    const search = () => app.top().getByRole('button', { name: '查询成绩' }).click();
    await search();
    await expect(page.getByText('必须先进行评价才能查询成绩')).toBeVisible();
    await app.shot('score_appraise_first');
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('必须先进行评价才能查询成绩')).toHaveCount(0);
    await expect(title(app)).toHaveText('成绩查询');

    await search();
    await page.getByText('现在去评价').click();
    await expect(title(app)).toHaveText('我要评价');
    await page.goBack();
    await expect(title(app)).toHaveText('成绩查询');
    // Each of the two presses asked for the score, so the demand to appraise comes up anew each
    // time and leaving the appraisal page sends no further request.
    expect(await standin.requests('class/queryScore')).toHaveLength(2);

    await search();
    await page.getByText('现在去评价').click();
    await expect(title(app)).toHaveText('我要评价');
    const bars = app.top().locator('.rating-bar');
    await expect(bars).toHaveCount(3);
    // The count of three was awaited just before, so the loop covers every rating bar. Both text
    // areas are filled as well before the form is submitted.
    for (let i = 0; i < 3; i++) await bars.nth(i).getByRole('button', { name: '5星' }).click();
    const texts = app.top().locator('textarea');
    for (let i = 0; i < 2; i++) await texts.nth(i).fill('讲解细致，收获很大');
    await app.top().getByRole('button', { name: '提交' }).click();
    // Submitting leads straight to the result; the student does not have to press 查询成绩 again.
    await expect(title(app)).toHaveText('查询结果');
    await expect(app.top().getByTestId('score-circle')).toHaveText('成绩：76分');
    // The score was asked again; the certificate lookup was not repeated.
    expect(await standin.requests('class/queryScore')).toHaveLength(4);
    expect(await standin.requests('certificate/queryCert')).toHaveLength(3);
  });

  test('the certificate lookup: none yet opens an empty score form; failures show in the snack bar', async ({ app, page, standin }) => {
    await openEntry(app, page, '证书查询');
    await app.shot('certificate_form');
    await fillForm(app, page, PASSED_CLASS);
    await app.top().getByRole('button', { name: '证书查询' }).click();
    await expect(title(app)).toHaveText('成绩查询');
    // The score form opened from here starts empty: neither the name nor the class is carried over
    // from the certificate form.
    await expect(nameField(app)).toHaveValue('');
    await expect(classBox(app)).toHaveText('');
    await page.goBack();

    // The certificate form underneath still holds the name and class, so the changed number is the
    // only thing wrong with this lookup.
    await idField(app).fill('21010219900101123X');
    await app.top().getByRole('button', { name: '证书查询' }).click();
    await expect(page.locator('.snack-bar')).toHaveText('姓名或身份证号与账号不符');
    await app.shot('certificate_snack_bar');

    await idField(app).fill(ID);
    // `times: 1` spends the fault on the next lookup, so the one after it gets the ordinary
    // answer. Status 0 reads as nothing found and keeps the form open, unlike the class without a
    // certificate above, which opened the score form.
    await standin.fault({ path: 'certificate/queryCert', kind: 'json', body: { status: 0 }, times: 1 });
    await app.top().getByRole('button', { name: '证书查询' }).click();
    await expect(page.locator('.snack-bar')).toHaveText('未查到结果');

    await chooseClass(app, page, CERTIFIED_CLASS);
    await app.top().getByRole('button', { name: '证书查询' }).click();
    await expect(title(app)).toHaveText('查询结果');
    await expect(app.top().locator('.query-certificate-bar')).toHaveText('证书编号：ZS2026030104');
  });

  test('an answer to a lookup whose input was edited meanwhile is dropped', async ({ app, page, standin }) => {
    await openEntry(app, page, '成绩查询');
    await fillForm(app, page, CERTIFIED_CLASS);
    // Holds the first certificate answer for 1.5 seconds, which leaves time to choose another
    // class while the lookup is still running.
    await standin.fault({ path: 'certificate/queryCert', kind: 'delay', delayMs: 1500, times: 1 });
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    // Another class chosen while the certificate of the first is looked up.
    await chooseClass(app, page, PASSED_CLASS);
    // The loading mark has to go first. Before that the delayed answer is still under way, and the
    // two checks below would pass without proving that it was dropped. The 5 seconds leave room
    // for the 1.5 second delay.
    await expect(app.top().getByRole('button', { name: '查询成绩' })).not.toHaveClass(/adm-button-loading/, { timeout: 5000 });
    await expect(title(app)).toHaveText('成绩查询');
    // The score request follows the certificate answer, so dropping that answer ends the chain
    // before any score is asked.
    expect(await standin.requests('class/queryScore')).toHaveLength(0);

    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await expect(title(app)).toHaveText('查询结果');
    await expect(app.top().getByRole('button', { name: '申请证书' })).toBeVisible();
    const [certLookup, secondLookup] = await standin.requests('certificate/queryCert');
    const [scoreLookup] = await standin.requests('class/queryScore');
    // 104 is the dropped lookup, and the two 101s are the certificate and score requests of the
    // second press. A score request for 104 would show that the old answer had been followed.
    expect([certLookup.params.classId, secondLookup.params.classId, scoreLookup.params.classId]).toEqual(['104', '101', '101']);
  });

  test('leaving the application page closes its payment sheet, as a cancelled payment', async ({ app, page, standin }) => {
    await openEntry(app, page, '证书申请');
    await fillForm(app, page, PASSED_CLASS);
    await app.top().getByRole('button', { name: '查询成绩' }).click();
    await app.top().getByRole('button', { name: '申请证书' }).click();
    await page.getByText('继续申请').click();
    await app.top().getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('dialog', { name: '微信支付' })).toBeVisible();
    // The step back is taken with the sheet still open. It must remove the sheet and the
    // application page together, leaving the result on top.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: '微信支付' })).toHaveCount(0);
    await expect(title(app)).toHaveText('查询结果');
    await app.shot('certificate_sheet_gone');
    const orders = (await standin.control('orders', { userId: 'stu-1001' })) as { kind: string; paid: boolean }[];
    // Confirming had already created the order, so leaving counts as a cancelled payment and the
    // order stays, unpaid.
    expect(orders.filter((o) => o.kind === 'certificate')).toMatchObject([{ paid: false }]);
  });

  test('lookup failures show their long toasts and keep the form', async ({ app, page, standin }) => {
    await openEntry(app, page, '成绩查询');
    await fillForm(app, page, PASSED_CLASS);
    const search = () => app.top().getByRole('button', { name: '查询成绩' }).click();

    await standin.fault({ path: 'certificate/queryCert', kind: 'json', body: { status: 5, message: '证书服务维护中' }, times: 1 });
    await search();
    await expect(page.getByText('queryCert接口：证书服务维护中')).toBeVisible();
    await app.shot('score_cert_failure');
    // A failed certificate lookup stops the chain, so no score is requested. The two faults below
    // strike the score request instead, after the certificate lookup has gone through.
    expect(await standin.requests('class/queryScore')).toHaveLength(0);

    await standin.fault({ path: 'class/queryScore', kind: 'http', httpStatus: 500, times: 1 });
    await search();
    await expect(page.getByText('成绩查询接口：服务暂时无法访问，请稍后重试')).toBeVisible();

    // Status 0 gives the plain 未查到结果, without the interface name that stands before the other two
    // failure messages.
    await standin.fault({ path: 'class/queryScore', kind: 'json', body: { status: 0 }, times: 1 });
    await search();
    await expect(page.getByText('未查到结果')).toBeVisible();
    await expect(title(app)).toHaveText('成绩查询');
  });
});
