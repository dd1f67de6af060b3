import type { PluginListenerHandle } from '@capacitor/core';

/** The result the native side reports after a payment: "Success", "Fail" or another text. */
export type PayResultEvent = { result?: unknown };

/** The argument map of "weChatPay", in the order the native side reads it. */
export type WeChatPayArgs = {
  appId: unknown;
  partnerId: unknown;
  prepayId: unknown;
  nonceStr: unknown;
  timeStamp: unknown;
  packageValue: unknown;
  sign: unknown;
  extData: unknown;
};

/** The channel "flt_pay_wechat" as the native side serves it. */
export interface FltPayWechatPlugin {
  weChatInit(options: { appId: string; scheme: string }): Promise<void>;
  weChatPay(options: WeChatPayArgs): Promise<void>;
  addListener(eventName: 'weChatPayResult', listener: (event: PayResultEvent) => void): Promise<PluginListenerHandle>;
}
