import { whenIdle } from '@/utils/when_idle';
import { openCacheStorageBytes } from './byte_store';
import { ImageCache, type ImageLoad } from './image_cache';
import { IndexKeeper } from './index_keeper';
import { openIndexedDbSaver, type IndexSaver } from './index_persistence';
import { onAppPause } from './on_app_pause';
import { fetchPicturesOn, type PictureFetch } from './picture_fetch';
import { forgetShownSources, offerSource } from './shown_sources';

/** Where pictures come from. */
export type ImageSource = {
  load(url: string): Promise<ImageLoad>;
  /** Drops an address whose bytes turned out not to be a picture. */
  forget(url: string): Promise<void>;
  /** Forgets every picture: bytes, index and what is saved of it. */
  clear(): Promise<void>;
};

/** Picture fetches on a thread of their own, where the page may start one; on the page's thread otherwise. */
function fetchOffThisThread(): PictureFetch | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return fetchPicturesOn(new Worker(new URL('./picture_fetch.worker.ts', import.meta.url), { type: 'module' }), offerSource);
  } catch {
    return undefined;
  }
}

/** The disk cache, or null when the browser keeps nothing (then pictures come straight from the network). */
async function openDiskSource(): Promise<ImageSource | null> {
  if (typeof indexedDB === 'undefined') return null;
  const bytes = await openCacheStorageBytes();
  if (!bytes) return null;
  let saver: Promise<IndexSaver | null> | null = null;
  const openSaver = () => (saver ??= openIndexedDbSaver());
  const keeper: IndexKeeper = new IndexKeeper({
    bytes,
    // The index's module brings sql.js and its WebAssembly (some 350 KB), fetched only now.
    openIndex: async (pause) => {
      const found = await openSaver();
      return found && (await import('./open_cache_index')).openCacheIndex(found, pause);
    },
    settle: async () => {
      do {
        await road.quiet();
        await whenIdle();
      } while (road.busy());
    },
    discardSaved: async () => (await openSaver())?.remove(),
    pause: whenIdle,
  });
  const road = new ImageCache({ bytes, ledger: keeper, beforeStore: whenIdle, fetchPicture: fetchOffThisThread() });
  // What waits to be stored is stored first, so the saved index names it.
  onAppPause(() => void road.storeNow().then(() => keeper.saveNow()));
  return {
    load: (url) => road.load(url),
    forget: (url) => road.forget(url),
    // The emptied index is saved before this resolves, so nothing of it is there for the next user.
    clear: async () => void (await Promise.all([road.clear(), keeper.clear()])),
  };
}

let source: Promise<ImageSource | null> | null = null;
const currentSource = () => (source ??= openDiskSource().catch(() => null));

/** Opens the disk cache ahead of the first picture, which then waits only for its own lookup; nothing is fetched. */
export function openImageCacheAhead(): void {
  void currentSource();
}

/** Tests hand in their own source; null brings back the disk cache. */
export function setImageSource(next: ImageSource | null): void {
  source = next ? Promise.resolve(next) : null;
  forgetShownSources(true);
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
  const from = url ? await currentSource() : null;
  return url && from ? from.load(url) : { kind: 'direct' };
}

export async function forgetImage(address: string): Promise<void> {
  const url = cacheableUrl(address);
  const from = url ? await currentSource() : null;
  if (url && from) await from.forget(url);
}

/** Forgets every cached picture; after a sign-out nothing of the last user's pictures stays. */
export async function clearImageCache(): Promise<void> {
  forgetShownSources();
  await (await currentSource())?.clear();
}
