import type { Database, SqlValue } from 'sql.js';

export const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_ENTRIES = 200;

/** Bytes fetched this long ago are fetched again; until then they are shown as they are. */
export const isStale = (fetchedAt: number, now: number): boolean => now - fetchedAt > STALE_AFTER_MS;

export type IndexEntry = {
  url: string;
  fileKey: string;
  size: number;
  fetchedAt: number;
  lastUsedAt: number;
};

/**
 * The statements that make an index ready; run again on one that is, they change nothing.
 * Deleted rows are overwritten, so no address of a forgotten picture stays in the saved file.
 */
export const INDEX_SETUP = [
  'PRAGMA secure_delete = ON',
  `CREATE TABLE IF NOT EXISTS cached_image (
    url TEXT PRIMARY KEY,
    file_key TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL,
    fetched_at INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used_at)',
];

function toEntry(row: SqlValue[]): IndexEntry {
  return { url: String(row[0]), fileKey: String(row[1]), size: Number(row[2]), fetchedAt: Number(row[3]), lastUsedAt: Number(row[4]) };
}

/** The index of cached image files, kept in SQLite; the bytes live elsewhere under each row's file key. */
export class CacheIndex {
  constructor(
    private readonly db: Database,
    private readonly maxEntries = MAX_ENTRIES,
  ) {
    for (const statement of INDEX_SETUP) db.exec(statement);
  }

  private rows(sql: string, params: SqlValue[] = []): IndexEntry[] {
    const result = this.db.exec(sql, params)[0];
    return result ? result.values.map(toEntry) : [];
  }

  find(url: string): IndexEntry | null {
    return this.rows('SELECT url, file_key, size, fetched_at, last_used_at FROM cached_image WHERE url = ?', [url])[0] ?? null;
  }

  touch(url: string, now: number): void {
    this.db.run('UPDATE cached_image SET last_used_at = ? WHERE url = ?', [now, url]);
  }

  /**
   * Records freshly fetched bytes and returns the file keys whose bytes are no longer
   * indexed: the entry's previous file, and the least recently used ones beyond the cap.
   */
  record(url: string, fileKey: string, size: number, now: number): string[] {
    const dropped: string[] = [];
    const previous = this.find(url);
    if (previous && previous.fileKey !== fileKey) dropped.push(previous.fileKey);
    this.db.run('INSERT OR REPLACE INTO cached_image (url, file_key, size, fetched_at, last_used_at) VALUES (?, ?, ?, ?, ?)', [url, fileKey, size, now, now]);
    const excess = this.count() - this.maxEntries;
    if (excess > 0) {
      // Ties in last use go by address so eviction never depends on row order on disk.
      const victims = this.rows(
        'SELECT url, file_key, size, fetched_at, last_used_at FROM cached_image WHERE url <> ? ORDER BY last_used_at, url LIMIT ?',
        [url, excess],
      );
      for (const victim of victims) {
        this.db.run('DELETE FROM cached_image WHERE url = ?', [victim.url]);
        dropped.push(victim.fileKey);
      }
    }
    return dropped;
  }

  /** Drops an entry; returns its file key so its bytes can go too. */
  remove(url: string): string | null {
    const entry = this.find(url);
    if (!entry) return null;
    this.db.run('DELETE FROM cached_image WHERE url = ?', [url]);
    return entry.fileKey;
  }

  /** Drops every entry and compacts the file. */
  clear(): void {
    this.db.exec('DELETE FROM cached_image; VACUUM;');
  }

  entries(): IndexEntry[] {
    return this.rows('SELECT url, file_key, size, fetched_at, last_used_at FROM cached_image');
  }

  count(): number {
    return Number(this.db.exec('SELECT COUNT(*) FROM cached_image')[0].values[0][0]);
  }
}
