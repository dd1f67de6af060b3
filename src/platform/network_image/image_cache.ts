import { debugLog } from '@/utils/debug_log';
import { fileKeyFor, type ByteStore } from './byte_store';
import { isStale } from './cache_index';
import { fetchPictureHere, type PictureFetch } from './picture_fetch';

/** What the view should show: cached or fresh bytes, the error image, or the address itself. */
export type ImageLoad = { kind: 'bytes'; blob: Blob } | { kind: 'failed' } | { kind: 'direct' };

/** What the index is told of the cached pictures; it takes note in its own time, and no picture waits for it. */
export type CacheLedger = {
  stored(url: string, size: number, fetchedAt: number): void;
  used(url: string, at: number): void;
  removed(url: string): void;
};

export type ImageCacheParts = {
  bytes: ByteStore;
  ledger: CacheLedger;
  /** Fetches a picture's bytes past the browser's HTTP cache; on this thread unless told otherwise. */
  fetchPicture?: PictureFetch;
  now?: () => number;
  /** Waited for before fresh bytes are stored, so storing them stays off the way of the pictures still coming. */
  beforeStore?: () => Promise<void>;
};

/**
 * Pictures by address: fresh bytes from the byte store, found under their address, otherwise from
 * the network. A picture is handed to the view as soon as its bytes are there; storing them and
 * telling the index follow.
 */
export class ImageCache {
  /** Per address, what the view is handed; held until the bytes are stored, so a second view takes the same. */
  private readonly inFlight = new Map<string, Promise<ImageLoad>>();
  private readonly storing = new Map<string, Promise<void>>();
  private readonly fetchPicture: PictureFetch;
  private readonly now: () => number;
  private working = 0;
  private quietWaiters: (() => void)[] = [];
  /** Stores waiting for `beforeStore`, let go at once by `storeNow`. */
  private waitingToStore: (() => void)[] = [];
  /** Moves on at every clear, so a load that started before it stores nothing. */
  private generation = 0;

  constructor(private readonly parts: ImageCacheParts) {
    this.fetchPicture = parts.fetchPicture ?? fetchPictureHere;
    this.now = parts.now ?? Date.now;
  }

  load(url: string): Promise<ImageLoad> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    let show: (load: ImageLoad) => void = () => undefined;
    const shown = new Promise<ImageLoad>((done) => (show = done));
    this.inFlight.set(url, shown);
    const work = this.resolve(url, this.generation, show).catch((error: unknown) => {
      debugLog('image cache: load failed', error);
      show({ kind: 'direct' });
    });
    void this.track(work).then(() => {
      if (this.inFlight.get(url) === shown) this.inFlight.delete(url);
    });
    return shown;
  }

  /** Drops the bytes of an address that turned out not to be a picture. */
  async forget(url: string): Promise<void> {
    await this.storing.get(url);
    this.inFlight.delete(url);
    await this.dropBytes([fileKeyFor(url)]);
    this.parts.ledger.removed(url);
  }

  /** Forgets all bytes, those of loads still under way included. */
  async clear(): Promise<void> {
    this.generation++;
    this.inFlight.clear();
    await this.dropBytes(await this.parts.bytes.keys().catch(() => []));
  }

  /** Stores at once the bytes still waiting to be stored, and resolves once they are: the app is going away. */
  async storeNow(): Promise<void> {
    for (const go of this.waitingToStore.splice(0)) go();
    await Promise.all([...this.storing.values()]);
  }

  /** Whether a load or a store is under way. */
  busy(): boolean {
    return this.working > 0;
  }

  /** Resolves once no load or store is under way. */
  quiet(): Promise<void> {
    return this.busy() ? new Promise((done) => this.quietWaiters.push(done)) : Promise.resolve();
  }

  private async track(work: Promise<void>): Promise<void> {
    this.working++;
    try {
      await work;
    } finally {
      if (--this.working === 0) {
        const waiters = this.quietWaiters;
        this.quietWaiters = [];
        for (const done of waiters) done();
      }
    }
  }

  private async resolve(url: string, generation: number, show: (load: ImageLoad) => void): Promise<void> {
    const { bytes, ledger } = this.parts;
    const stored = await bytes.peek(fileKeyFor(url)).catch(() => null);
    if (stored && !isStale(stored.fetchedAt, this.now())) {
      ledger.used(url, this.now());
      return show({ kind: 'bytes', blob: stored.blob });
    }

    let blob: Blob;
    try {
      const fetched = await this.fetchPicture(url);
      if (!fetched.ok) {
        show({ kind: 'failed' });
        if (stored) await this.forget(url);
        return;
      }
      blob = fetched.blob;
    } catch {
      // Offline, or a host that refuses to hand its bytes to scripts: an old copy still serves,
      // otherwise the view asks for the address itself.
      if (stored && generation === this.generation) {
        ledger.used(url, this.now());
        return show({ kind: 'bytes', blob: stored.blob });
      }
      return show({ kind: 'direct' });
    }

    show({ kind: 'bytes', blob });
    if (generation !== this.generation) return;
    const storing = this.store(url, blob, generation);
    this.storing.set(url, storing);
    await storing;
    if (this.storing.get(url) === storing) this.storing.delete(url);
  }

  private async store(url: string, blob: Blob, generation: number): Promise<void> {
    const fetchedAt = this.now();
    const { beforeStore } = this.parts;
    if (beforeStore) {
      let go: () => void = () => undefined;
      const letGo = new Promise<void>((done) => (go = done));
      this.waitingToStore.push(go);
      await Promise.race([letGo, beforeStore().catch(() => undefined)]);
      this.waitingToStore = this.waitingToStore.filter((waiting) => waiting !== go);
    }
    if (generation !== this.generation) return;
    try {
      await this.parts.bytes.put(fileKeyFor(url), blob, fetchedAt);
    } catch (error) {
      debugLog('image cache: bytes not stored', error);
      return;
    }
    if (generation !== this.generation) return this.dropBytes([fileKeyFor(url)]);
    this.parts.ledger.stored(url, blob.size, fetchedAt);
  }

  private async dropBytes(keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.parts.bytes.delete(key).catch(() => undefined)));
  }
}
