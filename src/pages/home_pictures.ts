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

// Held for the life of the app, so the browser keeps the fetched pictures for the home page.
const fetched: HTMLImageElement[] = [];

function fetchPicture(src: string, asMask: boolean): void {
  const picture = new Image();
  // A mask is fetched in CORS mode; the browser hands it a fetched picture only of the same mode.
  if (asMask) picture.crossOrigin = 'anonymous';
  picture.src = src;
  // Decoded now, the first frame of the home only draws them.
  if (typeof picture.decode === 'function') picture.decode().catch(() => undefined);
  fetched.push(picture);
}

/** Fetches and decodes the home's pictures, its entry icons among them, ahead of the home page. */
export function fetchHomePictures(): void {
  if (fetched.length > 0) return;
  for (const src of Object.values(HOME_PICTURES)) fetchPicture(src, false);
  for (const src of Object.values(HOME_ICONS)) fetchPicture(src, true);
}
