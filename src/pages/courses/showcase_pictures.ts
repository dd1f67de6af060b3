import { bannerLogoUrl, type CoursesBannerMain } from '@/model/courses/courses_banner_main';
import type { Envelope, PageOf } from '@/model/base_model';
import type { Outcome } from '@/network/request';
import { FIRST_SCREEN_PICTURES } from '@/platform/network_image/warm_pictures';

/** The banner's picture the showcase opens on: the others come into view only as it turns. */
export const openingBannerPicture = (answer: Outcome<CoursesBannerMain>) => (answer.ok ? (answer.data.data ?? []).slice(0, 1).map(bannerLogoUrl) : []);

/** The pictures of a tab's first screen of rows, from one of its pages. */
export const firstScreenPictures =
  <T>(picture: (row: T) => string) =>
  (answer: Outcome<Envelope<PageOf<T>> | null | undefined>) =>
    answer.ok ? (answer.data?.data?.rows ?? []).slice(0, FIRST_SCREEN_PICTURES).map(picture) : [];
