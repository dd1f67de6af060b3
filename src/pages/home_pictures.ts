/** The home page's own pictures, which the splash fetches so the home is whole in its first frame. */
export const HOME_PICTURES = {
  logo: 'resources/home_logo.png',
  text: 'resources/home_text.png',
  school: 'resources/img_school.jpg',
} as const;

// Held for the life of the app, so the browser keeps the fetched pictures for the home page.
const fetched: HTMLImageElement[] = [];

/** Fetches and decodes the home's pictures ahead of the home page. */
export function fetchHomePictures(): void {
  if (fetched.length > 0) return;
  for (const src of Object.values(HOME_PICTURES)) {
    const picture = new Image();
    picture.src = src;
    // Decoded now, the first frame of the home only draws them.
    if (typeof picture.decode === 'function') picture.decode().catch(() => undefined);
    fetched.push(picture);
  }
}
