import { getSchoolAreaList } from '@/network/school_api';
import { defaultErrorImage } from '@/platform/network_image/network_image';
import { warmWhenAnswered } from '@/platform/network_image/warm_pictures';
import type { FirstRequests } from '@/utils/first_requests';
import { areaPictures } from './area_pictures';

/** The schools tab's first ask, sent at the tap on the tab: the areas, their pictures as they arrive. */
export function startSchoolPage(_params: object, held: FirstRequests): void {
  held.follow(warmWhenAnswered(held.start(getSchoolAreaList, {}), areaPictures, defaultErrorImage));
}
