// Loaded at the first network picture's bookkeeping: sql.js and its WebAssembly stay off every
// start that shows none.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { debugLog } from '@/utils/debug_log';
import { CacheIndex, INDEX_SETUP } from './cache_index';
import type { OpenIndex } from './index_keeper';
import { SaveScheduler, type IndexSaver } from './index_persistence';

/**
 * The index as last saved (a new one when there is none or it cannot be read), saved after
 * changes. Its steps run in tasks of their own, each after `pause`: the engine compiles each part
 * of itself at its first use, which on a slow phone makes one task of them a long one.
 */
export async function openCacheIndex(saver: IndexSaver, pause: () => Promise<void>): Promise<OpenIndex> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const saved = await saver.load().catch(() => null);
  await pause();
  let db = new SQL.Database(saved);
  let index: CacheIndex;
  try {
    for (const statement of INDEX_SETUP) {
      await pause();
      db.exec(statement);
    }
    index = new CacheIndex(db);
  } catch (error) {
    debugLog('image cache: saved index unreadable, starting anew', error);
    db.close();
    db = new SQL.Database();
    index = new CacheIndex(db);
  }
  const scheduler = new SaveScheduler(() => db.export(), saver);
  return { index, changed: () => scheduler.changed(), flush: () => scheduler.flush() };
}
