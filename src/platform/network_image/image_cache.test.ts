/*
 * Drives ImageCache and IndexKeeper together, with bytes in memory, a real SQLite index and a
 * network answered from a map. A load tries the byte store, then the fetch, hands its bytes to the
 * caller, and afterwards stores them and notes them with the keeper, which brings the index up to
 * date once it is open. Tests therefore wait with quiet for loads and stores, and with settle for
 * the index. Gates hold back a chosen step and the clock moves by hand, so the order of steps and
 * the ages are fixed.
 */
import initSqlJs from 'sql.js';
import { waitUntil } from '@/wait.test_kit';
import type { ByteStore, StoredBytes } from './byte_store';
import { CacheIndex, STALE_AFTER_MS } from './cache_index';
import { ImageCache, type ImageLoad } from './image_cache';
import { IndexKeeper } from './index_keeper';
import type { FetchedPicture } from './picture_fetch';

const SQL = await initSqlJs();
const URL_A = 'http://h/a.png';
const URL_B = 'http://h/b.png';

/**
 * The promise executor runs at once, so open already holds the resolver when it is returned.
 * Opening a gate a second time changes nothing.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}

class MemoryBytes implements ByteStore {
  readonly files = new Map<string, StoredBytes>();
  failPut = false;
  /** While set, a put waits for it. */
  putGate: Promise<void> | null = null;
  async peek(key: string) {
    return this.files.get(key) ?? null;
  }
  async put(key: string, blob: Blob, fetchedAt: number) {
    // The gate comes before the failure check and the write, so a held put has left no trace in
    // files yet.
    await this.putGate;
    if (this.failPut) throw new DOMException('full', 'QuotaExceededError');
    this.files.set(key, { blob, fetchedAt });
  }
  async delete(key: string) {
    this.files.delete(key);
  }
  async keys() {
    return [...this.files.keys()];
  }
}

type Answer = { status: number; body: string } | 'offline';

/** The picture road with its index keeper over a real SQLite index; the index opens when `settle` is called. */
function setup(maxEntries?: number, beforeStore?: () => Promise<void>) {
  const db = new SQL.Database();
  const index = new CacheIndex(db, maxEntries);
  const bytes = new MemoryBytes();
  const answers = new Map<string, Answer>();
  const fetched: string[] = [];
  // Moved by the tests alone. The start is far below the 30-day limit, so a stale fetch time comes
  // out negative, which the age calculation handles like any other number.
  const clock = { now: 1_000_000 };
  const idle = gate();
  const engine = { opened: 0, saves: 0, discarded: 0, available: true };
  const keeper = new IndexKeeper({
    bytes,
    openIndex: async () => {
      // Counted before the availability check, so an opening that fails counts as well.
      engine.opened++;
      if (!engine.available) throw new Error('no WebAssembly');
      return { index, changed: () => undefined, flush: async () => void engine.saves++ };
    },
    settle: () => idle.opened,
    discardSaved: async () => void engine.discarded++,
    pause: () => new Promise((done) => setTimeout(done, 0)),
  });
  const cache = new ImageCache({
    bytes,
    ledger: keeper,
    now: () => clock.now,
    beforeStore,
    fetchPicture: async (url) => {
      fetched.push(url);
      const answer = answers.get(url) ?? { status: 200, body: `bytes of ${url}` };
      // A throw and a refusal part ways in the cache: after a throw it falls back to an old copy
      // or the bare address, after ok: false it reports a failure and drops any old copy.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return answer.status < 300 ? { ok: true, blob: new Blob([answer.body]) } : { ok: false };
    },
  });
  /** Lets the index open, and waits until it has taken in all there is (the app pausing hurries it). */
  const settle = async () => {
    idle.open();
    await keeper.saveNow();
  };
  // Writes straight into the map, past put and the keeper, so the file is like one left by an
  // earlier run: present, but not noted for the index.
  const store = (url: string, body: string, fetchedAt = clock.now) => bytes.files.set(url, { blob: new Blob([body]), fetchedAt });
  return { db, index, bytes, answers, fetched, clock, cache, keeper, engine, settle, idle: idle.open, store };
}

async function text(load: ImageLoad): Promise<string> {
  return load.kind === 'bytes' ? load.blob.text() : load.kind;
}

describe('the picture road', () => {
  it('hands over fetched bytes before they are stored, and stores them after', async () => {
    const t = setup();
    const stored = gate();
    t.bytes.putGate = stored.opened;
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    expect(t.bytes.files.size).toBe(0);
    // A second view of the address meanwhile takes the same bytes, without a second request.
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    // The load stays in flight until its put is done, which is why the second view found it there
    // and asked for nothing.
    expect(t.fetched).toEqual([URL_A]);
    stored.open();
    await t.cache.quiet();
    expect(t.bytes.files.get(URL_A)).toMatchObject({ fetchedAt: t.clock.now });
  });

  it('stores fresh bytes only once the browser lets it, or at once when the app is going away, and the index then names them', async () => {
    const idle = gate();
    const t = setup(undefined, () => idle.opened);
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    // A timer turn lets the promise steps already queued run first, so a store that did not wait
    // would have shown by now.
    await new Promise((done) => setTimeout(done, 0));
    expect(t.bytes.files.size).toBe(0);
    // Lets go the store still held by the closed idle gate and waits for its put.
    await t.cache.storeNow();
    expect(t.bytes.files.get(URL_A)).toMatchObject({ fetchedAt: t.clock.now });
    await t.settle();
    expect(t.index.count()).toBe(1);
    // A later picture waits for the next idle moment.
    await t.cache.load(URL_B);
    await new Promise((done) => setTimeout(done, 0));
    expect(t.bytes.files.has(URL_B)).toBe(false);
    idle.open();
    await t.cache.quiet();
    expect(t.bytes.files.has(URL_B)).toBe(true);
  });

  it('finds a cached picture by its address while the SQL engine has not started', async () => {
    const t = setup();
    t.store(URL_A, 'cached');
    expect(await text(await t.cache.load(URL_A))).toBe('cached');
    expect(t.fetched).toEqual([]);
    expect(t.engine.opened).toBe(0);
  });

  it('a store that fails still shows the picture, and the index holds no row for it', async () => {
    const t = setup();
    t.bytes.failPut = true;
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    await t.cache.quiet();
    await t.settle();
    expect(t.bytes.files.size).toBe(0);
    // The keeper is told of a picture after its put succeeds, so a failed put leaves nothing to
    // record.
    expect(t.index.count()).toBe(0);
  });

  it('refetches stale bytes, and serves them while the network is out', async () => {
    const t = setup();
    // One millisecond past the limit, the smallest age that counts as stale.
    t.store(URL_A, 'old', t.clock.now - STALE_AFTER_MS - 1);
    t.store(URL_B, 'old', t.clock.now - STALE_AFTER_MS - 1);
    t.answers.set(URL_B, 'offline');
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    expect(await text(await t.cache.load(URL_B))).toBe('old');
    await t.cache.quiet();
    expect(t.bytes.files.get(URL_A)).toMatchObject({ fetchedAt: t.clock.now });
    expect(t.fetched).toEqual([URL_A, URL_B]);
  });

  // A refusal shows the error image, while no answer hands back the address itself, since the
  // browser may still load a picture whose bytes scripts cannot get.
  it.each([
    ['an HTTP failure', { status: 404, body: 'no' }, 'failed'],
    ['no answer at all', 'offline', 'direct'],
  ] as const)('%s without a cached copy stores nothing and leaves the index closed', async (_, answer, kind) => {
    const t = setup();
    t.answers.set(URL_A, answer);
    expect((await t.cache.load(URL_A)).kind).toBe(kind);
    await t.cache.quiet();
    expect(t.bytes.files.size).toBe(0);
    expect(t.engine.opened).toBe(0);
  });

  it('a stale copy whose address now fails loses its bytes and its row', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    await t.cache.quiet();
    await t.settle();
    // The bytes were fetched at the old clock time, so their age is now the limit plus 1 and the
    // next load goes to the network.
    t.clock.now += STALE_AFTER_MS + 1;
    t.answers.set(URL_A, { status: 404, body: 'gone' });
    expect((await t.cache.load(URL_A)).kind).toBe('failed');
    await t.cache.quiet();
    expect(t.bytes.files.size).toBe(0);
    expect(t.index.find(URL_A)).toBeNull();
  });
});

describe('the index', () => {
  it('opens only once settled, then records every cached picture: those of this run and those a stopped run left unrecorded', async () => {
    const t = setup();
    // A row whose bytes are gone; it has to be missing from the three entries expected below.
    t.index.record('http://h/vanished.png', 'http://h/vanished.png', 1, 10);
    t.store('http://h/left.png', 'left', 500);
    t.store(URL_B, 'cached', 900_000);
    await Promise.all([t.cache.load(URL_A), t.cache.load(URL_B)]);
    await t.cache.quiet();
    t.clock.now += 5;
    // A hit at 1,000,005 moves the last use of this picture, while its fetch time stays 900,000.
    await t.cache.load(URL_B);
    await t.cache.quiet();
    expect(t.engine.opened).toBe(0);

    t.idle();
    const entries = () => t.index.entries().sort((a, b) => a.url.localeCompare(b.url));
    await waitUntil(() => expect(entries()).toHaveLength(3));
    expect(t.engine.opened).toBe(1);
    // The picture left by an earlier run was not viewed in this one, so its last use is its fetch
    // time, 500.
    expect(entries()).toEqual([
      { url: URL_A, fileKey: URL_A, size: `bytes of ${URL_A}`.length, fetchedAt: 1_000_000, lastUsedAt: 1_000_000 },
      { url: URL_B, fileKey: URL_B, size: 6, fetchedAt: 900_000, lastUsedAt: 1_000_005 },
      { url: 'http://h/left.png', fileKey: 'http://h/left.png', size: 4, fetchedAt: 500, lastUsedAt: 500 },
    ]);

    // Open, it takes each later picture in at once.
    await t.cache.load('http://h/c.png');
    await t.cache.quiet();
    expect(t.index.find('http://h/c.png')).not.toBeNull();
  });

  it('evicts the least recently used picture at the cap, its bytes with it', async () => {
    const t = setup(2);
    // Uses fall at 1,000,000 for 1, 1,000,001 for 2, 1,000,002 for 1 again and 1,000,003 for 3.
    // With a cap of 2, picture 2 has the oldest last use, though 1 was fetched before it.
    for (const name of ['1', '2', '1', '3']) {
      await t.cache.load(`http://h/${name}.png`);
      await t.cache.quiet();
      t.clock.now += 1;
    }
    await t.settle();
    expect(t.index.find('http://h/2.png')).toBeNull();
    // The bytes may go a little after the row, so this is retried.
    await waitUntil(() => expect([...t.bytes.files.keys()].sort()).toEqual(['http://h/1.png', 'http://h/3.png']));
  });

  it('forgets an address that is no picture: bytes and row', async () => {
    const t = setup();
    await t.cache.load(URL_A);
    await t.cache.quiet();
    await t.settle();
    await t.cache.forget(URL_A);
    expect(t.bytes.files.size).toBe(0);
    expect(t.index.find(URL_A)).toBeNull();
  });

  it('that cannot open leaves the pictures showing; a later opening takes their bytes in', async () => {
    const t = setup();
    t.engine.available = false;
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    await t.cache.quiet();
    await t.settle();
    expect(t.engine.opened).toBe(1);
    t.engine.available = true;
    // The bytes were stored although the index failed to open, so this load needs no engine
    // either.
    expect(await text(await t.cache.load(URL_A))).toBe(`bytes of ${URL_A}`);
    await t.keeper.saveNow();
    expect(t.index.find(URL_A)).toMatchObject({ size: `bytes of ${URL_A}`.length });
  });

  it('an evicted address does not stay in the saved index', async () => {
    const t = setup(1);
    for (const url of ['http://h/first-secret.png', 'http://h/second.png']) {
      await t.cache.load(url);
      await t.cache.quiet();
    }
    await t.settle();
    // The decoder turns each byte into one character, so plain text anywhere in the database file
    // can be found, leftovers of deleted rows included.
    expect(new TextDecoder('latin1').decode(t.db.export())).not.toContain('first-secret');
  });
});

describe('clearing (sign-out)', () => {
  const PHOTO = 'http://h/upload/photo.jpg?idcard=210102199001011234&token=abc';
  const savedText = (db: { export(): Uint8Array }) => new TextDecoder('latin1').decode(db.export());
  // Both halves are needed: the cache drops bytes and loads under way, the keeper drops rows and
  // notes.
  const clear = (t: ReturnType<typeof setup>) => Promise.all([t.cache.clear(), t.keeper.clear()]);

  it('leaves no row, no bytes and no address in the saved index', async () => {
    const t = setup();
    await t.cache.load(PHOTO);
    await t.cache.quiet();
    await t.settle();
    // Shows that the search does find a recorded address, without which its absence after the
    // clear would prove nothing.
    expect(savedText(t.db)).toContain('idcard=210102199001011234');
    await clear(t);
    expect(t.index.count()).toBe(0);
    expect(t.bytes.files.size).toBe(0);
    expect(savedText(t.db)).not.toContain('idcard=210102199001011234');
    expect(t.engine.saves).toBe(2);
    await t.cache.load(PHOTO);
    // The second request shows that neither the byte store nor a load held in memory answered
    // after the clear.
    expect(t.fetched).toEqual([PHOTO, PHOTO]);
  });

  it('with the index not yet open, drops the notes and the saved index without starting the engine', async () => {
    const t = setup();
    await t.cache.load(PHOTO);
    await t.cache.quiet();
    await clear(t);
    // With no open index to empty, the saved one is discarded whole.
    expect(t.engine).toMatchObject({ opened: 0, discarded: 1 });
    expect(t.bytes.files.size).toBe(0);
    await t.settle();
    expect(t.index.count()).toBe(0);
  });

  it('keeps nothing of a load that was under way', async () => {
    const t = setup();
    let answer: (r: FetchedPicture) => void = () => undefined;
    const late = new Promise<FetchedPicture>((r) => (answer = r));
    // A separate cache over the same bytes and keeper, because this fetch has to stay unanswered
    // until after the clear.
    const cache = new ImageCache({ bytes: t.bytes, ledger: t.keeper, fetchPicture: () => late });
    const load = cache.load(PHOTO);
    // The load began in generation 0 and the clear moves the cache to 1. When the answer comes,
    // the view still gets its bytes, but the mismatch stops them from being stored.
    await Promise.all([cache.clear(), t.keeper.clear()]);
    answer({ ok: true, blob: new Blob(['photo bytes']) });
    expect(await text(await load)).toBe('photo bytes');
    await cache.quiet();
    await t.settle();
    expect(t.index.count()).toBe(0);
    expect(t.bytes.files.size).toBe(0);
  });
});
