/*
 * Exercises the SQLite index of cached pictures on fresh in-memory databases, so no test sees
 * another's rows. Times are passed in as plain numbers, which fixes the age of each entry and the
 * order of eviction. The lists returned by record are checked closely, because they name the files
 * whose bytes are no longer indexed.
 */
import initSqlJs from 'sql.js';
import { CacheIndex, isStale, MAX_ENTRIES, STALE_AFTER_MS } from './cache_index';

const SQL = await initSqlJs();
const DAY = 24 * 60 * 60 * 1000;

function freshIndex(maxEntries?: number): CacheIndex {
  return new CacheIndex(new SQL.Database(), maxEntries);
}

describe('CacheIndex', () => {
  it('records an entry and finds it by address', () => {
    const index = freshIndex();
    expect(index.record('http://h/a.png', 'k1', 120, 1000)).toEqual([]);
    expect(index.find('http://h/a.png')).toEqual({ url: 'http://h/a.png', fileKey: 'k1', size: 120, fetchedAt: 1000, lastUsedAt: 1000 });
    expect(index.find('http://h/b.png')).toBeNull();
  });

  it('a hit moves the last use and keeps the fetch time', () => {
    const index = freshIndex();
    index.record('http://h/a.png', 'k1', 1, 1000);
    index.touch('http://h/a.png', 5000);
    expect(index.find('http://h/a.png')).toMatchObject({ fetchedAt: 1000, lastUsedAt: 5000 });
  });

  // The limit itself still counts as fresh: with a fetch time of 0, now equals the age, and an age
  // has to exceed 30 days to be stale.
  it.each([
    [29 * DAY, false],
    [STALE_AFTER_MS, false],
    [STALE_AFTER_MS + 1, true],
    [45 * DAY, true],
  ])('bytes fetched %i ms ago are stale: %s', (age, stale) => {
    expect(isStale(0, age)).toBe(stale);
  });

  it('a refetch replaces the row and hands back the previous file', () => {
    const index = freshIndex();
    index.record('http://h/a.png', 'old', 1, 0);
    expect(index.record('http://h/a.png', 'new', 2, 31 * DAY)).toEqual(['old']);
    expect(index.find('http://h/a.png')).toMatchObject({ fileKey: 'new', size: 2, fetchedAt: 31 * DAY });
    expect(index.count()).toBe(1);
  });

  it(`keeps at most ${MAX_ENTRIES} entries, dropping the least recently used first`, () => {
    const index = freshIndex();
    for (let i = 0; i < MAX_ENTRIES; i++) index.record(`http://h/${i}.png`, `k${i}`, 1, 1000 + i);
    // The two oldest were used again, so the next two oldest go.
    index.touch('http://h/0.png', 9000);
    index.touch('http://h/1.png', 9001);
    // Last uses ran from 1000 to 1199 before the touches. The 201st row makes the excess 1, and
    // k2, last used at 1002, is now the oldest.
    expect(index.record('http://h/new1.png', 'n1', 1, 9002)).toEqual(['k2']);
    expect(index.record('http://h/new2.png', 'n2', 1, 9003)).toEqual(['k3']);
    expect(index.count()).toBe(MAX_ENTRIES);
    expect(index.find('http://h/0.png')).not.toBeNull();
    expect(index.find('http://h/2.png')).toBeNull();
  });

  it('never evicts the entry just recorded, even when all were used at the same moment', () => {
    const index = freshIndex(2);
    index.record('http://h/b.png', 'kb', 1, 1000);
    index.record('http://h/c.png', 'kc', 1, 1000);
    // Three rows against a cap of 2, all used at 1000. The address a.png sorts first and would go,
    // were the new row not left out of the choice; b.png is next.
    expect(index.record('http://h/a.png', 'ka', 1, 1000)).toEqual(['kb']);
    expect(index.entries().map((e) => e.fileKey).sort()).toEqual(['ka', 'kc']);
  });

  it('removal hands back the file key so the bytes can go with the row', () => {
    const index = freshIndex();
    index.record('http://h/a.png', 'k1', 1, 0);
    expect(index.remove('http://h/a.png')).toBe('k1');
    expect(index.remove('http://h/a.png')).toBeNull();
    expect(index.count()).toBe(0);
  });

  it('survives an export and reopening', () => {
    const db = new SQL.Database();
    new CacheIndex(db).record('http://h/a b.png', 'k1', 7, 42);
    // Opening runs the setup statements again over the existing table, and the row has to outlast
    // that.
    const reopened = new CacheIndex(new SQL.Database(db.export()));
    expect(reopened.find('http://h/a b.png')).toMatchObject({ fileKey: 'k1', size: 7, fetchedAt: 42 });
  });
});
