import { registerPlugin, WebPlugin } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { substituteLoader } from '../../plugins/bridge_channel/bridge_channel';
import { createFltPayAli, type FltPayAliPlugin } from '../../plugins/flt_pay_ali';
import { createFltPayWechat, type FltPayWechatPlugin } from '../../plugins/flt_pay_wechat';
import { createPaymentWrapper, oneOutcomeWhileOpen, PAYMENT_BRIDGE_FAILED, PAYMENT_NOT_STARTED } from './payment_wrapper';
import { waitUntil } from '@/wait.test_kit';

type Call = [channel: string, method: string, args: unknown];
type Listener = (event: { result?: unknown }) => void;

// Two fake native channels that log every call in the order sent and can report results.
function fakeChannels() {
  const calls: Call[] = [];
  const listeners: Record<string, Listener[]> = {};
  const channel = (name: string) => ({
    addListener: async (event: string, listener: Listener) => {
      (listeners[`${name}.${event}`] ??= []).push(listener);
      return { remove: async () => undefined };
    },
    call: (method: string) => async (args: unknown) => {
      calls.push([name, method, args]);
    },
  });
  const w = channel('flt_pay_wechat');
  const a = channel('flt_pay_ali');
  const opened: string[] = [];
  const wechatPlugin = { addListener: w.addListener, weChatInit: w.call('weChatInit'), weChatPay: w.call('weChatPay') } as unknown as FltPayWechatPlugin;
  const aliPlugin = { addListener: a.addListener, aliInit: a.call('aliInit'), aliPay: a.call('aliPay') } as unknown as FltPayAliPlugin;
  const wechat = createFltPayWechat(() => (opened.push('wechat'), wechatPlugin), () => 'https://link.example/app/');
  const ali = createFltPayAli(() => (opened.push('ali'), aliPlugin), () => '2021000000000000');
  const report = (channelEvent: string, event: { result?: unknown }) => {
    for (const l of listeners[channelEvent] ?? []) l(event);
  };
  return { calls, opened, wechat, ali, pay: createPaymentWrapper(ali, wechat), report };
}

const wechatMap = {
  appid: 'wx123', partnerid: '1900000109', prepayid: 'prepay-1', noncestr: 'abc', timestamp: 1700000000, package: 'Sign=WXPay', sign: 'SIGN', extData: 'x',
};

const ignored = () => undefined;

describe('paymentWrapper routing', () => {
  it('sends a text to Alipay, init first, with the application id as scheme', () => {
    const { calls, pay } = fakeChannels();
    const notStarted = vi.fn();
    pay('app_id=1&biz=2', ignored, notStarted);
    expect(calls).toEqual([
      ['flt_pay_ali', 'aliInit', { scheme: '2021000000000000' }],
      ['flt_pay_ali', 'aliPay', { payInfo: 'app_id=1&biz=2' }],
    ]);
    expect(notStarted).not.toHaveBeenCalled();
  });

  it('sends a map to WeChat Pay, renamed in order with the kinds kept and missing keys as null', () => {
    const { calls, pay } = fakeChannels();
    const notStarted = vi.fn();
    pay(wechatMap, ignored, notStarted);
    pay({ appid: 'wx9', timestamp: '17' }, ignored, notStarted);
    expect(calls[0]).toEqual(['flt_pay_wechat', 'weChatInit', { appId: 'wx123', scheme: 'https://link.example/app/' }]);
    const sent = calls[1][2] as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['appId', 'partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'packageValue', 'sign', 'extData']);
    expect(sent).toEqual({
      appId: 'wx123', partnerId: '1900000109', prepayId: 'prepay-1', nonceStr: 'abc', timeStamp: 1700000000, packageValue: 'Sign=WXPay', sign: 'SIGN', extData: 'x',
    });
    expect(calls[3][2]).toEqual({ appId: 'wx9', partnerId: null, prepayId: null, nonceStr: null, timeStamp: '17', packageValue: null, sign: null, extData: null });
    expect(notStarted).not.toHaveBeenCalled();
  });

  it.each([
    ['absent data', undefined],
    ['null', null],
    ['a number', 5],
    ['a list', ['a']],
    ['a map without appid', { prepayid: 'p' }],
    ['a map whose appid is not a text', { appid: 7 }],
  ])('sends nothing for %s and says at once that it did not start', (_name, data) => {
    const { calls, opened, pay } = fakeChannels();
    const notStarted = vi.fn();
    pay(data, ignored, notStarted);
    expect(notStarted.mock.calls).toEqual([[PAYMENT_NOT_STARTED]]);
    expect(calls).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('result callbacks of a bridge', () => {
  it('deliver only texts, to the latest payment of that bridge, every time', () => {
    const { pay, report } = fakeChannels();
    const first: string[] = [];
    const second: string[] = [];
    const ali: string[] = [];
    pay(wechatMap, (r) => first.push(r), ignored);
    pay(wechatMap, (r) => second.push(r), ignored);
    pay('order', (r) => ali.push(r), ignored);
    report('flt_pay_wechat.weChatPayResult', { result: 'Fail' });
    report('flt_pay_wechat.weChatPayResult', { result: 'Success' });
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
    void wechat.weChatPay(wechatMap, ignored);
    expect(opened).toEqual(['wechat']);
  });

  it('a payment whose bridge call is refused says it did not start, reports no result and throws nothing', async () => {
    const aliPay = vi.fn(async () => { throw new Error('not implemented'); });
    const refusing = { addListener: async () => ({ remove: async () => undefined }), aliInit: async () => { throw new Error('not implemented'); }, aliPay };
    const wechat = createFltPayWechat(() => { throw new Error('unused'); }, () => '');
    const pay = createPaymentWrapper(createFltPayAli(() => refusing as unknown as FltPayAliPlugin, () => ''), wechat);
    const results: string[] = [];
    const notStarted = vi.fn();
    expect(() => pay('order', (r) => results.push(r), notStarted)).not.toThrow();
    // An unhandled refusal (of the init too) fails the run.
    await waitUntil(() => expect(notStarted.mock.calls).toEqual([[PAYMENT_BRIDGE_FAILED]]));
    expect(aliPay).toHaveBeenCalledOnce();
    expect(results).toEqual([]);
  });
});

// The web build's substitute, reached through the platform's plugin registry as the app reaches
// it: every call waits on the substitute's code, and the result comes later as an event.
class Substitute extends WebPlugin {
  constructor(private readonly resultEvent: string) {
    super();
  }
  async weChatInit() {}
  async aliInit() {}
  async weChatPay() {
    this.reportLater();
  }
  async aliPay() {
    this.reportLater();
  }
  private reportLater() {
    void Promise.resolve().then(() => this.notifyListeners(this.resultEvent, { result: 'Success' }));
  }
}

let registered = 0;
/** A substitute whose code file fails to arrive at its first fetch, as on a flaky network. */
function failingOnce(resultEvent: string) {
  let fetches = 0;
  const open = <P extends object>() =>
    registerPlugin<P>(`flaky_bridge_${(registered += 1)}`, {
      web: substituteLoader(() => {
        fetches += 1;
        return fetches === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(new Substitute(resultEvent));
      }),
    });
  return { open, fetches: () => fetches };
}

describe.each([
  ['WeChat Pay', 'weChatPayResult', wechatMap],
  ['Alipay', 'aliPayResult', 'app_id=1&biz=2'],
] as const)("a payment by %s whose substitute's code fails to arrive once", (_name, resultEvent, data) => {
  it('says it did not start; the next payment fetches the code again and its result is heard', async () => {
    const code = failingOnce(resultEvent);
    const pay = createPaymentWrapper(
      createFltPayAli(() => code.open<FltPayAliPlugin>(), () => ''),
      createFltPayWechat(() => code.open<FltPayWechatPlugin>(), () => ''),
    );
    const first = { results: [] as string[], notStarted: [] as string[] };
    pay(data, (r) => first.results.push(r), (text) => first.notStarted.push(text));
    await waitUntil(() => expect(first.notStarted).toEqual([PAYMENT_BRIDGE_FAILED]));

    const second = { results: [] as string[], notStarted: [] as string[] };
    pay(data, (r) => second.results.push(r), (text) => second.notStarted.push(text));
    await waitUntil(() => expect(second.results).toEqual(['Success']));
    expect([first, second.notStarted, code.fetches()]).toEqual([{ results: [], notStarted: [PAYMENT_BRIDGE_FAILED] }, [], 2]);
  });
});

describe('oneOutcomeWhileOpen', () => {
  it('acts on the first result while the page is open, and on nothing after it closed', () => {
    let open = true;
    const seen: string[] = [];
    const action = oneOutcomeWhileOpen((r) => seen.push(r), (t) => seen.push(t), () => open);
    action.onResult('Success');
    action.onResult('Success');
    action.onNotStarted('not started');
    const late = oneOutcomeWhileOpen((r) => seen.push(`late ${r}`), (t) => seen.push(`late ${t}`), () => open);
    open = false;
    late.onResult('Fail');
    late.onNotStarted('not started');
    expect(seen).toEqual(['Success']);
  });

  it('hands the first result to the lasting action as well, with whether the page was open, before the page sees it', () => {
    let open = true;
    const seen: string[] = [];
    const lasting = (r: string, pageOpen: boolean) => seen.push(`lasting ${r} ${pageOpen ? 'open' : 'closed'}`);
    const action = oneOutcomeWhileOpen((r) => seen.push(`page ${r}`), ignored, () => open, lasting);
    action.onResult('Success');
    action.onResult('Fail');
    const late = oneOutcomeWhileOpen((r) => seen.push(`page late ${r}`), ignored, () => open, lasting);
    open = false;
    late.onResult('Success');
    late.onResult('Success');
    expect(seen).toEqual(['lasting Success open', 'page Success', 'lasting Success closed']);
  });

  it('tells the page once that the payment did not start, then acts on no result, the lasting action neither', () => {
    const seen: string[] = [];
    const lasting = (r: string) => seen.push(`lasting ${r}`);
    const action = oneOutcomeWhileOpen((r) => seen.push(`page ${r}`), (t) => seen.push(`not started ${t}`), () => true, lasting);
    action.onNotStarted('x');
    action.onNotStarted('x');
    action.onResult('Success');
    expect(seen).toEqual(['not started x']);
  });
});
