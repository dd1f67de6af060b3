/** Cached bytes with the time they were fetched, read without the index. */
export type StoredBytes = { blob: Blob; fetchedAt: number };

/** Where the cached image bytes live, by file key. */
export type ByteStore = {
  /** The bytes with their fetch time; null when absent or stored without one. */
  peek(key: string): Promise<StoredBytes | null>;
  /** `fetchedAt` goes with the bytes, so they can be judged fresh without the index. */
  put(key: string, bytes: Blob, fetchedAt: number): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
};

const CACHE_NAME = 'network-images';
const FETCHED_AT = 'x-fetched-at';

/** The file key of an address's bytes: the address itself, so they can be found without the index. */
export const fileKeyFor = (url: string): string => url;
// Cache Storage keys are requests; this prefix only names the files, it is never fetched.
const KEY_PREFIX = '/__network_image__/';

function requestFor(key: string): string {
  return new URL(KEY_PREFIX + encodeURIComponent(key), location.href).href;
}

/** The bytes in the browser's Cache Storage; null where it is unavailable (insecure origin, private mode). */
export async function openCacheStorageBytes(): Promise<ByteStore | null> {
  if (typeof caches === 'undefined') return null;
  let cache: Cache;
  try {
    cache = await caches.open(CACHE_NAME);
  } catch {
    return null;
  }
  const keysOf = async () => {
    const requests = await cache.keys();
    return requests
      .map((r) => new URL(r.url).pathname)
      .filter((path) => path.startsWith(KEY_PREFIX))
      .map((path) => decodeURIComponent(path.slice(KEY_PREFIX.length)));
  };
  // The keys held, listed once as the store opens: a picture never stored is fetched at once,
  // without a lookup in the store first. Without the list every picture is looked up.
  const held = await keysOf()
    .then((keys) => new Set(keys))
    .catch(() => null);
  return {
    async peek(key) {
      if (held && !held.has(key)) return null;
      const response = await cache.match(requestFor(key));
      const fetchedAt = Number(response?.headers.get(FETCHED_AT) ?? NaN);
      return response && Number.isFinite(fetchedAt) ? { blob: await response.blob(), fetchedAt } : null;
    },
    async put(key, bytes, fetchedAt) {
      const headers = { 'content-type': bytes.type || 'application/octet-stream', [FETCHED_AT]: String(fetchedAt) };
      // Named as they go in; a lookup that comes before they are in finds nothing, as it would anyway.
      held?.add(key);
      await cache.put(requestFor(key), new Response(bytes, { headers }));
    },
    async delete(key) {
      await cache.delete(requestFor(key));
      held?.delete(key);
    },
    keys: keysOf,
  };
}
