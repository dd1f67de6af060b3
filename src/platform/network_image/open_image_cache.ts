// Loaded after the first screen: sql.js and its WebAssembly stay off it.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { debugLog } from '@/utils/debug_log';
import { openCacheStorageBytes } from './byte_store';
import { CacheIndex } from './cache_index';
import { ImageCache, type ImageSource } from './image_cache';
import { openIndexedDbSaver, SaveScheduler } from './index_persistence';

function onPause(save: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', save);
    return;
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save();
  });
  window.addEventListener('pagehide', save);
}

/** The disk cache, or null when the browser keeps nothing (then images come straight from the network). */
export async function openImageCache(): Promise<ImageSource | null> {
  try {
    const [bytes, saver] = await Promise.all([openCacheStorageBytes(), openIndexedDbSaver()]);
    if (!bytes || !saver) return null;
    const SQL = await initSqlJs({ locateFile: () => wasmUrl });
    const saved = await saver.load().catch(() => null);
    let db = new SQL.Database(saved);
    let index: CacheIndex;
    try {
      index = new CacheIndex(db);
    } catch (error) {
      debugLog('image cache: saved index unreadable, starting anew', error);
      db.close();
      db = new SQL.Database();
      index = new CacheIndex(db);
    }
    const scheduler = new SaveScheduler(() => db.export(), saver);
    onPause(() => void scheduler.flush());
    const cache = new ImageCache({ index, bytes, changed: () => scheduler.changed() });
    await cache.dropOrphans();
    return {
      load: (url) => cache.load(url),
      forget: (url) => cache.forget(url),
      touch: (url) => cache.touch(url),
      async clear() {
        await cache.clear();
        // Saved at once: the emptied index must be on disk before the next user signs in.
        await scheduler.flush();
      },
    };
  } catch (error) {
    debugLog('image cache unavailable', error);
    return null;
  }
}
