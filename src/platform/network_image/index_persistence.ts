/** Where the exported index database is kept between runs of the app. */
export type IndexSaver = {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
};

const DB_NAME = 'network_image';
const STORE = 'index';
const KEY = 'cache_index.sqlite';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/** The index in IndexedDB; null where IndexedDB cannot be opened. */
export async function openIndexedDbSaver(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<IndexSaver | null> {
  if (!factory) return null;
  let db: IDBDatabase;
  try {
    db = await openDatabase(factory);
  } catch {
    return null;
  }
  return {
    async load() {
      const value: unknown = await request(db.transaction(STORE).objectStore(STORE).get(KEY));
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    save: (bytes) => write(db, (store) => store.put(bytes, KEY)),
    remove: () => write(db, (store) => store.delete(KEY)),
  };
}

function write(db: IDBDatabase, change: (store: IDBObjectStore) => void): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite');
  change(tx.objectStore(STORE));
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * Saves after a quiet spell, so a screen of images costs one write; `flush` saves at once
 * (the app is pausing and may not come back).
 */
export class SaveScheduler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dirty = false;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly exportBytes: () => Uint8Array,
    private readonly saver: IndexSaver,
    private readonly delayMs = 1000,
  ) {}

  changed(): void {
    this.dirty = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.delayMs);
  }

  flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!this.dirty) return this.writing;
    this.dirty = false;
    const bytes = this.exportBytes();
    // Writes go one after another so an older export never lands after a newer one.
    this.writing = this.writing.then(() => this.saver.save(bytes)).catch(() => undefined);
    return this.writing;
  }
}
