import { ReadError } from '@/model/base_model';
import { OrderListModelSchema, OrderType, type Order } from '@/model/order/order_list_model';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

export const ORDER_PAGE_SIZE = 100;

/** One page of the signed-in student's orders of one kind; the success receives its rows. */
function _orderList(orderType: OrderType): Promise<Outcome<Order[] | null | undefined>> {
  return runRequest(
    {
      send: () => network.get('payment/orderList', { orderType, curPage: 1, pageSize: ORDER_PAGE_SIZE }),
      read: readEnvelope(OrderListModelSchema, (r) => {
        if (!r.data) throw new ReadError('The answer has no page of orders');
        return r.data.rows;
      }),
    }
  );
}

export function courseOrderList(): Promise<Outcome<Order[] | null | undefined>> {
  return _orderList(OrderType.course);
}

export function applyOrderList(): Promise<Outcome<Order[] | null | undefined>> {
  return _orderList(OrderType.certificate);
}

export function microLessonOrderList(): Promise<Outcome<Order[] | null | undefined>> {
  return _orderList(OrderType.microLesson);
}
