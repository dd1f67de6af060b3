/*
 * Checks that index bytes survive in IndexedDB and that saves wait until changes stop. The storage
 * tests run on an in-memory IndexedDB, with a new factory per test so that nothing carries over.
 * The scheduler tests use fake timers and a saver that records what it is given; their export
 * counts up, so [1] means the first export.
 */
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { CacheIndex } from './cache_index';
import { openIndexedDbSaver, SaveScheduler, type IndexSaver } from './index_persistence';

const SQL = await initSqlJs();

describe('the saved index', () => {
  it('comes back after a restart from what was saved in IndexedDB', async () => {
    const factory = new IDBFactory();
    const db = new SQL.Database();
    new CacheIndex(db).record('http://h/a.png', 'k1', 9, 100);
    await (await openIndexedDbSaver(factory))!.save(db.export());

    // A second saver on the same factory stands for the restarted app: it shares no state with the
    // first but the database.
    const saved = await (await openIndexedDbSaver(factory))!.load();
    expect(new CacheIndex(new SQL.Database(saved)).find('http://h/a.png')).toMatchObject({ fileKey: 'k1', size: 9 });
  });

  it('is empty on a first start, and again once removed', async () => {
    const saver = (await openIndexedDbSaver(new IDBFactory()))!;
    expect(await saver.load()).toBeNull();
    await saver.save(new Uint8Array([1, 2]));
    await saver.remove();
    expect(await saver.load()).toBeNull();
  });

  it('is not kept where IndexedDB is missing', async () => {
    expect(await openIndexedDbSaver(undefined)).toBeNull();
  });
});

describe('SaveScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const saves: number[][] = [];
    let version = 0;
    const saver: IndexSaver = { load: async () => null, save: async (bytes) => void saves.push([...bytes]), remove: async () => undefined };
    const scheduler = new SaveScheduler(() => new Uint8Array([++version]), saver, 1000);
    return { saves, scheduler };
  }

  it('saves once after a quiet second, however many changes came before', async () => {
    const { saves, scheduler } = setup();
    scheduler.changed();
    await vi.advanceTimersByTimeAsync(600);
    scheduler.changed();
    scheduler.changed();
    // The changes at 600 ms start the second over, so the save is due at 1600 ms; 600 + 999 = 1599
    // is still too early.
    await vi.advanceTimersByTimeAsync(999);
    expect(saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves).toEqual([[1]]);
  });

  it('saves at once when the app pauses, and not again for nothing', async () => {
    const { saves, scheduler } = setup();
    scheduler.changed();
    await scheduler.flush();
    expect(saves).toEqual([[1]]);
    // The first flush cleared both the timer and the dirty mark, so neither this call nor the next
    // five seconds export again.
    await scheduler.flush();
    await vi.advanceTimersByTimeAsync(5000);
    expect(saves).toEqual([[1]]);
  });
});
