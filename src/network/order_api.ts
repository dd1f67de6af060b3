/*
 * Three public calls differ only in the order type they hand to one shared request function. It
 * sends through runRequest, unwraps the envelope and passes the rows to the success callback.
 * Nothing is returned to the caller, so the outcome arrives through a callback on a later turn.
 */
import { ReadError } from '../model/base_model';
import { OrderListModelSchema, OrderType, type Order } from '../model/order/order_list_model';
import { network } from './network';
import { readEnvelope, runRequest, type FailureCallback, type SuccessCallback } from './request';

type OrdersCallback = SuccessCallback<Order[] | null | undefined>;

export const ORDER_PAGE_SIZE = 100;

/** One page of the signed-in student's orders of one kind; the success receives its rows. */
function _orderList(onFailure: FailureCallback, onSuccess: OrdersCallback, orderType: OrderType): void {
  runRequest(
    {
      send: () => network.get('payment/orderList', { orderType, curPage: 1, pageSize: ORDER_PAGE_SIZE }),
      read: readEnvelope(OrderListModelSchema, (r) => {
        // Runs only for status 0, so a refusal keeps its own code; the throw is caught in
        // runRequest and becomes TRANSPORT_FAILURE.
        if (!r.data) throw new ReadError('The answer has no page of orders');
        return r.data.rows;
      }),
    },
    onFailure,
    onSuccess,
  );
}

export const order_api = {
  courseOrderList(onFailure: FailureCallback, onSuccess: OrdersCallback): void {
    _orderList(onFailure, onSuccess, OrderType.course);
  },
  applyOrderList(onFailure: FailureCallback, onSuccess: OrdersCallback): void {
    _orderList(onFailure, onSuccess, OrderType.certificate);
  },
  microLessonOrderList(onFailure: FailureCallback, onSuccess: OrdersCallback): void {
    _orderList(onFailure, onSuccess, OrderType.microLesson);
  },
};
