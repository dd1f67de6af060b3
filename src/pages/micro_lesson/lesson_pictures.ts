import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import type { Outcome } from '@/network/request';
import { FIRST_SCREEN_PICTURES } from '@/platform/network_image/warm_pictures';

type Lessons = Outcome<MicroLessonModel[] | null | undefined>;

/** The pictures of a lesson grid's first screen. */
export const lessonPictures = (answer: Lessons) => (answer.ok ? (answer.data ?? []).slice(0, FIRST_SCREEN_PICTURES).map((l) => l.logoUrl) : []);
/** The banner's first picture, the one on screen as the page opens. */
export const bannerPicture = (answer: Lessons) => (answer.ok ? (answer.data ?? []).slice(0, 1).map((l) => l.logoUrl) : []);
