// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppServices } from '@/app_services';
import { memoryStore, setKeyValueStore } from '@/platform/key_value_store';
import { app_setting } from '@/utils/app_setting';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { loadPageCode } from '@/utils/page_code';
import { installPages, openPage, type PageMap } from '@/navigation/open_page';
import { nextPages } from './next_pages';
import { pageMap } from './page_map';
import { SPLASH_DELAY_MS, SplashPage } from './splash_page';

// Made anew for each test: fetched code is kept per loader.
let home = pageCode('home page');
let agreement = pageCode('agreement page');

/**
 * Builds a page loader that can be counted: each call resolves to a component that draws only the
 * given text, so a test can check both how often the code was fetched and which page is on screen.
 */
function pageCode(text: string) {
  return vi.fn(async () => () => <div>{text}</div>);
}

/**
 * Puts the splash on an empty stack. The push runs inside act, so the splash's effect, with its
 * timer, has run by the time this returns.
 */
function start() {
  render(<Navigator />);
  act(() => void navigatorState.push({ builder: () => <SplashPage /> }));
}

describe('the splash page', () => {
  // The first fetch of the app services' code is slow under test; the timer path waits for it.
  beforeAll(() => loadAppServices(), 20_000);
  beforeEach(() => {
    // Must come before the splash is drawn, so that its timer is a faked one. Only these two
    // functions are replaced; other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    home = pageCode('home page');
    agreement = pageCode('agreement page');
    // Keeps the real entries and changes only the loaders of the two pages that may follow the
    // splash.
    installPages({
      map: {
        ...pageMap,
        MainPage: { ...pageMap.MainPage, load: home },
        MainEntryProtocolPage: { ...pageMap.MainEntryProtocolPage, load: agreement },
      } satisfies PageMap,
      nextPages,
    });
  });
  afterEach(() => {
    act(() => {
      // The navigator's stack is shared by the tests, so a page left on it would be there when the
      // next one starts. It is emptied before the real timers return.
      while (navigatorState.stack.length) navigatorState.pop();
    });
    installPages({ map: pageMap, nextPages });
    setKeyValueStore(null);
    vi.useRealTimers();
  });

  it('fetches the code of both pages that may follow while it shows', async () => {
    setKeyValueStore(memoryStore());
    start();
    // The loaders are called only after the app services have resolved, hence the wait. Both are
    // called in the same step, so the second can be checked straight away.
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    expect(agreement).toHaveBeenCalledTimes(1);
    expect(navigatorState.stack).toHaveLength(1);
  });

  it.each([
    ['the agreement was accepted at this version', true, 'mainPage', 'home page'],
    ['nothing is stored', false, 'MainEntryProtocolPage', 'agreement page'],
  ])('after its timer, when %s, leaves the next page alone on the stack, drawn at once', async (_case, agreed, name, text) => {
    setKeyValueStore(memoryStore());
    // The acceptance has to be written after the memory store is installed and before the splash
    // starts, as the splash reads it once its timer has fired.
    if (agreed) await app_setting.agreeMainEntryProtocol();
    start();
    // Stops at 1999 of the 2000 ms, where the splash must still be showing; the next single
    // millisecond fires the timer.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
    expect(navigatorState.stack).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Comparing the whole list of names proves that the splash was replaced and not merely
    // covered.
    await vi.waitFor(() => expect(navigatorState.names).toEqual([name]));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('has the opening of a page whose code has arrived draw it in the same commit', async () => {
    start();
    // Once the code has arrived (one fetch for all, the splash's among them).
    await act(() => loadPageCode(home));
    // No await stands between the opening and the check, so a page that drew only after a later
    // promise would fail here.
    act(() => void openPage('MainPage'));
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});
