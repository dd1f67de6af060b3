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

/** The result as the bridge reports it for a completed payment. */
export const PAY_SUCCESS = 'Success';

/**
 * What a payment's result does whatever page is open: the order is paid on the service by then.
 * `pageOpen` tells whether the page that started it is still there to tell the user itself.
 */
export type LastingPayResult = (result: string, pageOpen: boolean) => void;

/** A page's payment: its pay data, its own result action, and what the result does after it closed. */
export type StartPagePayment = (data: unknown, onResult: PayResultAction, lasting?: LastingPayResult) => boolean;

/**
 * A result action that acts on the first result only: the lasting action always, the page's own
 * only while `isOpen` holds.
 */
export function oneResultWhileOpen(onResult: PayResultAction, isOpen: () => boolean, lasting?: LastingPayResult): PayResultAction {
  let used = false;
  return (result) => {
    if (used) return;
    used = true;
    const open = isOpen();
    lasting?.(result, open);
    if (open) onResult(result);
  };
}

/**
 * The payment of a page: each payment it starts reports one result; the page's own action sees
 * none after the page has closed, its lasting action sees it either way. The bridge's own callback
 * is still replaced by every payment.
 */
export function usePayment(): StartPagePayment {
  const { isOpen } = usePageResults();
  return useCallback((data, onResult, lasting) => paymentWrapper(data, oneResultWhileOpen(onResult, isOpen, lasting)), [isOpen]);
}
