/** Where the cached image bytes live, by file key. */
export type ByteStore = {
  get(key: string): Promise<Blob | null>;
  put(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
};

const CACHE_NAME = 'network-images';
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
  return {
    async get(key) {
      const response = await cache.match(requestFor(key));
      return response ? response.blob() : null;
    },
    async put(key, bytes) {
      await cache.put(requestFor(key), new Response(bytes, { headers: { 'content-type': bytes.type || 'application/octet-stream' } }));
    },
    async delete(key) {
      await cache.delete(requestFor(key));
    },
    async keys() {
      const requests = await cache.keys();
      return requests
        .map((r) => new URL(r.url).pathname)
        .filter((path) => path.startsWith(KEY_PREFIX))
        .map((path) => decodeURIComponent(path.slice(KEY_PREFIX.length)));
    },
  };
}
