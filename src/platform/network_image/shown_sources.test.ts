/*
 * Follows an object URL made elsewhere from its offer to its revocation, on fake timers. URL's own
 * create and revoke are mocked, so a test can tell a URL taken from an offer from one made here.
 */
import { forgetShownSources, holdSource, LINGER_MS, offerSource, releaseSource } from './shown_sources';

const ADDRESS = 'http://images.example/a.png';

describe('object URLs made where the bytes were fetched', () => {
  const madeHere = vi.fn((_bytes: Blob | MediaSource) => 'blob:here');
  const revokedHere = vi.fn((_url: string) => undefined);
  beforeEach(() => {
    vi.useFakeTimers();
    madeHere.mockClear();
    revokedHere.mockClear();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(madeHere);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(revokedHere);
  });
  afterEach(() => {
    // The module's maps outlast a test, so held and offered entries are emptied here, while the
    // fake timers and URL mocks they rely on are still in place.
    forgetShownSources(true);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('are taken by the first view of those bytes and let go where they were made, once the last view has gone', () => {
    const bytes = new Blob(['png']);
    const revoke = vi.fn();
    offerSource(bytes, 'blob:worker', revoke);
    const url = holdSource(ADDRESS, bytes)!;
    expect(url).toBe('blob:worker');
    expect(holdSource(ADDRESS, bytes)).toBe('blob:worker');
    releaseSource(ADDRESS, url);
    // Two holds need two releases: the first leaves one view, the second leaves none and starts
    // the linger timer.
    releaseSource(ADDRESS, url);
    vi.advanceTimersByTime(LINGER_MS);
    expect(revoke).toHaveBeenCalledWith('blob:worker');
    expect(madeHere).not.toHaveBeenCalled();
    expect(revokedHere).not.toHaveBeenCalled();
  });

  it.each([
    ['no view takes them', false],
    ['a view already shows the address from other bytes', true],
  ])('go after a moment when %s', (_, shownAlready) => {
    // With an entry already held, holdSource returns its URL without looking at the offers, so the
    // new offer stays until its own timer ends.
    const older = shownAlready ? holdSource(ADDRESS, new Blob(['older'])) : null;
    const bytes = new Blob(['png']);
    const revoke = vi.fn();
    offerSource(bytes, 'blob:worker', revoke);
    if (shownAlready) expect(holdSource(ADDRESS, bytes)).toBe(older);
    vi.advanceTimersByTime(LINGER_MS - 1);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:worker');
  });

  it('go at once when the cache is cleared', () => {
    const revoke = vi.fn();
    offerSource(new Blob(['png']), 'blob:worker', revoke);
    forgetShownSources();
    expect(revoke).toHaveBeenCalledWith('blob:worker');
  });
});
