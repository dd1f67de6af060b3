import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { ALL_CATEGORIES, microLessonBanner, microLessonCategory, microLessonList, userMicroLessonList } from '@/network/micro_lesson_api';
import type { Outcome } from '@/network/request';
import { catalogueNullImage } from '@/platform/network_image/network_image';
import { FIRST_SCREEN_PICTURES, warmWhenAnswered } from '@/platform/network_image/warm_pictures';
import type { FirstRequests } from '@/utils/first_requests';

type Lessons = Outcome<MicroLessonModel[] | null | undefined>;

/** The pictures of a lesson grid's first screen. */
export const lessonPictures = (answer: Lessons) => (answer.ok ? (answer.data ?? []).slice(0, FIRST_SCREEN_PICTURES).map((l) => l.logoUrl) : []);
/** The banner's first picture, the one on screen as the page opens. */
export const bannerPicture = (answer: Lessons) => (answer.ok ? (answer.data ?? []).slice(0, 1).map((l) => l.logoUrl) : []);

/** The catalogue's first asks, in its order: every category's lessons, the categories, the banner. */
export function startMicroLessonListPage(_params: object, held: FirstRequests): void {
  warmWhenAnswered(held.start(microLessonList, ALL_CATEGORIES), lessonPictures, catalogueNullImage);
  void held.start(microLessonCategory, undefined);
  warmWhenAnswered(held.start(microLessonBanner, undefined), bannerPicture, catalogueNullImage);
}

export function startUserMicroLessonListPage(_params: object, held: FirstRequests): void {
  warmWhenAnswered(held.start(userMicroLessonList, undefined), lessonPictures, catalogueNullImage);
}
