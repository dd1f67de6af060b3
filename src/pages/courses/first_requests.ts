import { getCoursesBannerList, getCoursesCourseList } from '@/network/courses_api';
import { coursePicture } from '@/model/courses/courses_course_main';
import { catalogueNullImage } from '@/platform/network_image/network_image';
import { warmWhenAnswered } from '@/platform/network_image/warm_pictures';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';
import { firstScreenPictures, openingBannerPicture } from './showcase_pictures';

/** The showcase's first asks, in its order: the banner, then the first tab's first page. */
export function startCoursesPage(_params: object, held: FirstRequests): void {
  // Their pictures are fetched as the answers arrive, while the page's code may still be on its way.
  held.follow(warmWhenAnswered(held.start(getCoursesBannerList, {}), openingBannerPicture, catalogueNullImage));
  held.follow(warmWhenAnswered(held.start(getCoursesCourseList, FIRST_PAGE), firstScreenPictures(coursePicture), catalogueNullImage));
}
