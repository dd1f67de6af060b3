import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zText, type Envelope } from '../base_model';

/** The new order of every order-creating operation (class sign-up, certificate, micro-lesson). */
export const OrderDataSchema = z.object({
  orderId: opt(zText()),
});
export type OrderData = z.infer<typeof OrderDataSchema>;

export function orderDataToJson(o: OrderData): Record<string, unknown> {
  return { orderId: o.orderId ?? null };
}

export const SignClassModelSchema = envelope(OrderDataSchema);
export type SignClassModel = Envelope<OrderData>;
export const signClassModelToJson = (m: SignClassModel) => envelopeToJson(m, orderDataToJson);
