// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerWith, heldAnswers } from '@/network/fetch_stub.test_kit';
import { nextPages } from '@/pages/next_pages';
import { pageMap } from '@/pages/page_map';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { RouteHelper } from '@/navigation/route_helper';
import { backTo, installPages, openHeldDialog, openPage, startEmbeddedPage, useClosePage, useClosePageOnTop } from './open_page';
import type { PageName } from '@/navigation/page_types';
import { loadPageCode } from '@/utils/page_code';

describe('a page opened by name', () => {
  // navigatorState is one module-level object, so routes left open would show up in the next
  // test's names. Unlike handleBack, pop also takes the last route.
  afterEach(() => {
    while (navigatorState.stack.length) navigatorState.pop();
  });

  // Later pages close back to these names (popUntil), so each page must keep the name it bears.
  it.each<[PageName, string | undefined]>([
    ['MainPage', 'mainPage'],
    ['MainEntryProtocolPage', 'MainEntryProtocolPage'],
    ['MyClasses', 'classList'],
    ['ClassAdjustmentInfo', 'ClassAdjustmentInfo'],
    ['ExaminationHallResult', 'ClassAdjustmentInfo'],
    ['StudentPage', undefined],
  ])('%s opens under the route name %s', (name, routeName) => {
    // No Navigator is rendered, so the page lands on the stack without being drawn. One object
    // serves the whole table, hence the cast to never.
    void openPage(name, { classId: 1, hall: {} } as never);
    // Two pages share the name ClassAdjustmentInfo, so popUntil stops at whichever is nearer the
    // top. StudentPage bears no name and cannot be a target.
    expect(navigatorState.names).toEqual([routeName]);
  });
});

describe('what an opening starts at the tap', () => {
  afterEach(() => {
    while (navigatorState.stack.length) navigatorState.pop();
    // The catalog is a single module-level variable, and two tests below replace it with an
    // altered map; without this the altered loaders would stay in place.
    installPages({ map: pageMap, nextPages });
    vi.unstubAllGlobals();
  });

  it('sends the page’s first requests before openPage returns, once their starter is here', async () => {
    // The array keeps filling while the test runs, so it is emptied in place with length = 0 to
    // count the second opening alone.
    const sent = answerWith({ status: 0, data: { total: 0, rows: [] } });
    void openPage('JobListPage');
    // The first opening fetches the starter with the page's code, then sends.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    navigatorState.pop();
    sent.length = 0;
    void openPage('JobListPage');
    // Nothing is awaited between the opening and this check, so a request sent even one microtask
    // later would fail it.
    expect(sent.map((request) => request.url.pathname)).toEqual(['/appapi/recruitment/list']);
  });

  it('a page drawn inside another sends its first requests within the tap that shows it', async () => {
    const sent = answerWith({ status: 0, data: [] });
    // Each retry starts the requests anew, so several may have been sent by the time this passes;
    // the array is emptied before the counted start.
    await vi.waitFor(() => expect(startEmbeddedPage('SchoolPage') && sent.length).toBeGreaterThan(0));
    sent.length = 0;
    expect(startEmbeddedPage('SchoolPage')).not.toBeNull();
    expect(sent.map((request) => request.url.pathname)).toEqual(['/appapi/college/areaList']);
    // This page's entry names no first requests, which is what null means here.
    expect(startEmbeddedPage('StudentMinePage')).toBeNull();
  });

  it('fetches the code of the pages one tap away only once its own requests have answered and been drawn', async () => {
    // preloadNextPages returns early where requestIdleCallback is not a function. The zero timeout
    // makes the browser idle almost at once, so a fetch ahead that came too soon would be caught.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
    const nextCode = vi.fn(pageMap.JobInfoPage.load);
    installPages({ map: { ...pageMap, JobInfoPage: { ...pageMap.JobInfoPage, load: nextCode } }, nextPages: { JobListPage: ['JobInfoPage'] } });
    // With the list's code already loaded, only the unanswered request can hold back the fetch
    // ahead.
    await loadPageCode(pageMap.JobListPage.load);
    const requests = heldAnswers();
    void openPage('JobListPage');
    await vi.waitFor(() => expect(requests.sent()).toHaveLength(1));
    // The browser falls idle while the list is out: those moments are the opening's.
    await new Promise((r) => setTimeout(r, 20));
    // The 20 ms wait outlasts the stub's zero timeout, so an idle callback requested before the
    // answer would have run by now.
    expect(nextCode).not.toHaveBeenCalled();
    await requests.answer(0, { status: 0, data: { total: 0, rows: [] } });
    // The fetch comes after the frame, the idle callback and a promise, so it has to be waited
    // for.
    await vi.waitFor(() => expect(nextCode).toHaveBeenCalledTimes(1));
  });

  it('fetches the code of the page it embeds with its own', () => {
    const embedded = vi.fn(pageMap.StudentMinePage.load);
    installPages({ map: { ...pageMap, StudentMinePage: { ...pageMap.StudentMinePage, load: embedded } }, nextPages });
    void openPage('StudentPage');
    // No wait is needed, because openPage preloads the embedded page before it returns.
    expect(embedded).toHaveBeenCalledTimes(1);
  });
});

describe('closing a page', () => {
  // No route bears the name 'none', so popUntil empties the stack.
  afterEach(() => act(() => navigatorState.popUntil('none')));

  // Both hooks run on each render and the click picks one. They read the route key from context,
  // so this must be drawn inside a Navigator.
  function Closing({ label, onTop }: { label: string; onTop?: boolean }) {
    const close = useClosePage();
    const closeOnTop = useClosePageOnTop();
    return (
      <button type="button" onClick={() => (onTop ? closeOnTop() : close(`${label} done`))}>
        {label}
      </button>
    );
  }

  /** The home page, the page under test, and a dialog above it. */
  function stackWithDialog(onTop?: boolean) {
    render(<Navigator />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      void RouteHelper.pushRoute({ builder: () => <div>home</div>, name: 'mainPage' });
      // The promise settles only when the form closes, so a test must close it before awaiting the
      // result.
      result = RouteHelper.pushRoute({ builder: () => <Closing label="form" onTop={onTop} />, name: 'form' });
      void RouteHelper.showDialog(() => <div>tip</div>);
    });
    return result;
  }

  it('closes its own route under a dialog and hands the opener its result', async () => {
    const result = stackWithDialog();
    // fireEvent dispatches straight to the button, so the click arrives although the dialog above
    // makes the form inert.
    act(() => fireEvent.click(screen.getByText('form')));
    // The undefined left over is the unnamed dialog: the form was taken out from between the two.
    expect(navigatorState.names).toEqual(['mainPage', undefined]);
    expect(await result).toBe('form done');
  });

  it('closes only while on top when asked so', () => {
    void stackWithDialog(true);
    act(() => fireEvent.click(screen.getByText('form')));
    // The dialog is the last entry, so isTop is false for the form and the click changes nothing.
    expect(navigatorState.names).toEqual(['mainPage', 'form', undefined]);
    act(() => navigatorState.pop());
    act(() => fireEvent.click(screen.getByText('form')));
    expect(navigatorState.names).toEqual(['mainPage']);
  });

  it('a held dialog closes by its opener alone, wherever it stands; backTo closes down to a name', () => {
    void stackWithDialog();
    let closeHeld: () => void = () => undefined;
    act(() => {
      // openHeldDialog reads the key of the top route right after showing its own, so the key
      // belongs to this dialog and not to the one opened next.
      closeHeld = openHeldDialog(() => <div>uploading</div>);
      void RouteHelper.showDialog(() => <div>above</div>);
    });
    act(() => closeHeld());
    expect(screen.queryByText('uploading')).toBeNull();
    expect(screen.getByText('above')).toBeInTheDocument();
    // The tip and the dialog named 'above' are both still over the form, so this closes two
    // routes.
    act(() => backTo('form'));
    expect(navigatorState.names).toEqual(['mainPage', 'form']);
  });
});
