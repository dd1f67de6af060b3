import { registerPlugin } from '@capacitor/core';
import type { FltPayAliWeb } from './web';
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
  let channel: FltPayAliPlugin | undefined;
  let resultCallback: PayResultCallback | undefined;

  const onNativeResult = (event: PayResultEvent | undefined) => {
    const result = event?.result;
    if (typeof result === 'string' && resultCallback) resultCallback(result);
  };

  const opened = (): FltPayAliPlugin => {
    if (!channel) {
      channel = openChannel();
      void channel.addListener('aliPayResult', onNativeResult).catch(() => undefined);
    }
    return channel;
  };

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
let webSubstitute: Promise<FltPayAliWeb> | undefined;

export const FltPayAli = createFltPayAli(
  () => registerPlugin<FltPayAliPlugin>('flt_pay_ali', { web: () => (webSubstitute ??= import('./web').then((m) => new m.FltPayAliWeb())) }),
  () => settings.alipayScheme,
);
