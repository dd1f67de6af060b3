import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPageCode, loadedPageCode, PageCodeError, type PageLoader } from './page_code';

const Page = () => null;

describe('loadPageCode', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('offline, fails without fetching, and fetches once the network is back', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const load = vi.fn<PageLoader<object>>(() => Promise.resolve(Page));
    await expect(loadPageCode(load)).rejects.toBeInstanceOf(PageCodeError);
    expect(load).not.toHaveBeenCalled();

    vi.stubGlobal('navigator', { onLine: true });
    await expect(loadPageCode(load)).resolves.toBe(Page);
    expect(loadedPageCode(load)).toBe(Page);
  });

  it('tries a failed fetch once more at once, and after a second failure fetches anew', async () => {
    const load = vi.fn<PageLoader<object>>().mockRejectedValueOnce(new Error('a')).mockRejectedValueOnce(new Error('b')).mockResolvedValue(Page);
    await expect(loadPageCode(load)).rejects.toBeInstanceOf(PageCodeError);
    expect(load).toHaveBeenCalledTimes(2);
    await expect(loadPageCode(load)).resolves.toBe(Page);
  });
});
