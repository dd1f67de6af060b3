import { readRecord } from '../model/base_model';
import type { PayInfoParams, SignClassParams } from '../model/school/pay_type';
import { SignClassModelSchema, type OrderData } from '../model/school/sign_class_model';
import { feeListOf, UnpaidOrderSchema, type Fee } from '../model/school/unpaid_order';
import { network } from './network';
import { readEnvelope, readKeys, runRequest, type FailureCallback, type SuccessCallback } from './request';

/** The unpaid order as the reminder needs it. */
export type UnpaidCallback = (orderId: string, classId: string, className: string, fees: Fee[]) => void;

export const payment_api = {
  /** The payment data of an order, exactly as it came: a text for Alipay, a map for WeChat Pay. */
  getPayInfo(params: PayInfoParams, onFailure: FailureCallback, onSuccess: SuccessCallback<unknown>): void {
    runRequest({ send: () => network.get('payment/getPayInfo', { ...params }), read: readKeys((data) => data) }, onFailure, onSuccess);
  },

  /** Creates the class-fee order of a sign-up; the order may be absent. */
  signClass(params: SignClassParams, onFailure: FailureCallback, onSuccess: SuccessCallback<OrderData | undefined>): void {
    runRequest(
      { send: () => network.post('payment/signClass', { ...params }), read: readEnvelope(SignClassModelSchema, (record) => record.data ?? undefined) },
      onFailure,
      onSuccess,
    );
  },

  /** Whether the signed-in student has an unpaid class-fee order. */
  checkUnpay(onFailure: FailureCallback, onUnpaid: UnpaidCallback, onNothingUnpaid: () => void): void {
    runRequest(
      {
        send: () => network.get('payment/checkUnpay'),
        read: readKeys((data) => (data === null || data === undefined ? undefined : readRecord(UnpaidOrderSchema, data))),
      },
      onFailure,
      (order) => {
        if (!order) onNothingUnpaid();
        else onUnpaid(order.id, order.classId, order.classInfo.name ?? '', feeListOf(order.classInfo));
      },
    );
  },
};
