/*
 * Runs the Cache Storage byte store against an in-memory fake put in place of the global caches.
 * The fake counts calls to match, which shows when a peek was answered from the store's own list
 * of held keys. That list is read as the store opens, so files of an earlier run have to be in
 * place before then.
 */
import { openCacheStorageBytes } from './byte_store';

/** Cache Storage as the browser keeps it, counting its lookups. */
function fakeCaches(stored: string[] = []) {
  const entries = new Map<string, Response>();
  const fetchedAt = { 'x-fetched-at': '1000' };
  const store = { lookups: 0 };
  const cache = {
    async match(url: string) {
      store.lookups++;
      // A response body can be read once, so each lookup gets a copy and the entry stays readable.
      return entries.get(url)?.clone();
    },
    async put(url: string, response: Response) {
      entries.set(url, response);
    },
    async delete(url: string) {
      return entries.delete(url);
    },
    async keys() {
      return [...entries.keys()].map((url) => new Request(url));
    },
  };
  vi.stubGlobal('caches', { open: async () => cache });
  // Cache keys are resolved against location.href, which needs a base address here.
  vi.stubGlobal('location', new URL('http://app.test/'));
  return {
    store,
    /** Files a run before this one left behind. */
    async leftBehind() {
      for (const key of stored) await cache.put(new URL(`/__network_image__/${encodeURIComponent(key)}`, location.href).href, new Response('old', { headers: fetchedAt }));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the byte store', () => {
  it('finds what an earlier run stored, and looks up nothing it never held', async () => {
    const fake = fakeCaches(['http://h/old.png']);
    await fake.leftBehind();
    const bytes = (await openCacheStorageBytes())!;
    expect(await bytes.peek('http://h/new.png')).toBeNull();
    expect(fake.store.lookups).toBe(0);
    expect(await (await bytes.peek('http://h/old.png'))!.blob.text()).toBe('old');
    await bytes.put('http://h/new.png', new Blob(['new']), 2000);
    expect(await bytes.peek('http://h/new.png')).toMatchObject({ fetchedAt: 2000 });
    await bytes.delete('http://h/old.png');
    const lookups = fake.store.lookups;
    expect(await bytes.peek('http://h/old.png')).toBeNull();
    expect(fake.store.lookups).toBe(lookups);
    expect(await bytes.keys()).toEqual(['http://h/new.png']);
  });
});
