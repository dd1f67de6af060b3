import { useCallback } from 'react';
import { FltPayAli, type FltPayAliBridge } from '../../plugins/flt_pay_ali';
import { FltPayWechat, type FltPayWechatBridge } from '../../plugins/flt_pay_wechat';
import { debugLog } from './debug_log';
import { usePageResults } from './use_page_results';

export type PayResultAction = (result: string) => void;

/** Told, in the user's words, that the payment did not start: no result will ever come. */
export type NotStartedAction = (text: string) => void;

/** Hands the pay data to its bridge; `onNotStarted` hears when it went to none, or its bridge refused it. */
export type StartPayment = (data: unknown, onResult: PayResultAction, onNotStarted: NotStartedAction) => void;

/** Said when the pay data fits neither bridge. */
export const PAYMENT_NOT_STARTED = '支付未能发起：支付数据无法识别';
/** Said when the bridge could not take the payment: its code did not arrive, or no native side took it. */
export const PAYMENT_BRIDGE_FAILED = '支付未能发起：支付程序未能启动，请重试';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The init's failure is only logged: the pay call behind it tells whether the payment started.
function logged(call: Promise<void>): void {
  call.catch((error: unknown) => debugLog('payment bridge init failed', failureText(error)));
}

// A pay call that is refused (its bridge's code did not load, the native side did not take it)
// starts no payment and no result will come: the page is told, or it would wait for ever.
function notStartedIfRefused(call: Promise<void>, onNotStarted: NotStartedAction): void {
  call.catch((error: unknown) => {
    debugLog('payment bridge call failed', failureText(error));
    onNotStarted(PAYMENT_BRIDGE_FAILED);
  });
}

/**
 * Hands the payment data of getPayInfo to its bridge: a text to Alipay, a map to WeChat Pay,
 * anything else to nobody (and says so at once). The init goes out again before every payment
 * and is not awaited.
 */
export function createPaymentWrapper(ali: FltPayAliBridge, wechat: FltPayWechatBridge): StartPayment {
  return (data, onResult, onNotStarted) => {
    if (typeof data === 'string') {
      logged(ali.aliInit());
      notStartedIfRefused(ali.aliPay(data, (result) => onResult(result)), onNotStarted);
      return;
    }
    const appId = isMap(data) ? data.appid : undefined;
    if (!isMap(data) || typeof appId !== 'string') {
      onNotStarted(PAYMENT_NOT_STARTED);
      return;
    }
    logged(wechat.weChatInit(appId));
    notStartedIfRefused(wechat.weChatPay(data, (result) => onResult(result)), onNotStarted);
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

/** A page's payment: its pay data, its own actions, and what the result does after it closed. */
export type StartPagePayment = (data: unknown, onResult: PayResultAction, onNotStarted: NotStartedAction, lasting?: LastingPayResult) => void;

/**
 * The actions of one payment, which act on its first outcome only (a result, or that it did not
 * start): the lasting action on a result always, the page's own only while `isOpen` holds.
 */
export function oneOutcomeWhileOpen(
  onResult: PayResultAction,
  onNotStarted: NotStartedAction,
  isOpen: () => boolean,
  lasting?: LastingPayResult,
): { onResult: PayResultAction; onNotStarted: NotStartedAction } {
  let used = false;
  const first = () => {
    const firstOutcome = !used;
    used = true;
    return firstOutcome;
  };
  return {
    onResult: (result) => {
      if (!first()) return;
      const open = isOpen();
      lasting?.(result, open);
      if (open) onResult(result);
    },
    onNotStarted: (text) => {
      if (first() && isOpen()) onNotStarted(text);
    },
  };
}

/**
 * The payment of a page: each payment it starts reports one outcome; the page's own actions see
 * none after the page has closed, its lasting action sees the result either way. The bridge's own
 * callback is still replaced by every payment.
 */
export function usePayment(): StartPagePayment {
  const { isOpen } = usePageResults();
  return useCallback((data, onResult, onNotStarted, lasting) => {
    const actions = oneOutcomeWhileOpen(onResult, onNotStarted, isOpen, lasting);
    pagePayments(data, actions.onResult, actions.onNotStarted);
  }, [isOpen]);
}
