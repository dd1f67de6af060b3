import { courseOrderList } from '@/network/order_api';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';

/** "我的订单" opens on its first tab, the class fees. */
export function startOrderListPage(_params: object, held: FirstRequests): void {
  held.start(courseOrderList, FIRST_PAGE);
}
