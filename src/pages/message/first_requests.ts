import { getMessageList } from '@/network/message_api';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';

/** "我的通知" opens on the first page of the student's notices. */
export function startMessageList(_params: object, held: FirstRequests): void {
  held.start(getMessageList, FIRST_PAGE.curPage);
}
