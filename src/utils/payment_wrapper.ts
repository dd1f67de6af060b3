import { useCallback } from 'react';
import { FltPayAli, type FltPayAliBridge } from '../../plugins/flt_pay_ali';
import { FltPayWechat, type FltPayWechatBridge } from '../../plugins/flt_pay_wechat';
import { debugLog } from './debug_log';
import { usePageResults } from './use_page_results';

export type PayResultAction = (result: string) => void;

/** Whether the pay data went to a bridge; when it did not, no result will ever come. */
export type StartPayment = (data: unknown, onResult: PayResultAction) => boolean;

/** What a page says when the pay data fits neither bridge, so its button is free again. */
export const PAYMENT_NOT_STARTED = '支付未能发起：支付数据无法识别';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A call the native side rejects (or that has no native side) ends there: no result ever comes.
function ended(call: Promise<void>): void {
  call.catch((error: unknown) => debugLog('payment bridge call failed', error instanceof Error ? error.message : String(error)));
}

/**
 * Hands the payment data of getPayInfo to its bridge: a text to Alipay, a map to WeChat Pay,
 * anything else to nobody (and says so). The init goes out again before every payment and is
 * not awaited.
 */
export function createPaymentWrapper(ali: FltPayAliBridge, wechat: FltPayWechatBridge): StartPayment {
  return (data, onResult) => {
    if (typeof data === 'string') {
      ended(ali.aliInit());
      ended(ali.aliPay(data, (result) => onResult(result)));
      return true;
    }
    if (!isMap(data)) return false;
    const appId = data.appid;
    if (typeof appId !== 'string') return false;
    ended(wechat.weChatInit(appId));
    ended(wechat.weChatPay(data, (result) => onResult(result)));
    return true;
  };
}

export const paymentWrapper = createPaymentWrapper(FltPayAli, FltPayWechat);

/** A result action that acts on the first result only, and only while `isOpen` holds. */
export function oneResultWhileOpen(onResult: PayResultAction, isOpen: () => boolean): PayResultAction {
  let used = false;
  return (result) => {
    if (used || !isOpen()) return;
    used = true;
    onResult(result);
  };
}

/**
 * The payment of a page: each payment it starts reports one result to it, and none after the
 * page has closed. The bridge's own callback is still replaced by every payment.
 */
export function usePayment(): StartPayment {
  const { isOpen } = usePageResults();
  return useCallback((data, onResult) => paymentWrapper(data, oneResultWhileOpen(onResult, isOpen)), [isOpen]);
}
