import { registerPlugin } from '@capacitor/core';
import { channelWithListener, substituteLoader } from '../bridge_channel/bridge_channel';
import { settings } from '../../src/utils/settings';
import type { FltPayAliPlugin, PayResultEvent } from './definitions';

export type { FltPayAliPlugin, PayResultEvent } from './definitions';

export type PayResultCallback = (result: string) => void;

export type FltPayAliBridge = {
  aliInit(): Promise<void>;
  aliPay(payInfo: string, onResult: PayResultCallback): Promise<void>;
};

/**
 * The Alipay bridge. It keeps one result callback, replaced by every payment and never
 * cleared, so a result goes to whoever started the latest payment.
 */
export function createFltPayAli(openChannel: () => FltPayAliPlugin, scheme: () => string): FltPayAliBridge {
  let resultCallback: PayResultCallback | undefined;

  const onNativeResult = (event: PayResultEvent | undefined) => {
    const result = event?.result;
    if (typeof result === 'string' && resultCallback) resultCallback(result);
  };

  const opened = channelWithListener(openChannel, (channel) => channel.addListener('aliPayResult', onNativeResult));

  return {
    aliInit() {
      return opened().aliInit({ scheme: scheme() });
    },
    aliPay(payInfo, onResult) {
      resultCallback = onResult;
      return opened().aliPay({ payInfo });
    },
  };
}

// The listener and the pay call go out together, before the substitute has loaded: both must reach
// the same one, or the result is reported where nobody listens.
const loadSubstitute = substituteLoader(() => import('./web').then((m) => new m.FltPayAliWeb()));

export const FltPayAli = createFltPayAli(
  () => registerPlugin<FltPayAliPlugin>('flt_pay_ali', { web: loadSubstitute }),
  () => settings.alipayScheme,
);
