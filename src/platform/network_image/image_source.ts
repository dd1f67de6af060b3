import type { ImageLoad } from './image_cache';

export type ImageSource = {
  load(url: string): Promise<ImageLoad>;
  forget(url: string): Promise<void>;
};

type SourceOpener = () => Promise<ImageSource | null>;

const openDiskCache: SourceOpener = () => import('./open_image_cache').then((m) => m.openImageCache());

let opener: SourceOpener = openDiskCache;
let opening: Promise<ImageSource | null> | null = null;

/** Tests hand in their own source; null brings back the disk cache. */
export function setImageSourceOpener(next: SourceOpener | null): void {
  opener = next ?? openDiskCache;
  opening = null;
}

function source(): Promise<ImageSource | null> {
  opening ??= opener().catch(() => null);
  return opening;
}

/** The absolute address when it is an image of another host; the app's own files are not cached. */
function cacheableUrl(address: string): string | null {
  try {
    const url = new URL(address, location.href);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin === location.origin ? null : url.href;
  } catch {
    return null;
  }
}

export async function loadImage(address: string): Promise<ImageLoad> {
  const url = cacheableUrl(address);
  const cache = url ? await source() : null;
  return url && cache ? cache.load(url) : { kind: 'direct' };
}

export async function forgetImage(address: string): Promise<void> {
  const url = cacheableUrl(address);
  const cache = url ? await source() : null;
  if (url && cache) await cache.forget(url);
}
