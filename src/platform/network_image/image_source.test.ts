// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { STALE_AFTER_MS } from './cache_index';
import type { ImageLoad } from './image_cache';
import { clearImageCache, loadImage, setImageSourceOpener, type ImageSource } from './image_source';
import { waitUntil } from '@/wait.test_kit';

const URL_A = 'http://images.example/a.png';

/** A disk cache whose opening waits for the test, and bytes stored with their fetch time. */
function slowCache(stored: Record<string, number>) {
  const calls: string[] = [];
  let open: () => void = () => undefined;
  // The executor runs synchronously, so `open` already holds the resolver when it is returned
  // below.
  const opened = new Promise<void>((r) => (open = r));
  const cache: ImageSource = {
    async load(url) {
      calls.push(`load ${url}`);
      return { kind: 'bytes', blob: new Blob(['from the index']) };
    },
    async forget() {},
    touch: (url) => calls.push(`touch ${url}`),
    async clear() {
      calls.push('clear');
    },
  };
  // The first function hands over the cache once the test has called `open`; the second reads
  // `stored` without waiting, and gives null for an address not in it.
  setImageSourceOpener(
    () => opened.then(() => cache),
    async (url) => (url in stored ? { blob: new Blob(['stored']), fetchedAt: stored[url] } : null),
  );
  return { calls, open };
}

/**
 * The blobs read 'stored' or 'from the index', so the text tells which way a picture came; other
 * answers give their kind.
 */
const text = async (load: ImageLoad) => (load.kind === 'bytes' ? load.blob.text() : load.kind);

afterEach(() => setImageSourceOpener(null));

describe('pictures before the index is open', () => {
  it('shows fresh stored bytes at once and marks their use once the index opens', async () => {
    const t = slowCache({ [URL_A]: Date.now() - 1000 });
    expect(await text(await loadImage(URL_A))).toBe('stored');
    // The cache is still closed here, so the picture came without it and its use is not yet noted
    // there.
    expect(t.calls).toEqual([]);
    t.open();
    await waitUntil(() => expect(t.calls).toEqual([`touch ${URL_A}`]));
    expect(await text(await loadImage(URL_A))).toBe('from the index');
    expect(t.calls).toEqual([`touch ${URL_A}`, `load ${URL_A}`]);
  });

  it('clearing waits for the index to open and then empties it', async () => {
    const t = slowCache({});
    const cleared = clearImageCache();
    t.open();
    await cleared;
    expect(t.calls).toEqual(['clear']);
  });

  // One second past STALE_AFTER_MS counts as stale. In both cases the answer has to come from the
  // index, and the load is the sole call: no touch is owed for bytes that were not shown.
  it.each([
    ['stale', { [URL_A]: Date.now() - STALE_AFTER_MS - 1000 }],
    ['not stored', {}],
  ])('waits for the index when the bytes are %s', async (_, stored) => {
    const t = slowCache(stored);
    const load = loadImage(URL_A);
    await Promise.resolve();
    t.open();
    expect(await text(await load)).toBe('from the index');
    expect(t.calls).toEqual([`load ${URL_A}`]);
  });
});
