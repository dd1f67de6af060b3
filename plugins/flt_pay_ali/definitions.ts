import type { PluginListenerHandle } from '@capacitor/core';

/** The result the native side reports after a payment: "Success", "Fail" or another text. */
export type PayResultEvent = { result?: unknown };

/** The channel "flt_pay_ali" as the native side serves it. */
export interface FltPayAliPlugin {
  aliInit(options: { scheme: string }): Promise<void>;
  aliPay(options: { payInfo: string }): Promise<void>;
  addListener(eventName: 'aliPayResult', listener: (event: PayResultEvent) => void): Promise<PluginListenerHandle>;
}
