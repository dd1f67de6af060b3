import { getCoursesBannerList, getCoursesCourseList } from '@/network/courses_api';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';

/** The showcase's first asks, in its order: the banner, then the first tab's first page. */
export function startCoursesPage(_params: object, held: FirstRequests): void {
  held.start(getCoursesBannerList, {});
  held.start(getCoursesCourseList, FIRST_PAGE);
}
