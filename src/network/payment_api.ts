import { readRecord } from '@/model/base_model';
import type { PayInfoParams, SignClassParams } from '@/model/school/pay_type';
import { SignClassModelSchema, type OrderData } from '@/model/school/sign_class_model';
import { feeListOf, UnpaidOrderSchema, type Fee } from '@/model/school/unpaid_order';
import { network } from './network';
import { readEnvelope, readKeys, runRequest, type Outcome } from './request';

/** The unpaid order as the reminder needs it. */
export type UnpaidOrder = { orderId: string; classId: string; className: string; fees: Fee[] };

/** The payment data of an order, exactly as it came: a text for Alipay, a map for WeChat Pay. */
export function getPayInfo(params: PayInfoParams): Promise<Outcome<unknown>> {
  return runRequest({ send: () => network.get('payment/getPayInfo', { ...params }), read: readKeys((data) => data) });
}

/** Creates the class-fee order of a sign-up; the order may be absent. */
export function signClass(params: SignClassParams): Promise<Outcome<OrderData | undefined>> {
  return runRequest(
    { send: () => network.post('payment/signClass', { ...params }), read: readEnvelope(SignClassModelSchema, (record) => record.data ?? undefined) }
  );
}

/** Whether the signed-in student has an unpaid class-fee order. */
export function checkUnpay(): Promise<Outcome<UnpaidOrder | undefined>> {
  return runRequest({
    send: () => network.get('payment/checkUnpay'),
    read: readKeys((data) => {
      if (data === null || data === undefined) return undefined;
      const order = readRecord(UnpaidOrderSchema, data);
      return { orderId: order.id, classId: order.classId, className: order.classInfo.name ?? '', fees: feeListOf(order.classInfo) };
    }),
  });
}
