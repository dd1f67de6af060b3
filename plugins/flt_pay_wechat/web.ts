import { WebPlugin } from '@capacitor/core';
import { showPaySheet } from '../web_pay_sheet/pay_sheet';
import type { FltPayWechatPlugin, WeChatPayArgs } from './definitions';

/** The browser substitute of the WeChat Pay SDK: a simulated payment sheet. */
export class FltPayWechatWeb extends WebPlugin implements Omit<FltPayWechatPlugin, 'addListener'> {
  async weChatInit(_options: { appId: string; scheme: string }): Promise<void> {}

  async weChatPay(options: WeChatPayArgs): Promise<void> {
    // The native call returns at once; the result comes later as an event.
    void showPaySheet('微信支付', { channel: 'wechat', prepayId: options.prepayId }).then((result) =>
      this.notifyListeners('weChatPayResult', { result }),
    );
  }
}
