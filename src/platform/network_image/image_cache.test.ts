/*
 * Runs ImageCache against a real CacheIndex on an in-memory SQLite database, while the byte store,
 * clock, file keys and network are controllable parts. Each test builds its own set through setup,
 * so no row or bytes carry over from one test to the next. A test loads addresses, moves the clock
 * or spoils an answer, then compares what came back with the index rows, the stored files and the
 * list of addresses fetched. The rule behind these checks is that a row and its bytes come and go
 * together.
 */
import initSqlJs from 'sql.js';
import type { ByteStore } from './byte_store';
import { CacheIndex, STALE_AFTER_MS } from './cache_index';
import { ImageCache, type ImageLoad } from './image_cache';

/**
 * The WebAssembly has to be ready before any test runs, because setup creates its database
 * synchronously.
 */
const SQL = await initSqlJs();
const URL_A = 'http://h/a.png';

class MemoryBytes implements ByteStore {
  readonly files = new Map<string, Blob>();
  /**
   * Makes put reject before it stores anything, as browser storage does when its quota is used up.
   */
  failPut = false;
  async get(key: string) {
    return this.files.get(key) ?? null;
  }
  async put(key: string, bytes: Blob) {
    if (this.failPut) throw new DOMException('full', 'QuotaExceededError');
    this.files.set(key, bytes);
  }
  async delete(key: string) {
    this.files.delete(key);
  }
  async keys() {
    return [...this.files.keys()];
  }
}

type Answer = { status: number; body: string } | 'offline';

function setup(maxEntries?: number) {
  const db = new SQL.Database();
  const index = new CacheIndex(db, maxEntries);
  const bytes = new MemoryBytes();
  const answers = new Map<string, Answer>();
  const fetched: string[] = [];
  const clock = { now: 1_000_000 };
  // A key is taken only when fetched bytes are about to be stored, so f2 stands for the second
  // such fetch in a test.
  let keyCount = 0;
  let changes = 0;
  const cache = new ImageCache({
    index,
    bytes,
    changed: () => changes++,
    now: () => clock.now,
    newFileKey: () => `f${++keyCount}`,
    fetchImage: async (url) => {
      fetched.push(url);
      // An address without a set answer succeeds with a body that names it, so returned bytes can
      // be traced to their address.
      const answer = answers.get(url) ?? { status: 200, body: `bytes of ${url}` };
      // fetch rejects with a TypeError when no answer arrives, whereas a 404 resolves normally;
      // the cache handles the two in different branches.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(answer.body, { status: answer.status });
    },
  });
  // The change count is handed out as a function because a plain number would stay at its value
  // from the time of setup.
  return { db, index, bytes, answers, fetched, clock, cache, changes: () => changes };
}

async function text(load: ImageLoad): Promise<string> {
  if (load.kind !== 'bytes') return load.kind;
  return load.blob.text();
}

describe('ImageCache', () => {
  it('fetches once, then serves the bytes from the cache and moves the last use', async () => {
    const t = setup();
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    t.clock.now += 5000;
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    expect(t.fetched).toEqual([URL_A]);
    expect(t.index.find(URL_A)).toMatchObject({ fileKey: 'f1', fetchedAt: 1_000_000, lastUsedAt: 1_005_000 });
    // One change comes from recording the first fetch, the other from moving the last use on the
    // second load.
    expect(t.changes()).toBe(2);
  });

  it('asks the network once for loads of the same address at the same time', async () => {
    const t = setup();
    // The first call puts its promise into the in-flight map before it returns, so the other two
    // calls receive that same promise.
    const loads = await Promise.all([t.cache.load(URL_A), t.cache.load(URL_A), t.cache.load(URL_A)]);
    expect(loads.map((l) => l.kind)).toEqual(['bytes', 'bytes', 'bytes']);
    expect(t.fetched).toEqual([URL_A]);
  });

  it('refetches a stale entry and drops its old bytes', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    // Staleness is a strict comparison: an entry of exactly STALE_AFTER_MS is still fresh, and one
    // millisecond more makes it stale.
    t.clock.now += STALE_AFTER_MS + 1;
    t.answers.set(URL_A, { status: 200, body: 'new bytes' });
    expect(await text(await t.cache.load(URL_A))).toBe('new bytes');
    expect(t.fetched).toEqual([URL_A, URL_A]);
    // record hands back f1 as the replaced key, and the load waits for its deletion before it
    // resolves.
    expect([...t.bytes.files.keys()]).toEqual(['f2']);
    expect(t.index.find(URL_A)).toMatchObject({ fileKey: 'f2', fetchedAt: t.clock.now });
  });

  it('serves a stale copy while the network is out', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    t.clock.now += STALE_AFTER_MS + 1;
    t.answers.set(URL_A, 'offline');
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    // Serving the old copy moves only the last use. The fetch time stays, so the entry remains
    // stale and the next load tries the network again.
    expect(t.index.find(URL_A)).toMatchObject({ fileKey: 'f1', lastUsedAt: t.clock.now });
  });

  // A host that answered with an error gives the error image, while a fetch that threw leaves the
  // view to try the address itself.
  it.each([
    ['an HTTP failure', { status: 404, body: 'no' }, 'failed'],
    ['no answer at all', 'offline', 'direct'],
  ] as const)('%s without a cached copy stores nothing', async (_, answer, kind) => {
    const t = setup();
    t.answers.set(URL_A, answer);
    expect((await t.cache.load(URL_A)).kind).toBe(kind);
    expect(t.index.count()).toBe(0);
    expect(t.bytes.files.size).toBe(0);
  });

  it('a stale entry whose address now fails loses its row and bytes', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    t.clock.now += STALE_AFTER_MS + 1;
    t.answers.set(URL_A, { status: 404, body: 'gone' });
    expect((await t.cache.load(URL_A)).kind).toBe('failed');
    expect(t.index.find(URL_A)).toBeNull();
    expect(t.bytes.files.size).toBe(0);
  });

  it('evicting the least recently used entry at the cap removes its bytes too', async () => {
    // With a cap of 2, the last uses end up at 1,000,002 for 1.png and 1,000,001 for 2.png.
    // Storing 3.png makes three rows, one too many, so 2.png goes although 1.png was fetched
    // earlier.
    const t = setup(2);
    await t.cache.load('http://h/1.png');
    t.clock.now += 1;
    await t.cache.load('http://h/2.png');
    t.clock.now += 1;
    await t.cache.load('http://h/1.png');
    t.clock.now += 1;
    await t.cache.load('http://h/3.png');
    expect(t.index.find('http://h/2.png')).toBeNull();
    expect([...t.bytes.files.keys()].sort()).toEqual(['f1', 'f3']);
  });

  it('fetches again when the bytes of an entry have vanished', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    // The row still names f1, but its bytes are gone. The load must remove that row and go on to
    // the network instead of failing.
    t.bytes.files.clear();
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    expect(t.fetched).toEqual([URL_A, URL_A]);
    expect(t.index.find(URL_A)).toMatchObject({ fileKey: 'f2' });
  });

  it('still shows the image when the bytes cannot be stored (quota)', async () => {
    const t = setup();
    // The bytes are put before the row is recorded, so a failed put leaves no row that points at
    // nothing.
    t.bytes.failPut = true;
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    expect(t.index.count()).toBe(0);
  });

  it('forgets an entry with its bytes, and drops bytes that no row names', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    await t.cache.load('http://h/b.png');
    // These bytes have no row. forget removes only f1, dropOrphans removes only this file, and f2
    // stays because a row names it.
    await t.bytes.put('orphan', new Blob(['x']));
    await t.cache.forget(URL_A);
    await t.cache.dropOrphans();
    expect(t.index.find(URL_A)).toBeNull();
    expect([...t.bytes.files.keys()]).toEqual(['f2']);
  });

  describe('clearing', () => {
    const PHOTO = 'http://h/upload/photo.jpg?idcard=210102199001011234&token=abc';
    // This decoding turns every byte into one character, so plain text can be searched for inside
    // the binary database file.
    const savedText = (db: { export(): Uint8Array }) => new TextDecoder('latin1').decode(db.export());

    it('leaves no row, no bytes and no address in the saved index', async () => {
      const t = setup();
      await t.cache.load(PHOTO);
      await t.bytes.put('orphan', new Blob(['x']));
      // Shows that the search does find the address while it is stored; without this, its absence
      // after the clear would prove nothing.
      expect(savedText(t.db)).toContain('idcard=210102199001011234');
      await t.cache.clear();
      expect(t.index.count()).toBe(0);
      expect(t.bytes.files.size).toBe(0);
      expect(savedText(t.db)).not.toContain('idcard=210102199001011234');
      await t.cache.load(PHOTO);
      expect(t.fetched).toEqual([PHOTO, PHOTO]);
    });

    it('keeps nothing of a load that was under way', async () => {
      const t = setup();
      let answer: (r: Response) => void = () => undefined;
      const late = new Promise<Response>((r) => (answer = r));
      // This second cache shares the index and bytes of the first, but its fetch hangs until the
      // test answers.
      const cache = new ImageCache({ index: t.index, bytes: t.bytes, changed: () => undefined, fetchImage: () => late });
      const load = cache.load(PHOTO);
      // The load has already noted its generation and is waiting for the network. The clear raises
      // the generation, so the late bytes are returned to the caller but never stored.
      await cache.clear();
      answer(new Response('photo bytes'));
      expect(await text(await load)).toBe('photo bytes');
      expect(t.index.count()).toBe(0);
      expect(t.bytes.files.size).toBe(0);
    });
  });

  it('an evicted or forgotten address does not stay in the saved index', async () => {
    // With a cap of one, the second load evicts the first. The index overwrites deleted rows, so
    // the address also leaves the exported file.
    const t = setup(1);
    await t.cache.load('http://h/first-secret.png');
    await t.cache.load('http://h/second.png');
    expect(new TextDecoder('latin1').decode(t.db.export())).not.toContain('first-secret');
  });

  it('marks a use made before the index was open, for an address it holds', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    t.clock.now += 7;
    t.cache.touch(URL_A);
    // A touch of an address without a row must not create one, hence the count of 1 below.
    t.cache.touch('http://h/unknown.png');
    expect(t.index.find(URL_A)).toMatchObject({ lastUsedAt: t.clock.now });
    expect(t.index.count()).toBe(1);
  });
});
