/*
 * Drives the student's order list in a browser and checks what its three tabs show. Each test
 * opens the list through openOrders and looks at the page that app.top() gives. The standin plays
 * the service: it keeps a log of requests, from which parameters and order are checked, and it can
 * be told to fail for one order type. Showing a tab is what sends its request, so a fault has to
 * be set before the tab that should meet it is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test, users, type App } from './fixtures';

/**
 * Waiting for the title at the end matters: only then does app.top() mean the order list for the
 * lines that follow.
 */
async function openOrders(app: App, page: Page, user = users.student) {
  await app.open({ user });
  await page.getByText('学员登录').click();
  await app.top().getByText('我的订单').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('我的订单');
}

const cards = (app: App) => app.top().locator('.order-card');
const tab = (app: App, name: string) => app.top().getByRole('tab', { name });

test.describe('orders', () => {
  test('class fees first, then certificates and micro-lessons; each showing of a tab asks again', async ({ app, page, standin }) => {
    await openOrders(app, page);
    await expect(app.top().getByRole('tab')).toHaveText(['选课缴费', '证书申请', '微课订单']);
    await expect(cards(app)).toHaveCount(2);
    const paid = cards(app).first();
    await expect(paid).toContainText('焊工作业初训一班');
    await expect(paid).toContainText('已支付');
    await expect(paid).toContainText('姓名：李明');
    await expect(paid).toContainText('学号：20260001');
    // The order is shown as paid and still has a dash for its payment time.
    await expect(paid).toContainText('支付时间：-');
    await expect(paid).toContainText('教材费用：80.0元');
    await expect(paid).toContainText('支付费用：1530.0元');
    await expect(cards(app).nth(1)).toContainText('已取消');
    await expect(cards(app).nth(1)).toContainText('支付方式：支付宝');
    await app.shot('orders_course');

    await tab(app, '证书申请').click();
    await expect(cards(app)).toHaveCount(3);
    await expect(cards(app).first()).toContainText('办证起止时间：2026-07-01 - 2026-07-31');
    await expect(cards(app).first()).toContainText('总费用：120.0元');
    await expect(cards(app).first()).toContainText('支付方式：微信支付');
    await expect(cards(app).nth(1)).toContainText('已过期');
    // Both dates are dashes here, so the text is "-", the separator " - " and "-" again.
    await expect(cards(app).nth(2)).toContainText('办证起止时间：- - -');
    await app.shot('orders_certificates');

    await tab(app, '微课订单').click();
    await expect(cards(app)).toHaveCount(2);
    await expect(cards(app).first()).toContainText('焊接缺陷的成因与防治');
    await expect(cards(app).first()).toContainText('支付时间：2026-02-28 21:05:12');
    await expect(cards(app).first()).toContainText('支付金额：19.5元');
    await expect(cards(app).nth(1)).toContainText('支付金额：-元');
    await app.shot('orders_micro_lessons');

    await tab(app, '选课缴费').click();
    await expect(cards(app)).toHaveCount(2);
    // Three tabs give four requests, because coming back to the first tab sends 007002 again. This
    // comparison does not retry, so the card count above has to be awaited first.
    expect((await standin.requests('payment/orderList')).map((r) => [r.params.orderType, r.params.curPage, r.params.pageSize])).toEqual([
      ['007002', '1', '100'],
      ['007001', '1', '100'],
      ['007003', '1', '100'],
      ['007002', '1', '100'],
    ]);
  });

  test('a swipe moves to the next tab', async ({ app, page }) => {
    await openOrders(app, page);
    await expect(cards(app)).toHaveCount(2);
    const body = app.top().locator('.order-tab-body');
    // The finger goes from x 300 to x 80, 220 to the left and only 10 down. No touchmove is sent,
    // so the start and end points alone must make it a swipe.
    await body.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 300, clientY: 400 }] });
    await body.dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: 80, clientY: 410 }] });
    await expect(tab(app, '证书申请')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(app)).toHaveCount(3);
  });

  test('a failure shows in its own tab only; an answer without rows says "暂无数据"', async ({ app, page, standin }) => {
    // The limit of one lets the first tab fail once and load properly when it is shown again at
    // the end.
    await standin.fault({ path: 'payment/orderList', kind: 'http', when: { orderType: '007002' }, times: 1 });
    await standin.fault({ path: 'payment/orderList', kind: 'json', body: { status: 0, data: { total: 0 } }, when: { orderType: '007001' } });
    await standin.fault({ path: 'payment/orderList', kind: 'json', body: { status: 7, message: '订单服务维护中' }, when: { orderType: '007003' } });
    await openOrders(app, page);
    // The whole text is compared: code, message, then a second 重试 after the one that ends the
    // message. The empty answer below has no such ending.
    await expect(app.top().locator('.order-message')).toHaveText('10010 服务暂时无法访问，请稍后重试重试');
    await app.shot('orders_failure');
    await tab(app, '证书申请').click();
    await expect(app.top().locator('.order-message')).toHaveText('暂无数据');
    await tab(app, '微课订单').click();
    await expect(app.top().locator('.order-message')).toHaveText('7 订单服务维护中重试');
    // The faults were used up: the first tab loads its orders again.
    await tab(app, '选课缴费').click();
    await expect(cards(app)).toHaveCount(2);
  });

  test('a student without orders sees "暂无数据"', async ({ app, page }) => {
    await openOrders(app, page, users.certified);
    await expect(app.top().locator('.order-message')).toHaveText('暂无数据');
  });
});
