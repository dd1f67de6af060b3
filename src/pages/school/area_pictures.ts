import type { AreaModel } from '@/model/school/area_model';
import type { Outcome } from '@/network/request';

/** The areas of the first screen: three rows of three. */
const FIRST_SCREEN_AREAS = 9;

/** The pictures of the schools tab's first screen, from its answer. */
export const areaPictures = (answer: Outcome<AreaModel[] | null | undefined>) =>
  answer.ok ? (answer.data ?? []).slice(0, FIRST_SCREEN_AREAS).map((area) => area.picture) : [];
