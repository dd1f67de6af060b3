import * as z from 'zod/mini';
import { envelope, opt, zText } from '@/model/base_model';

/** The new order of every order-creating operation (class sign-up, certificate, micro-lesson). */
export const OrderDataSchema = z.object({
  orderId: opt(zText()),
});
export type OrderData = z.infer<typeof OrderDataSchema>;

export const SignClassModelSchema = envelope(OrderDataSchema);
