/*
 * Checks the retry rule with one scripted loader: two rejections use up the first call, and the
 * third fetch can happen only because the failed promise was dropped from the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPageCode, PageCodeError, type PageLoader } from './page_code';

const Page = () => null;

describe('loadPageCode', () => {
  it('tries a failed fetch once more at once, and after a second failure fetches anew', async () => {
    const load = vi.fn<PageLoader<object>>().mockRejectedValueOnce(new Error('a')).mockRejectedValueOnce(new Error('b')).mockResolvedValue(Page);
    await expect(loadPageCode(load)).rejects.toBeInstanceOf(PageCodeError);
    expect(load).toHaveBeenCalledTimes(2);
    await expect(loadPageCode(load)).resolves.toBe(Page);
  });
});
