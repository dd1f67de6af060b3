// Held for the life of the app, so the browser keeps the fetched pictures for the views that draw them.
const fetched = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the app's own pictures (its packaged files) ahead of the view that draws
 * them, so that view is whole in its first frame rather than a fetch later. `masks`: the pictures
 * are drawn as CSS masks, which the browser fetches in CORS mode and matches only with a picture
 * fetched the same way.
 */
export function fetchOwnPictures(sources: readonly string[], { masks = false }: { masks?: boolean } = {}): void {
  for (const src of sources) {
    const key = `${masks ? 'mask' : 'picture'} ${src}`;
    if (fetched.has(key)) continue;
    const picture = new Image();
    if (masks) picture.crossOrigin = 'anonymous';
    picture.src = src;
    if (typeof picture.decode === 'function') picture.decode().catch(() => undefined);
    fetched.set(key, picture);
  }
}
