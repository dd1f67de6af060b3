// @vitest-environment jsdom
import { Toast } from 'antd-mobile';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FltPayAliBridge } from '../../../plugins/flt_pay_ali';
import type { FltPayWechatBridge } from '../../../plugins/flt_pay_wechat';
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { heldAnswers } from '@/network/fetch_stub.test_kit';
import { preloadToast } from '@/platform/toast';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { PAYMENT_BRIDGE_FAILED, replacePaymentBridges } from '@/utils/payment_wrapper';
import { waitUntil } from '@/wait.test_kit';
import { PAYMENT_UNDER_WAY, useLessonPurchase } from './use_lesson_purchase';

/**
 * Priced and not yet bought, so `onBuy` orders it instead of joining it as a free lesson.
 */
const LESSON: MicroLessonModel = { id: 'wk-1', title: '三相异步电动机控制线路', price: 29, isBuy: false };
/**
 * The same order id comes back in each answer, and it is the key under which the hook holds a
 * payment under way.
 */
const ORDER = { status: 0, data: { orderId: 'ord-1' } };
const ALI_PAY_DATA = { status: 0, data: 'app_id=1&biz_content=ord-1' };

/** Each Alipay call as the bridge got it: the order text, and how the test ends it. */
type PayCall = { payInfo: string; report: (result: string) => void; refuse: () => void };

let payCalls: PayCall[];
let toasts: string[];
let restore: () => void;
let network: ReturnType<typeof heldAnswers>;

beforeAll(() => preloadToast());
beforeEach(() => {
  payCalls = [];
  toasts = [];
  // Toasts are collected as plain text instead of drawn, so a test can compare their wording and
  // number.
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    toasts.push(String(typeof p === 'string' ? p : p.content));
    return { close: () => {} };
  });
  // The native call fails when the payment app could not take the order; the test says when.
  const ali: FltPayAliBridge = {
    aliInit: async () => undefined,
    aliPay: (payInfo, onResult) =>
      new Promise<void>((_resolve, reject) => {
        // The promise never resolves: a result comes only through `report` and a failed call only
        // through `refuse`, which leaves a payment pending for as long as a test needs.
        payCalls.push({ payInfo, report: onResult, refuse: () => reject(new Error('not implemented')) });
      }),
  };
  const unused: FltPayWechatBridge = { weChatInit: async () => undefined, weChatPay: async () => undefined };
  restore = replacePaymentBridges(ali, unused);
  network = heldAnswers();
  render(<Navigator />);
  // The button sits on a page of its own, so the sheet and the tips dialogs stack above it and can
  // be popped without unmounting the hook.
  act(() => void navigatorState.push({ builder: () => <BuyButton /> }));
});
afterEach(() => {
  // The navigator's stack is shared between tests, so whatever a test left open is popped before
  // the next one pushes its page.
  act(() => {
    while (navigatorState.stack.length) navigatorState.pop();
  });
  restore();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function BuyButton() {
  const { onBuy } = useLessonPurchase(LESSON, () => undefined, () => undefined);
  return (
    <button type="button" onClick={onBuy}>
      购买
    </button>
  );
}

/**
 * Cuts the path up to and including "appapi/", leaving for example "payment/buyWeike".
 */
const requests = () => network.sent().map((u) => u.pathname.replace(/^.*appapi\//, ''));
const dialogs = () => navigatorState.stack.filter((e) => e.kind === 'dialog').length;

/** "购买" answered with an order: the pay sheet is open. */
async function openSheet(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '购买' }));
  // Answers are addressed by the order of the requests: 0 is the first purchase, 1 the pay data
  // asked for after it.
  await act(() => network.answer(0, ORDER));
  await waitUntil(() => expect(screen.getByRole('button', { name: /支付宝支付/ })).toBeInTheDocument());
}

const chooseAlipay = () => fireEvent.click(screen.getByRole('button', { name: /支付宝支付/ }));

describe('the pay sheet of a lesson', () => {
  it('says why a second choice waits while a payment has not answered, and pays again once it has', async () => {
    await openSheet();
    chooseAlipay();
    await act(() => network.answer(1, ALI_PAY_DATA));
    await waitUntil(() => expect(payCalls).toHaveLength(1));

    // The payment app has the order and has not answered: a second choice starts nothing.
    chooseAlipay();
    fireEvent.click(screen.getByRole('button', { name: /微信支付/ }));
    // One toast for each refused choice. WeChat is refused as well as Alipay because the hold is
    // on the order, not on the way of paying.
    expect([requests(), payCalls.length, toasts]).toEqual([['payment/buyWeike', 'payment/getPayInfo'], 1, [PAYMENT_UNDER_WAY, PAYMENT_UNDER_WAY]]);

    // Any result frees the order before the hook looks at what it says, so a cancelled payment can
    // be tried again from the same sheet.
    act(() => payCalls[0].report('Cancel'));
    chooseAlipay();
    await act(() => network.answer(2, ALI_PAY_DATA));
    await waitUntil(() => expect(payCalls).toHaveLength(2));
    expect(requests()).toEqual(['payment/buyWeike', 'payment/getPayInfo', 'payment/getPayInfo']);
  });

  it('holds a sheet opened again for the same order while its payment has not answered', async () => {
    await openSheet();
    chooseAlipay();
    await act(() => network.answer(1, ALI_PAY_DATA));
    await waitUntil(() => expect(payCalls).toHaveLength(1));
    // Closes the sheet alone. The page below stays mounted, and with it the hook's set of orders
    // being paid.
    act(() => navigatorState.pop());

    // The service hands the unpaid order out again.
    fireEvent.click(screen.getByRole('button', { name: '购买' }));
    await act(() => network.answer(2, ORDER));
    await waitUntil(() => expect(screen.getByRole('button', { name: /支付宝支付/ })).toBeInTheDocument());
    chooseAlipay();
    // The second purchase request went out, but no second request for pay data followed it: the
    // new sheet met the hold left by the old one.
    expect([requests(), payCalls.length, toasts]).toEqual([['payment/buyWeike', 'payment/getPayInfo', 'payment/buyWeike'], 1, [PAYMENT_UNDER_WAY]]);
  });

  it('says so when the payment app could not be opened, and then takes another choice', async () => {
    await openSheet();
    chooseAlipay();
    await act(() => network.answer(1, ALI_PAY_DATA));
    await waitUntil(() => expect(payCalls).toHaveLength(1));
    // Rejecting the native call takes the hook's failure path, which frees the order and shows the
    // text in a dialog over the sheet.
    await act(async () => payCalls[0].refuse());
    await waitUntil(() => expect(screen.getByText(PAYMENT_BRIDGE_FAILED)).toBeInTheDocument());
    fireEvent.click(screen.getByText('确定'));
    // One dialog left means the tips are gone and the sheet is still there to choose from.
    await waitUntil(() => expect(dialogs()).toBe(1));

    chooseAlipay();
    await act(() => network.answer(2, ALI_PAY_DATA));
    await waitUntil(() => expect(payCalls).toHaveLength(2));
    // No toast, since the second choice found the order free.
    expect(toasts).toEqual([]);
  });

  it('starts no payment when the sheet was closed while its pay data was on the way', async () => {
    await openSheet();
    chooseAlipay();
    // The pay data must be asked for before the sheet goes; otherwise the pop would not fall
    // between the request and its answer.
    await waitUntil(() => expect(requests()).toHaveLength(2));
    act(() => navigatorState.pop());
    expect(dialogs()).toBe(0);
    await act(() => network.answer(1, ALI_PAY_DATA));
    // Whatever the answer set going has run by the next look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Neither a bridge call nor a dialog: the late answer ended quietly.
    expect([payCalls, dialogs()]).toEqual([[], 0]);
  });
});
