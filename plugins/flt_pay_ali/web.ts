import { WebPlugin } from '@capacitor/core';
import { showPaySheet } from '../web_pay_sheet/pay_sheet';
import type { FltPayAliPlugin } from './definitions';

/** The browser substitute of the Alipay SDK: a simulated payment sheet. */
export class FltPayAliWeb extends WebPlugin implements Omit<FltPayAliPlugin, 'addListener'> {
  async aliInit(_options: { scheme: string }): Promise<void> {}

  async aliPay(options: { payInfo: string }): Promise<void> {
    // The native call returns at once; the result comes later as an event.
    void showPaySheet('支付宝', { channel: 'ali', payInfo: options.payInfo }).then((result) =>
      this.notifyListeners('aliPayResult', { result }),
    );
  }
}
