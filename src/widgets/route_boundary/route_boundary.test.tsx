// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadedPage } from '@/navigation/loaded_page';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { RouteHelper } from '@/navigation/route_helper';
import { preloadFailurePage, RouteBoundary } from './route_boundary';
import { CODE_MISSING_TEXT, PAGE_FAILED_TEXT } from './route_failure_texts';

/**
 * Drives the real navigator with the route boundary around its routes, and makes the page on top
 * fail either by throwing while it draws or by a loader that rejects. The counter is the route
 * below: it is tapped once before anything fails, so "below 1" later shows that it was kept, where
 * a fresh mount would read "below 0". The navigator's stack and the fetched failure page live at
 * module level and outlast a test, so the stack is emptied after each one and the order of the two
 * groups matters.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      below {count}
    </button>
  );
}

/**
 * Read at each draw, so a test sets it to false before the retry; otherwise the page drawn afresh
 * would throw again.
 */
let breaks = true;
function Fragile() {
  if (breaks) throw new Error('bad row');
  return <div>fragile page</div>;
}

function Lesson({ title }: { title: string }) {
  return <div>lesson {title}</div>;
}

/** A page loader that fails the given number of times (as offline), then delivers. */
function loaderFailing(times: number) {
  let failures = times;
  return vi.fn(async () => {
    // The count is compared before it drops: with 1, the first call sees 1 and throws, and the
    // second sees 0 and delivers.
    if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return Lesson;
  });
}

function showApp() {
  render(<Navigator routeBoundary={RouteBoundary} />);
  // The void keeps the push's result from act, which would take a returned promise as async work
  // that has to be awaited.
  act(() => void RouteHelper.pushRoute({ builder: () => <Counter />, name: 'mainPage' }));
  fireEvent.click(screen.getByText('below 0'));
}

const retry = () => fireEvent.click(screen.getByRole('button', { name: '重试' }));
/**
 * The routes below stay in the document, so the search is limited to the top route.
 */
const back = () => fireEvent.click(document.querySelector('[data-route-top] .adm-nav-bar-back') as Element);

function quietFailures() {
  beforeEach(() => {
    breaks = true;
    // React reports errors caught by a boundary through console.error, which would fill the output
    // of these tests.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => {
      while (navigatorState.stack.length) navigatorState.pop();
    });
    vi.restoreAllMocks();
  });
}

// Runs before anything here fetches the failure page's code: the first failure meets it missing.
describe('a route that fails before the failure page has arrived', () => {
  quietFailures();

  it('shows the reason with a working retry, then the whole failure page once its code is here', async () => {
    showApp();
    act(() => void RouteHelper.pushWidget(<Fragile />));
    expect(screen.getByRole('alert')).toHaveTextContent(PAGE_FAILED_TEXT);
    expect(document.querySelector('[data-route-top] .adm-nav-bar-back')).toBeNull();
    // The boundary asked for the failure page's code; once that fetch has settled, the page is drawn.
    await act(() => preloadFailurePage());
    // The boundary hung its redraw on the same shared promise before the test awaited it, so the
    // redraw has been asked for by now.
    expect(document.querySelector('[data-route-top] .adm-nav-bar-back')).not.toBeNull();
    breaks = false;
    retry();
    expect(screen.getByText('fragile page')).toBeInTheDocument();
  });
});

describe('a route that fails', () => {
  // With the code already here, the boundary draws the whole failure page, back arrow included, in
  // the same pass as the failure, so these tests can look for it without waiting.
  beforeAll(() => preloadFailurePage());
  quietFailures();

  it('shows its failure page when its page throws; the route below keeps its state, back closes it', () => {
    showApp();
    act(() => void RouteHelper.pushWidget(<Fragile />));
    expect(screen.getByRole('alert')).toHaveTextContent(PAGE_FAILED_TEXT);
    expect(screen.getByText('below 1')).toBeInTheDocument();
    back();
    expect(navigatorState.names).toEqual(['mainPage']);
    expect(screen.getByText('below 1')).toBeInTheDocument();
  });

  it('draws the page again on retry', () => {
    showApp();
    act(() => void RouteHelper.pushWidget(<Fragile />));
    breaks = false;
    retry();
    expect(screen.getByText('fragile page')).toBeInTheDocument();
  });

  it('fetches code that failed once a second time before showing anything', async () => {
    showApp();
    const load = loaderFailing(1);
    act(() => void RouteHelper.pushWidget(<LoadedPage load={load} params={{ title: 'one' }} />));
    expect(await screen.findByText('lesson one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the page could not load when its code fails twice, and retry fetches it anew', async () => {
    showApp();
    const load = loaderFailing(2);
    act(() => void RouteHelper.pushWidget(<LoadedPage load={load} params={{ title: 'two' }} />));
    // The boundary picks this text only for a PageCodeError; anything else thrown gives the
    // general one.
    expect(await screen.findByRole('alert')).toHaveTextContent(CODE_MISSING_TEXT);
    expect(screen.getByText('below 1')).toBeInTheDocument();
    retry();
    expect(await screen.findByText('lesson two')).toBeInTheDocument();
    // Two failed calls before the notice, then the one the retry made.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
