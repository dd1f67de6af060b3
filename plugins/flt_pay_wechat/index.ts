import { registerPlugin } from '@capacitor/core';
import { channelWithListener, substituteLoader } from '../bridge_channel/bridge_channel';
import { settings } from '../../src/utils/settings';
import type { FltPayWechatPlugin, PayResultEvent, WeChatPayArgs } from './definitions';

export type { FltPayWechatPlugin, PayResultEvent, WeChatPayArgs } from './definitions';

export type PayResultCallback = (result: string) => void;

export type FltPayWechatBridge = {
  weChatInit(appId: string): Promise<void>;
  weChatPay(payInfo: Record<string, unknown>, onResult: PayResultCallback): Promise<void>;
};

/** The service's WeChat Pay parameters renamed for the native side; a missing key goes as null. */
export function weChatPayArgs(payInfo: Record<string, unknown>): WeChatPayArgs {
  const value = (key: string) => (payInfo[key] === undefined ? null : payInfo[key]);
  return {
    appId: value('appid'),
    partnerId: value('partnerid'),
    prepayId: value('prepayid'),
    nonceStr: value('noncestr'),
    timeStamp: value('timestamp'),
    packageValue: value('package'),
    sign: value('sign'),
    extData: value('extData'),
  };
}

/**
 * The WeChat Pay bridge. It keeps one result callback, replaced by every payment and never
 * cleared, so a result goes to whoever started the latest payment.
 */
export function createFltPayWechat(openChannel: () => FltPayWechatPlugin, scheme: () => string): FltPayWechatBridge {
  let resultCallback: PayResultCallback | undefined;

  const onNativeResult = (event: PayResultEvent | undefined) => {
    const result = event?.result;
    if (typeof result === 'string' && resultCallback) resultCallback(result);
  };

  const opened = channelWithListener(openChannel, (channel) => channel.addListener('weChatPayResult', onNativeResult));

  return {
    weChatInit(appId) {
      return opened().weChatInit({ appId, scheme: scheme() });
    },
    weChatPay(payInfo, onResult) {
      resultCallback = onResult;
      const args = weChatPayArgs(payInfo);
      return opened().weChatPay(args);
    },
  };
}

// The listener and the pay call go out together, before the substitute has loaded: both must reach
// the same one, or the result is reported where nobody listens.
const loadSubstitute = substituteLoader(() => import('./web').then((m) => new m.FltPayWechatWeb()));

export const FltPayWechat = createFltPayWechat(
  () => registerPlugin<FltPayWechatPlugin>('flt_pay_wechat', { web: loadSubstitute }),
  () => settings.wechatScheme,
);
