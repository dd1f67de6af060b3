import { fetchOwnPictures } from '@/platform/network_image/own_pictures';

/** The home page's own pictures, which the splash fetches so the home is whole in its first frame. */
export const HOME_PICTURES = {
  logo: 'resources/home_logo.png',
  text: 'resources/home_text.png',
  school: 'resources/img_school.jpg',
} as const;

/** The icons of the home's entries, drawn as masks in the primary colour. */
export const HOME_ICONS = {
  student: 'resources/icon_student_land.png',
  teacher: 'resources/icon_teach_land.png',
  courses: 'resources/icon_kcjj.png',
  microLessons: 'resources/icon_weike.png',
  onlineSchool: 'resources/icon_net.png',
  jobs: 'resources/icon_cpyc.png',
} as const;

/** Fetches and decodes the home's pictures, its entry icons among them, ahead of the home page. */
export function fetchHomePictures(): void {
  fetchOwnPictures(Object.values(HOME_PICTURES));
  fetchOwnPictures(Object.values(HOME_ICONS), { masks: true });
}
