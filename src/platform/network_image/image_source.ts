import { whenIdle } from '@/utils/when_idle';
import { STALE_AFTER_MS } from './cache_index';
import { fileKeyFor, openCacheStorageBytes, type StoredBytes } from './byte_store';
import type { ImageLoad, ImageSource } from './image_cache';

export type { ImageSource } from './image_cache';

type SourceOpener = () => Promise<ImageSource | null>;
/** Reads an address's bytes without the index; null when it cannot tell. */
type EarlyBytes = (url: string) => Promise<StoredBytes | null>;

// The index (sql.js and its WebAssembly, some 350 KB) is opened by the first call that needs it: a
// start that shows no network picture fetches none of it.
// It waits for the browser to fall idle: the page that shows the first picture draws its rows first.
const openDiskCache: SourceOpener = () =>
  whenIdle()
    .then(() => import('./open_image_cache'))
    .then((m) => m.openImageCache());

let storedBytes: Promise<Awaited<ReturnType<typeof openCacheStorageBytes>>> | null = null;
const peekDiskBytes: EarlyBytes = async (url) => {
  storedBytes ??= openCacheStorageBytes().catch(() => null);
  const store = await storedBytes;
  return store ? store.peek(fileKeyFor(url)).catch(() => null) : null;
};

let opener: SourceOpener = openDiskCache;
let earlyBytes: EarlyBytes = peekDiskBytes;
let opening: Promise<ImageSource | null> | null = null;
let opened = false;
const usedEarly = new Set<string>();

/** Tests hand in their own source (and early reader); null brings back the disk cache. */
export function setImageSourceOpener(next: SourceOpener | null, early: EarlyBytes | null = null): void {
  opener = next ?? openDiskCache;
  earlyBytes = early ?? (next ? async () => null : peekDiskBytes);
  opening = null;
  opened = false;
  usedEarly.clear();
}

function source(): Promise<ImageSource | null> {
  opening ??= opener()
    .catch(() => null)
    .then((cache) => {
      opened = true;
      for (const url of usedEarly) cache?.touch(url);
      usedEarly.clear();
      return cache;
    });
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

// Until the index is open, fresh bytes stored with their fetch time are shown straight away; they
// are the bytes of that very address, so the worst an index would add is a later eviction.
async function loadEarly(url: string): Promise<ImageLoad | null> {
  const stored = await earlyBytes(url);
  if (!stored || Date.now() - stored.fetchedAt > STALE_AFTER_MS || opened) return null;
  usedEarly.add(url);
  return { kind: 'bytes', blob: stored.blob };
}

export async function loadImage(address: string): Promise<ImageLoad> {
  const url = cacheableUrl(address);
  if (!url) return { kind: 'direct' };
  if (!opened) {
    void source();
    const early = await loadEarly(url);
    if (early) return early;
  }
  const cache = await source();
  return cache ? cache.load(url) : { kind: 'direct' };
}

export async function forgetImage(address: string): Promise<void> {
  const url = cacheableUrl(address);
  const cache = url ? await source() : null;
  if (url && cache) await cache.forget(url);
}

/** Forgets every cached picture; after a sign-out nothing of the last user's pictures stays. */
export async function clearImageCache(): Promise<void> {
  usedEarly.clear();
  const cache = await source();
  await cache?.clear();
}
