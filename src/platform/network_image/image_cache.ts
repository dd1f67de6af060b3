import { debugLog } from '../../utils/debug_log';
import type { ByteStore } from './byte_store';
import type { CacheIndex } from './cache_index';

/** What the view should show: cached or fresh bytes, the error image, or the address itself. */
export type ImageLoad = { kind: 'bytes'; blob: Blob } | { kind: 'failed' } | { kind: 'direct' };

export type ImageCacheParts = {
  index: CacheIndex;
  bytes: ByteStore;
  /** Called after every change of the index, so it gets saved. */
  changed: () => void;
  fetchImage?: (url: string) => Promise<Response>;
  now?: () => number;
  newFileKey?: () => string;
};

function randomKey(): string {
  return typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Images by address: from the disk cache while fresh, otherwise from the network into the cache. */
export class ImageCache {
  private readonly inFlight = new Map<string, Promise<ImageLoad>>();
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly newFileKey: () => string;

  constructor(private readonly parts: ImageCacheParts) {
    this.fetchImage = parts.fetchImage ?? ((url) => fetch(url));
    this.now = parts.now ?? Date.now;
    this.newFileKey = parts.newFileKey ?? randomKey;
  }

  load(url: string): Promise<ImageLoad> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.resolve(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  /** Drops an entry whose bytes turned out not to be a picture. */
  async forget(url: string): Promise<void> {
    const key = this.parts.index.remove(url);
    if (key === null) return;
    this.parts.changed();
    await this.dropBytes([key]);
  }

  /** Removes bytes that no row names (their row was lost when the app stopped before a save). */
  async dropOrphans(): Promise<void> {
    const known = this.parts.index.fileKeys();
    await this.dropBytes((await this.parts.bytes.keys()).filter((key) => !known.has(key)));
  }

  private async resolve(url: string): Promise<ImageLoad> {
    const { index, bytes, changed } = this.parts;
    const entry = index.find(url);
    const stale = entry !== null && index.isStale(entry, this.now());
    if (entry && !stale) {
      const blob = await this.readBytes(entry.fileKey);
      if (blob) {
        index.touch(url, this.now());
        changed();
        return { kind: 'bytes', blob };
      }
      index.remove(url);
      changed();
    }

    let blob: Blob;
    try {
      const response = await this.fetchImage(url);
      if (!response.ok) {
        await this.forget(url);
        return { kind: 'failed' };
      }
      blob = await response.blob();
    } catch {
      // Offline, or a host that refuses to hand its bytes to scripts: an old copy still serves,
      // otherwise the view asks for the address itself.
      const old = stale ? await this.readBytes(entry.fileKey) : null;
      if (old) {
        index.touch(url, this.now());
        changed();
        return { kind: 'bytes', blob: old };
      }
      return { kind: 'direct' };
    }

    const key = this.newFileKey();
    try {
      await bytes.put(key, blob);
    } catch (error) {
      debugLog('image cache: bytes not stored', error);
      return { kind: 'bytes', blob };
    }
    const dropped = index.record(url, key, blob.size, this.now());
    changed();
    await this.dropBytes(dropped);
    return { kind: 'bytes', blob };
  }

  private async readBytes(key: string): Promise<Blob | null> {
    try {
      return await this.parts.bytes.get(key);
    } catch {
      return null;
    }
  }

  private async dropBytes(keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.parts.bytes.delete(key).catch(() => undefined)));
  }
}
