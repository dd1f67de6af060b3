import { debugLog } from '@/utils/debug_log';
import { fileKeyFor, type ByteStore } from './byte_store';
import type { CacheIndex } from './cache_index';
import type { CacheLedger } from './image_cache';

/** The index once open: `changed` after each change, so it gets saved; `flush` saves at once. */
export type OpenIndex = { index: CacheIndex; changed(): void; flush(): Promise<void> };

export type IndexKeeperParts = {
  bytes: ByteStore;
  /** Opens the saved index (its SQL engine loads only now), its steps apart by `pause`; null where none can be kept. */
  openIndex: (pause: () => Promise<void>) => Promise<OpenIndex | null>;
  /** Resolves when the index may open: the pictures on their way are shown and the browser is idle. */
  settle: () => Promise<void>;
  /** Removes the saved index without opening it. */
  discardSaved: () => Promise<void>;
  /** Lets other work run between the steps of taking notes in. */
  pause: () => Promise<void>;
};

/** Notes taken in by one task while the index catches up. */
const NOTES_A_TASK = 10;

type Note = { kind: 'stored'; url: string; size: number; fetchedAt: number } | { kind: 'used'; url: string; at: number } | { kind: 'removed'; url: string };

/**
 * Keeps the SQLite index of cached pictures up to date without holding up any picture: what
 * happens to the bytes is noted, the index opens once the pictures are shown and the browser is
 * idle, and then takes in the notes and every stored picture it does not name yet.
 */
export class IndexKeeper implements CacheLedger {
  private notes: Note[] = [];
  private open: OpenIndex | null = null;
  private opening: Promise<OpenIndex | null> | null = null;
  private catchingUp: Promise<OpenIndex | null> | null = null;
  private hurry: () => void = () => undefined;
  /** Set when the app is pausing: the index then opens and saves without waiting. */
  private hurried = false;
  private clearing: Promise<void> = Promise.resolve();

  constructor(private readonly parts: IndexKeeperParts) {}

  stored(url: string, size: number, fetchedAt: number): void {
    this.note({ kind: 'stored', url, size, fetchedAt });
  }

  used(url: string, at: number): void {
    this.note({ kind: 'used', url, at });
  }

  removed(url: string): void {
    this.note({ kind: 'removed', url });
  }

  /** Brings the index up to date and saves it now (the app is pausing and may not come back). */
  async saveNow(): Promise<void> {
    if (!this.open && this.notes.length === 0) return;
    this.startOpening();
    this.hurried = true;
    this.hurry();
    const open = await this.opening;
    await open?.flush();
  }

  /** Empties the index and what is saved of it; notes not yet taken in are dropped. */
  clear(): Promise<void> {
    this.notes = [];
    const cleared = this.clearing.then(async () => {
      // An index still waiting to open reads the saved one only after this.
      const open = this.open ?? (await this.catchingUp?.catch(() => null)) ?? null;
      if (open) {
        open.index.clear();
        open.changed();
        await open.flush();
      } else {
        await this.parts.discardSaved();
      }
    });
    this.clearing = cleared.catch(() => undefined);
    return cleared;
  }

  private note(note: Note): void {
    if (this.open) return this.apply(this.open, [note]);
    this.notes.push(note);
    this.startOpening();
  }

  private startOpening(): void {
    if (this.opening) return;
    const urged = new Promise<void>((done) => (this.hurry = done));
    this.opening = Promise.race([this.parts.settle(), urged])
      .then(() => this.clearing)
      .then(() => (this.catchingUp = this.catchUp()))
      .catch((error: unknown) => {
        debugLog('image cache index unavailable', error);
        return null;
      })
      .then((open) => {
        this.hurried = false;
        // Without an index the bytes stay where they are; the next opening takes them in.
        if (!open) {
          this.notes = [];
          this.opening = this.catchingUp = null;
        }
        return open;
      });
  }

  private async catchUp(): Promise<OpenIndex | null> {
    const pause = () => (this.hurried ? Promise.resolve() : this.parts.pause());
    const open = await this.parts.openIndex(pause);
    if (!open) return null;
    const { bytes } = this.parts;
    const onDisk = await bytes.keys();
    await pause();
    const present = new Set(onDisk);
    for (const entry of open.index.entries()) if (!present.has(entry.fileKey)) open.index.remove(entry.url);
    // Bytes that no row names: stored while the index was closed, in a run that stopped before it
    // was saved. Their file key is their address.
    const named = new Set(open.index.entries().map((entry) => entry.fileKey));
    for (const note of this.notes) if (note.kind === 'stored') named.add(fileKeyFor(note.url));
    for (const key of onDisk.filter((k) => !named.has(k))) {
      const stored = await bytes.peek(key).catch(() => null);
      if (stored) this.apply(open, [{ kind: 'stored', url: key, size: stored.blob.size, fetchedAt: stored.fetchedAt }]);
      else await bytes.delete(key).catch(() => undefined);
    }
    while (this.notes.length > 0) {
      await pause();
      this.apply(open, this.notes.splice(0, NOTES_A_TASK));
    }
    this.open = open;
    return open;
  }

  private apply(open: OpenIndex, notes: Note[]): void {
    const { index } = open;
    const dropped: string[] = [];
    for (const note of notes) {
      if (note.kind === 'stored') dropped.push(...index.record(note.url, fileKeyFor(note.url), note.size, note.fetchedAt));
      else if (note.kind === 'used') index.touch(note.url, note.at);
      else index.remove(note.url);
    }
    open.changed();
    for (const key of dropped) void this.parts.bytes.delete(key).catch(() => undefined);
  }
}
