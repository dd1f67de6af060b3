import { debugLog } from '@/utils/debug_log';
import { fileKeyFor, type ByteStore } from './byte_store';
import type { CacheIndex } from './cache_index';

/** What the view should show: cached or fresh bytes, the error image, or the address itself. */
export type ImageLoad = { kind: 'bytes'; blob: Blob } | { kind: 'failed' } | { kind: 'direct' };

/** Where pictures come from: the disk cache once it is open. */
export type ImageSource = {
  load(url: string): Promise<ImageLoad>;
  forget(url: string): Promise<void>;
  /** Marks a use of bytes that were shown before the source was open. */
  touch(url: string): void;
  /** Forgets every picture: index, bytes and what is saved of them. */
  clear(): Promise<void>;
};

export type ImageCacheParts = {
  index: CacheIndex;
  bytes: ByteStore;
  /** Called after every change of the index, so it gets saved. */
  changed: () => void;
  fetchImage?: (url: string) => Promise<Response>;
  now?: () => number;
  newFileKey?: (url: string) => string;
};

// The cache keeps the bytes itself; a second copy in the browser's HTTP cache would outlive a clear.
const fetchUncached = (url: string) => fetch(url, { cache: 'no-store' });

/** Images by address: from the disk cache while fresh, otherwise from the network into the cache. */
export class ImageCache {
  private readonly inFlight = new Map<string, Promise<ImageLoad>>();
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly newFileKey: (url: string) => string;
  /** Moves on at every clear, so a load that started before it stores nothing. */
  private generation = 0;

  constructor(private readonly parts: ImageCacheParts) {
    this.fetchImage = parts.fetchImage ?? fetchUncached;
    this.now = parts.now ?? Date.now;
    this.newFileKey = parts.newFileKey ?? fileKeyFor;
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

  /** Marks a use of an entry whose bytes were shown before the index was open. */
  touch(url: string): void {
    if (!this.parts.index.find(url)) return;
    this.parts.index.touch(url, this.now());
    this.parts.changed();
  }

  /** Forgets every entry and all bytes, those of loads still under way included. */
  async clear(): Promise<void> {
    this.generation++;
    this.inFlight.clear();
    this.parts.index.clear();
    this.parts.changed();
    await this.dropBytes(await this.parts.bytes.keys());
  }

  /** Removes bytes that no row names (their row was lost when the app stopped before a save). */
  async dropOrphans(): Promise<void> {
    const known = this.parts.index.fileKeys();
    await this.dropBytes((await this.parts.bytes.keys()).filter((key) => !known.has(key)));
  }

  private async resolve(url: string): Promise<ImageLoad> {
    const { index, bytes, changed } = this.parts;
    const generation = this.generation;
    const cleared = () => generation !== this.generation;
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
      if (cleared()) return { kind: 'direct' };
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

    if (cleared()) return { kind: 'bytes', blob };
    const key = this.newFileKey(url);
    const fetchedAt = this.now();
    try {
      await bytes.put(key, blob, fetchedAt);
    } catch (error) {
      debugLog('image cache: bytes not stored', error);
      return { kind: 'bytes', blob };
    }
    if (cleared()) {
      await this.dropBytes([key]);
      return { kind: 'bytes', blob };
    }
    const dropped = index.record(url, key, blob.size, fetchedAt);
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
