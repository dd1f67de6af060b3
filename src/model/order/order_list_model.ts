import * as z from 'zod/mini';
import { envelope, opt, pageOf, zMoney, zText } from '@/model/base_model';
import { ClassInfoModelSchema } from '@/model/class_info_model';
import { MicroLessonModelSchema } from '@/model/micro_lesson/micro_lesson_model';
import { UserInfoSchema } from '@/model/user/user_info';
import { writtenAsRead } from '@/model/record_writer';

/** Dictionary 007: the kind of orders a list asks for. */
export const OrderType = { certificate: '007001', course: '007002', microLesson: '007003' } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Dictionary 013: how far an order has come. */
export const PayStatus = { unpaid: '013001', paid: '013002', cancelled: '013003', expired: '013004' } as const;
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

/** One order; its nested records are written as they were read, for their own writers to encode. */
export const OrderSchema = z.object({
  id: opt(zText()),
  orderNo: opt(zText()),
  payMoney: opt(zMoney()),
  payTime: opt(zText()),
  /** A PayStatus code. */
  payStatus: opt(zText()),
  /** A PayType code (dictionary 016). */
  payType: opt(zText()),
  userInfo: writtenAsRead(opt(UserInfoSchema)),
  classInfo: writtenAsRead(opt(ClassInfoModelSchema)),
  weikeInfo: writtenAsRead(opt(MicroLessonModelSchema)),
});
export type Order = z.infer<typeof OrderSchema>;

/** One page of orders. */
export const OrderModelSchema = pageOf(OrderSchema);

/** The answer of "payment/orderList". */
export const OrderListModelSchema = envelope(OrderModelSchema);
