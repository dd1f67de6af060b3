/*
 * Starts a page's requests through the holder passed in, so that they are under way apart from the
 * page's own code. Lesson and banner answers are also handed to picture warming, with the
 * catalogue's null image beside them, and the holder follows that work too.
 */
import { ALL_CATEGORIES, microLessonBanner, microLessonCategory, microLessonList, userMicroLessonList } from '@/network/micro_lesson_api';
import { catalogueNullImage } from '@/platform/network_image/network_image';
import { warmWhenAnswered } from '@/platform/network_image/warm_pictures';
import type { FirstRequests } from '@/utils/first_requests';
import { bannerPicture, lessonPictures } from './lesson_pictures';

/** The catalogue's first asks, in its order: every category's lessons, the categories, the banner. */
export function startMicroLessonListPage(_params: object, held: FirstRequests): void {
  held.follow(warmWhenAnswered(held.start(microLessonList, ALL_CATEGORIES), lessonPictures, catalogueNullImage));
  // Categories carry no pictures to warm, so this request is started without anything to follow.
  held.start(microLessonCategory, undefined);
  held.follow(warmWhenAnswered(held.start(microLessonBanner, undefined), bannerPicture, catalogueNullImage));
}

export function startUserMicroLessonListPage(_params: object, held: FirstRequests): void {
  held.follow(warmWhenAnswered(held.start(userMicroLessonList, undefined), lessonPictures, catalogueNullImage));
}
