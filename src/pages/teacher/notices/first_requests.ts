import { getTeacherMessageList } from '@/network/teacher_api';
import { fetchOwnPictures } from '@/platform/network_image/own_pictures';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';
import { NOTICE_CLOCK_PICTURE } from './notice_clock';

/** "我的通知" opens on the first page of the notices; its rows' clock is fetched beside it. */
export function startTeacherMessageList(_params: object, held: FirstRequests): void {
  held.start(getTeacherMessageList, FIRST_PAGE);
  fetchOwnPictures([NOTICE_CLOCK_PICTURE], { masks: true });
}
