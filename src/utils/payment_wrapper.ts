import { useCallback } from 'react';
import { FltPayAli, type FltPayAliBridge } from '../../plugins/flt_pay_ali';
import { FltPayWechat, type FltPayWechatBridge } from '../../plugins/flt_pay_wechat';
import { debugLog } from './debug_log';
import { usePageResults } from './use_page_results';

export type PayResultAction = (result: string) => void;

/**
 * Whether the pay data went to a bridge; when it did not, no result will ever come. A bridge may
 * still refuse the call it was given (no payment app, no native side): then `onCallFailed` runs,
 * and no result comes either.
 */
export type StartPayment = (data: unknown, onResult: PayResultAction, onCallFailed?: () => void) => boolean;

/** What a page says when the pay data fits neither bridge, so its button is free again. */
export const PAYMENT_NOT_STARTED = '支付未能发起：支付数据无法识别';
/** What a page says when the bridge refused the payment call, so its button is free again. */
export const PAYMENT_CALL_FAILED = '支付未能发起：无法打开支付应用';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A call the native side rejects (or that has no native side) ends there: no result ever comes.
function ended(call: Promise<void>, onFailed?: () => void): void {
  call.catch((error: unknown) => {
    debugLog('payment bridge call failed', error instanceof Error ? error.message : String(error));
    onFailed?.();
  });
}

/**
 * Hands the payment data of getPayInfo to its bridge: a text to Alipay, a map to WeChat Pay,
 * anything else to nobody (and says so). The init goes out again before every payment and is
 * not awaited.
 */
export function createPaymentWrapper(ali: FltPayAliBridge, wechat: FltPayWechatBridge): StartPayment {
  return (data, onResult, onCallFailed) => {
    if (typeof data === 'string') {
      ended(ali.aliInit());
      ended(ali.aliPay(data, (result) => onResult(result)), onCallFailed);
      return true;
    }
    if (!isMap(data)) return false;
    const appId = data.appid;
    if (typeof appId !== 'string') return false;
    ended(wechat.weChatInit(appId));
    ended(wechat.weChatPay(data, (result) => onResult(result)), onCallFailed);
    return true;
  };
}

export const paymentWrapper = createPaymentWrapper(FltPayAli, FltPayWechat);

let pagePayments: StartPayment = paymentWrapper;

/** Tests put their own bridges in place; the returned function puts the real ones back. */
export function replacePaymentBridges(ali: FltPayAliBridge, wechat: FltPayWechatBridge): () => void {
  const real = pagePayments;
  pagePayments = createPaymentWrapper(ali, wechat);
  return () => {
    pagePayments = real;
  };
}

/** The result as the bridge reports it for a completed payment. */
export const PAY_SUCCESS = 'Success';

/**
 * What a payment's result does whatever page is open: the order is paid on the service by then.
 * `pageOpen` tells whether the page that started it is still there to tell the user itself.
 */
export type LastingPayResult = (result: string, pageOpen: boolean) => void;

/**
 * A page's payment: its pay data, its own result action, what the result does after it closed,
 * and what the page does when the bridge refused the call.
 */
export type StartPagePayment = (data: unknown, onResult: PayResultAction, lasting?: LastingPayResult, onCallFailed?: () => void) => boolean;

/**
 * The one ending of a payment, its first result or the bridge's refusal of the call, whichever
 * comes first; nothing after it. A result reaches the lasting action always, the page's own only
 * while `isOpen` holds; a refusal reaches the page while it is open.
 */
export function oneEndingWhileOpen(
  onResult: PayResultAction,
  isOpen: () => boolean,
  lasting?: LastingPayResult,
  onCallFailed?: () => void,
): { result: PayResultAction; callFailed: () => void } {
  let used = false;
  return {
    result: (result) => {
      if (used) return;
      used = true;
      const open = isOpen();
      lasting?.(result, open);
      if (open) onResult(result);
    },
    callFailed: () => {
      if (used) return;
      used = true;
      if (isOpen()) onCallFailed?.();
    },
  };
}

/**
 * The payment of a page: each payment it starts ends once, with a result or a refused call; the
 * page's own actions see none after the page has closed, its lasting action sees a result either
 * way. The bridge's own callback is still replaced by every payment.
 */
export function usePayment(): StartPagePayment {
  const { isOpen } = usePageResults();
  return useCallback((data, onResult, lasting, onCallFailed) => {
    const ending = oneEndingWhileOpen(onResult, isOpen, lasting, onCallFailed);
    return pagePayments(data, ending.result, ending.callFailed);
  }, [isOpen]);
}
