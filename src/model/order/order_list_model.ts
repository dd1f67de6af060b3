import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zMoney, zText, type Envelope, type PageOf } from '../base_model';
import { ClassInfoModelSchema, type ClassInfoModel } from '../class_info_model';
import { MicroLessonModelSchema, type MicroLessonModel } from '../micro_lesson/micro_lesson_model';
import { pageToJson } from '../page_to_json';
import { UserInfoSchema, type UserInfo } from '../user/user_info';

/** Dictionary 007: the kind of orders a list asks for. */
export const OrderType = { certificate: '007001', course: '007002', microLesson: '007003' } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Dictionary 013: how far an order has come. */
export const PayStatus = { unpaid: '013001', paid: '013002', cancelled: '013003', expired: '013004' } as const;
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

type Maybe<T> = T | null | undefined;

/** One order; the nested records stand as read by their own readers. */
export type Order = {
  id?: Maybe<string>;
  orderNo?: Maybe<string>;
  payMoney?: Maybe<number>;
  payTime?: Maybe<string>;
  /** A PayStatus code. */
  payStatus?: Maybe<string>;
  /** A PayType code (dictionary 016). */
  payType?: Maybe<string>;
  userInfo?: Maybe<UserInfo>;
  classInfo?: Maybe<ClassInfoModel>;
  weikeInfo?: Maybe<MicroLessonModel>;
};

export const OrderSchema: z.ZodMiniType<Order> = z.object({
  id: opt(zText()),
  orderNo: opt(zText()),
  payMoney: opt(zMoney()),
  payTime: opt(zText()),
  payStatus: opt(zText()),
  payType: opt(zText()),
  userInfo: opt(UserInfoSchema),
  classInfo: opt(ClassInfoModelSchema),
  weikeInfo: opt(MicroLessonModelSchema),
});

/** The nested records stay records: their own writers encode them when the map is encoded. */
export function orderToJson(o: Order): Record<string, unknown> {
  return {
    id: o.id ?? null,
    orderNo: o.orderNo ?? null,
    payMoney: o.payMoney ?? null,
    payTime: o.payTime ?? null,
    payStatus: o.payStatus ?? null,
    payType: o.payType ?? null,
    userInfo: o.userInfo ?? null,
    classInfo: o.classInfo ?? null,
    weikeInfo: o.weikeInfo ?? null,
  };
}

/** One page of orders. */
export const OrderModelSchema = pageOf(OrderSchema);
export type OrderModel = PageOf<Order>;
export const orderModelToJson = (p: OrderModel) => pageToJson(p, orderToJson);

/** The answer of "payment/orderList". */
export const OrderListModelSchema = envelope(OrderModelSchema);
export type OrderListModel = Envelope<OrderModel>;
export const orderListModelToJson = (m: OrderListModel) => envelopeToJson(m, orderModelToJson);
