/*
 * Runs the payment wrapper over both bridges with fake native plugins underneath, so the
 * assertions see what would reach the native side. Payments go in through `pay`, the native calls
 * come out in `calls`, and `report` plays result events back through the listeners the bridges
 * registered. The last group needs no bridge: it drives the actions of a single payment directly,
 * with an `open` flag that the test flips to play the page closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFltPayAli, type FltPayAliPlugin } from '../../plugins/flt_pay_ali';
import { createFltPayWechat, type FltPayWechatPlugin } from '../../plugins/flt_pay_wechat';
import { createPaymentWrapper, oneEndingWhileOpen } from './payment_wrapper';
import { waitUntil } from '@/wait.test_kit';

type Call = [channel: string, method: string, args: unknown];
type Listener = (event: { result?: unknown }) => void;

// Two fake native channels that log every call in the order sent and can report results.
function fakeChannels() {
  // One log for both channels, so the order of calls and the absence of a call on the other
  // channel can be checked together.
  const calls: Call[] = [];
  // Keyed by channel and event joined with a dot, such as "flt_pay_wechat.weChatPayResult";
  // `report` takes the same key.
  const listeners: Record<string, Listener[]> = {};
  const channel = (name: string) => ({
    addListener: async (event: string, listener: Listener) => {
      // Runs before the async function first yields, so a listener is in place as soon as the
      // bridge has asked for it and a test can report without waiting.
      (listeners[`${name}.${event}`] ??= []).push(listener);
      return { remove: async () => undefined };
    },
    call: (method: string) => async (args: unknown) => {
      // Logged synchronously too, which is why the tests read `calls` right after `pay` without
      // awaiting.
      calls.push([name, method, args]);
    },
  });
  const w = channel('flt_pay_wechat');
  const a = channel('flt_pay_ali');
  const opened: string[] = [];
  const wechatPlugin = { addListener: w.addListener, weChatInit: w.call('weChatInit'), weChatPay: w.call('weChatPay') } as unknown as FltPayWechatPlugin;
  const aliPlugin = { addListener: a.addListener, aliInit: a.call('aliInit'), aliPay: a.call('aliPay') } as unknown as FltPayAliPlugin;
  // The first argument makes the plugin and notes in `opened` when that happens; the second
  // supplies the scheme text that turns up in the init call.
  const wechat = createFltPayWechat(() => (opened.push('wechat'), wechatPlugin), () => 'https://link.example/app/');
  const ali = createFltPayAli(() => (opened.push('ali'), aliPlugin), () => '2021000000000000');
  const report = (channelEvent: string, event: { result?: unknown }) => {
    for (const l of listeners[channelEvent] ?? []) l(event);
  };
  return { calls, opened, wechat, ali, pay: createPaymentWrapper(ali, wechat), report };
}

/**
 * The timestamp is a number while the other values are texts, so a conversion on the way to the
 * native side would show.
 */
const wechatMap = {
  appid: 'wx123', partnerid: '1900000109', prepayid: 'prepay-1', noncestr: 'abc', timestamp: 1700000000, package: 'Sign=WXPay', sign: 'SIGN', extData: 'x',
};

describe('paymentWrapper routing', () => {
  it('sends a text to Alipay, init first, with the application id as scheme', () => {
    const { calls, pay } = fakeChannels();
    expect(pay('app_id=1&biz=2', () => undefined)).toBe(true);
    // Comparing the whole list also proves that nothing went to the WeChat channel.
    expect(calls).toEqual([
      ['flt_pay_ali', 'aliInit', { scheme: '2021000000000000' }],
      ['flt_pay_ali', 'aliPay', { payInfo: 'app_id=1&biz=2' }],
    ]);
  });

  it('sends a map to WeChat Pay, renamed in order with the kinds kept and missing keys as null', () => {
    const { calls, pay } = fakeChannels();
    expect(pay(wechatMap, () => undefined)).toBe(true);
    // Each payment sends its own init, so the log now reads init, pay, init, pay, and this
    // payment's data sits at index 3.
    pay({ appid: 'wx9', timestamp: '17' }, () => undefined);
    expect(calls[0]).toEqual(['flt_pay_wechat', 'weChatInit', { appId: 'wx123', scheme: 'https://link.example/app/' }]);
    const sent = calls[1][2] as Record<string, unknown>;
    // The key order needs its own check because `toEqual` ignores it.
    expect(Object.keys(sent)).toEqual(['appId', 'partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'packageValue', 'sign', 'extData']);
    expect(sent).toEqual({
      appId: 'wx123', partnerId: '1900000109', prepayId: 'prepay-1', nonceStr: 'abc', timeStamp: 1700000000, packageValue: 'Sign=WXPay', sign: 'SIGN', extData: 'x',
    });
    // An absent key must arrive as null: `toEqual` would not accept a missing or undefined
    // property where null is expected.
    expect(calls[3][2]).toEqual({ appId: 'wx9', partnerId: null, prepayId: null, nonceStr: null, timeStamp: '17', packageValue: null, sign: null, extData: null });
  });

  // The rows stop at different conditions. Null and a list are both "object" to `typeof` and are
  // ruled out separately by `isMap`; the last two rows are real maps and fail on the type of
  // `appid`.
  it.each([
    ['absent data', undefined],
    ['null', null],
    ['a number', 5],
    ['a list', ['a']],
    ['a map without appid', { prepayid: 'p' }],
    ['a map whose appid is not a text', { appid: 7 }],
  ])('sends nothing for %s and says it did not start', (_name, data) => {
    const { calls, opened, pay } = fakeChannels();
    expect(pay(data, () => undefined)).toBe(false);
    expect(calls).toEqual([]);
    // The data is judged before a bridge is touched, so not even the plugin is created.
    expect(opened).toEqual([]);
  });
});

describe('result callbacks of a bridge', () => {
  it('deliver only texts, to the latest payment of that bridge, every time', () => {
    const { pay, report } = fakeChannels();
    const first: string[] = [];
    const second: string[] = [];
    const ali: string[] = [];
    pay(wechatMap, (r) => first.push(r));
    // Replaces the callback of the first payment before any result is reported, so `first` stays
    // empty.
    pay(wechatMap, (r) => second.push(r));
    pay('order', (r) => ali.push(r));
    report('flt_pay_wechat.weChatPayResult', { result: 'Fail' });
    // A second result for the same payment is still delivered: the bridge keeps its callback after
    // use, and limiting a payment to one outcome is left to the layer above.
    report('flt_pay_wechat.weChatPayResult', { result: 'Success' });
    // Neither the number 0 nor a missing result is a text, so both are dropped and `second` stays
    // at two entries.
    report('flt_pay_wechat.weChatPayResult', { result: 0 });
    report('flt_pay_wechat.weChatPayResult', {});
    report('flt_pay_ali.aliPayResult', { result: 'Cancel' });
    expect(first).toEqual([]);
    expect(second).toEqual(['Fail', 'Success']);
    expect(ali).toEqual(['Cancel']);
  });

  it('open their channel once, at the first use', () => {
    const { wechat, opened } = fakeChannels();
    expect(opened).toEqual([]);
    void wechat.weChatInit('wx');
    void wechat.weChatPay(wechatMap, () => undefined);
    // Two calls, one entry: the plugin made for the init is reused for the payment.
    expect(opened).toEqual(['wechat']);
  });

  it('a payment whose bridge call is refused reports no result, throws nothing and says the call failed', async () => {
    const aliPay = vi.fn(async () => { throw new Error('not implemented'); });
    // Both calls reject, yet `failed` is expected once: the wrapper only logs a refused init and
    // reports the refused pay call.
    const refusing = { addListener: async () => ({ remove: async () => undefined }), aliInit: async () => { throw new Error('not implemented'); }, aliPay };
    // This factory throws when used, so a text that strayed to the WeChat bridge would not go
    // unnoticed.
    const wechat = createFltPayWechat(() => { throw new Error('unused'); }, () => '');
    const pay = createPaymentWrapper(createFltPayAli(() => refusing as unknown as FltPayAliPlugin, () => ''), wechat);
    const results: string[] = [];
    const failed = vi.fn();
    expect(() => pay('order', (r) => results.push(r), failed)).not.toThrow();
    // The refusal has come back once the bridge was asked; an unhandled one fails the run.
    await waitUntil(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(results).toEqual([]);
  });
});

describe('oneEndingWhileOpen', () => {
  it('acts on the first result while the page is open, and on nothing after it closed', () => {
    let open = true;
    const seen: string[] = [];
    const action = oneEndingWhileOpen((r) => seen.push(r), () => open).result;
    action('Success');
    action('Success');
    // Made while the page is open but used after it closed: what counts is the state when the
    // result arrives, not when the action was made.
    const late = oneEndingWhileOpen((r) => seen.push(`late ${r}`), () => open).result;
    open = false;
    late('Fail');
    expect(seen).toEqual(['Success']);
  });

  it('hands the first result to the lasting action as well, with whether the page was open, before the page sees it', () => {
    let open = true;
    const seen: string[] = [];
    const lasting = (r: string, pageOpen: boolean) => seen.push(`lasting ${r} ${pageOpen ? 'open' : 'closed'}`);
    const action = oneEndingWhileOpen((r) => seen.push(`page ${r}`), () => open, lasting).result;
    action('Success');
    // The first result has used up this action, so neither the lasting action nor the page hears
    // of "Fail".
    action('Fail');
    const late = oneEndingWhileOpen((r) => seen.push(`page late ${r}`), () => open, lasting).result;
    open = false;
    late('Success');
    // Being closed does not lift the limit: the lasting action hears the first "Success" and not
    // this one.
    late('Success');
    expect(seen).toEqual(['lasting Success open', 'page Success', 'lasting Success closed']);
  });

  it('ends with the first of a result and a refused call, and tells a refusal only while the page is open', () => {
    let open = true;
    const seen: string[] = [];
    const lasting = (r: string) => seen.push(`lasting ${r}`);
    const refused = oneEndingWhileOpen((r) => seen.push(`page ${r}`), () => open, lasting, () => seen.push('refused'));
    // A refusal uses up the payment just as a result does, so the "Success" after it does not
    // reach even the lasting action.
    refused.callFailed();
    refused.result('Success');
    const answered = oneEndingWhileOpen((r) => seen.push(`page ${r}`), () => open, lasting, () => seen.push('refused late'));
    answered.result('Fail');
    // The same rule the other way round: the result came first, so "refused late" is never
    // recorded.
    answered.callFailed();
    const closed = oneEndingWhileOpen(() => undefined, () => open, lasting, () => seen.push('refused closed'));
    open = false;
    // Leaves no trace at all: the page is closed, and the lasting action is told of results, not
    // of refusals.
    closed.callFailed();
    expect(seen).toEqual(['refused', 'lasting Fail', 'page Fail']);
  });
});
