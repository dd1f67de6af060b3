import { expect, test, users } from './fixtures';
import { expectJoinPage, expectStudentHome, FREE_CLASS, openClass, PAID_CLASS, payButton, paySheet as sheet } from './join_steps';

test.describe('class sign-up', () => {
  test('a free class: sign-up without payment, "加入成功！", then the student home', async ({ app, page, standin }) => {
    await openClass(app, page, FREE_CLASS);
    await expect(app.top().getByText(`报名班级：${FREE_CLASS}`)).toBeVisible();
    for (const row of ['教材费用：0.0', '报名费用：0.0', '培训费用：0.0', '考试费用：0.0', '缴费时间：2026-03-01 ~ 2026-04-20', '班级人数：120', '咨询电话：024-88886666']) {
      await expect(app.top().getByText(row)).toBeVisible();
    }
    await expect(app.top().getByText('上课时间：2026-04-20 08:30 - 2026-04-20 11:30')).toBeVisible();
    await app.shot('join_free_class');

    await payButton(app).click();
    await expect(page.getByText('加入成功！')).toBeVisible();
    await app.shot('join_free_joined');
    // A tap outside closes the dialog only.
    await page.mouse.click(20, 120);
    await expect(page.getByText('加入成功！')).toHaveCount(0);
    await expectJoinPage(app);

    // The page keeps no order: a second press signs up again, which the service now refuses.
    await payButton(app).click();
    await expect(page.getByText('报名接口：您已报名该班级')).toBeVisible();
    await expectJoinPage(app);
    // Read after both presses: neither the accepted sign-up nor the refused one asks for pay data.
    expect(await standin.requests('payment/getPayInfo')).toHaveLength(0);

    await page.goBack();
    await app.top().locator('.class-card', { hasText: FREE_CLASS }).getByRole('button').click();
    await expect(app.top().getByRole('button', { name: '已支付' })).toBeVisible();
    await expect(app.top().getByText('支付方式：')).toHaveCount(0);
    await app.shot('join_already_paid');
    await app.top().getByRole('button', { name: '已支付' }).click();
    // The two are the presses on the sign-up page, the refused one included; the press on "已支付"
    // must not add a third.
    expect(await standin.requests('payment/signClass')).toHaveLength(2);
  });

  test('the free-join dialog leads to the student home', async ({ app, page, standin }) => {
    await openClass(app, page, FREE_CLASS);
    await payButton(app).click();
    // Unlike the tap outside in the test above, this button leaves the sign-up page. The exact
    // match keeps longer texts that contain the same word out.
    await page.getByText('确定', { exact: true }).click();
    await expectStudentHome(app, page);
    const [signUp] = await standin.requests('payment/signClass');
    expect(signUp.params).toMatchObject({ collegeId: 'col-1', classId: '103' });
  });

  test('a paid class, paid with the WeChat Pay substitute: the order is paid and the student home follows', async ({ app, page, standin }) => {
    await openClass(app, page, PAID_CLASS);
    await expect(app.top().getByText('报名费用：200.0')).toBeVisible();
    await expect(app.top().getByText('培训费用：1500.5')).toBeVisible();
    // WeChat Pay is chosen without a tap, which is why the pay request below carries payType
    // 016002.
    await expect(app.top().getByRole('radio', { name: '微信支付' })).toBeChecked();
    await app.shot('join_paid_class');

    await payButton(app).click();
    await expect(sheet(page, '微信支付')).toBeVisible();
    await sheet(page, '微信支付').getByRole('button', { name: '支付成功' }).click();
    await expectStudentHome(app, page);
    await expect(page.getByText('加入成功！')).toHaveCount(0);

    const [payInfo] = await standin.requests('payment/getPayInfo');
    expect(payInfo.params).toMatchObject({ os: '003002', payType: '016002' });
    // The order is looked up by the id that the pay request sent, so other orders of this student
    // do not disturb the check. The cast is needed to read the fields of the control answer.
    const orders = (await standin.control('orders', { userId: 'stu-1001' })) as { orderId: string; classId?: string; paid: boolean }[];
    expect(orders.find((o) => o.orderId === payInfo.params.orderId)).toMatchObject({ classId: '101', paid: true });
  });

  test('a failed or cancelled payment shows its result and stays; one press makes one order and one payment', async ({ app, page, standin }) => {
    await openClass(app, page, PAID_CLASS);
    await app.top().getByRole('radio', { name: '支付宝支付' }).click();
    await expect(app.top().getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    await app.shot('join_alipay_chosen');

    // Holds the first sign-up open for 600 ms, so the second press and the change of payment
    // method both fall while it runs. The delay applies once; the later sign-up in this test
    // answers normally.
    await standin.fault({ path: 'payment/signClass', kind: 'delay', delayMs: 600, times: 1 });
    await payButton(app).click();
    // A plain click would wait for a disabled button to become enabled and so miss the running
    // sign-up; force sends the click at once.
    await app.top().locator('.join-bottom button').click({ force: true });
    // The choice at the press is the one paid with, whatever is chosen while the sign-up runs.
    await app.top().getByRole('radio', { name: '微信支付' }).click();
    await expect(sheet(page, '支付宝')).toBeVisible();
    await sheet(page, '支付宝').getByRole('button', { name: '支付失败' }).click();
    await expect(page.getByText('付款接口：Fail')).toBeVisible();
    await expectJoinPage(app);
    expect(await standin.requests('payment/signClass')).toHaveLength(1);
    // One request, and with 016001 for Alipay, although the radio already stood on WeChat Pay when
    // the sheet opened.
    expect((await standin.requests('payment/getPayInfo')).map((r) => r.params.payType)).toEqual(['016001']);

    // No radio is tapped here: the choice made during the first sign-up now counts, so the WeChat
    // Pay sheet opens.
    await payButton(app).click();
    await sheet(page, '微信支付').getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('付款接口：Cancel')).toBeVisible();
    await expectJoinPage(app);
    await expect(payButton(app)).toBeEnabled();
  });

  test('failures of the detail, the sign-up and the pay data are toasts; the page stays', async ({ app, page, standin }) => {
    // Queued before the page opens, because opening it loads the detail. It is used up by that
    // first load, so the retry below gets the real class.
    await standin.fault({ path: 'class/classDetail', kind: 'json', body: { status: 9, message: '班级信息暂不可用' }, times: 1 });
    await openClass(app, page, PAID_CLASS);
    await expect(page.getByText('数据加载失败班级信息暂不可用')).toBeVisible();
    await expectJoinPage(app);
    // Without the detail there are no empty fields and nothing to press.
    await expect(app.top().getByRole('alert')).toContainText('班级信息暂不可用');
    await expect(app.top().getByText('缴费时间： ~')).toHaveCount(0);
    await expect(payButton(app)).toHaveCount(0);
    await app.shot('join_detail_failed');

    await app.top().getByRole('button', { name: '重试' }).click();
    await expect(app.top().getByText('报名费用：200.0')).toBeVisible();
    await standin.fault({ path: 'payment/signClass', kind: 'json', body: { status: 3, message: '报名已截止' }, times: 1 });
    await payButton(app).click();
    await expect(page.getByText('报名接口：报名已截止')).toBeVisible();
    await standin.fault({ path: 'payment/getPayInfo', kind: 'json', body: { status: 5, message: '订单超时' }, times: 1 });
    // The refused sign-up was queued for one call only, so this press gets past it and fails one
    // step later, at the pay data.
    await payButton(app).click();
    await expect(page.getByText('获取订单接口：订单超时')).toBeVisible();
    await expectJoinPage(app);
  });

  test('a student with further school details to give goes on to them after paying', async ({ app, page, standin }) => {
    // The own page stores the service's record, so the service must know the source too.
    await standin.control('userSource', { userId: 'stu-1001', source: '021002' });
    await openClass(app, page, PAID_CLASS, { ...users.student, source: '021002' });
    await payButton(app).click();
    await sheet(page, '微信支付').getByRole('button', { name: '支付成功' }).click();
    await expect(app.top().getByText('加入班级成功')).toBeVisible();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('完善信息');
    // In place of the sign-up page: the school detail is right below.
    await page.goBack();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('完善信息');
    // The title reads the same before and after the back step, so the number of pages on the stack
    // is checked as well.
    await expect(page.locator('.route')).toHaveCount(5);
  });
});

test.describe('the unpaid-fee reminder', () => {
  test('leads to the sign-up page with its order; after paying it shows no more', async ({ app, page, standin }) => {
    await app.open({ user: users.unpaidStudent });
    await expect(page.getByText('您有低压电工作业初训一班班级报名费、培训费，请立即支付。')).toBeVisible();

    // Leaving with back lets the reminder check, and ask, again.
    await page.getByRole('button', { name: '去支付' }).click();
    await expectJoinPage(app);
    await page.goBack();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(page.getByText('您有低压电工作业初训一班班级报名费、培训费，请立即支付。')).toBeVisible();

    await page.getByRole('button', { name: '去支付' }).click();
    await expectJoinPage(app);
    await expect(app.top().getByText('报名班级：低压电工作业初训一班')).toBeVisible();
    await app.shot('join_from_reminder');
    await payButton(app).click();
    await sheet(page, '微信支付').getByRole('button', { name: '支付成功' }).click();
    await expectStudentHome(app, page);
    // The reminder hands over an existing order, so paying goes straight to the pay data with
    // ord-5001 and signs up for nothing new.
    expect(await standin.requests('payment/signClass')).toHaveLength(0);
    expect((await standin.requests('payment/getPayInfo'))[0].params).toMatchObject({ orderId: 'ord-5001', payType: '016002' });

    // The number of checks before the reload is the baseline. The poll waits for a further one,
    // because right after loading the reminder is absent anyway and the last check would pass
    // before the service had been asked.
    const checks = (await standin.requests('payment/checkUnpay')).length;
    await page.reload();
    await expect(page.locator('[data-route-name="mainPage"]')).toBeVisible({ timeout: 10_000 });
    await expect.poll(async () => (await standin.requests('payment/checkUnpay')).length).toBeGreaterThan(checks);
    await expect(page.getByText('请立即支付')).toHaveCount(0);
  });
});
