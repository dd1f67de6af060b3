// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConfirmDialog, showTipsDialog } from '@/widgets/tips_dialog';
import { Navigator, navigatorState, useWillPop } from './navigator';
import { RouteHelper } from './route_helper';

/**
 * Kept outside the component so that its identity is stable; an inline function would make
 * useWillPop clear and set the guard again on each render.
 */
function refuse() {
  return false;
}

/**
 * Three buttons give the Tab tests a first, a middle and a last control. Without keep no guard is
 * set, and the back key closes the dialog.
 */
function OwnDialog({ keep = false }: { keep?: boolean }) {
  useWillPop(keep ? refuse : undefined);
  return (
    <div role="dialog" aria-label="选择">
      <button type="button">第一</button>
      <button type="button">第二</button>
      <button type="button">第三</button>
    </div>
  );
}

const topRoute = () => document.querySelector<HTMLElement>('[data-route-top="true"]')!;
const focused = () => document.activeElement;

beforeEach(() => {
  render(<Navigator />);
  // The first route on an empty stack moves no focus, since useRouteFocus returns early when
  // nothing was shown before. The test therefore has to focus a button itself.
  act(
    () =>
      void navigatorState.push({
        name: 'list',
        builder: () => (
          <div>
            <button type="button">打开</button>
            <button type="button">另一个</button>
          </div>
        ),
      }),
  );
  // The next push records the focused element as its opener, so this button is where the focus
  // should return.
  screen.getByRole('button', { name: '打开' }).focus();
});

afterEach(() => {
  act(() => {
    while (navigatorState.stack.length) navigatorState.pop();
  });
});

/** The next frame has been drawn, and the task after it has run: the focus has moved by then. */
const framed = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/**
 * The opener is captured at the push, so whatever has the focus when this is called counts, not
 * what has it after the frame.
 */
async function open(builder: () => React.ReactNode, kind: 'page' | 'dialog' = 'dialog') {
  act(() => void navigatorState.push({ builder, kind }));
  await framed();
}

/** Changes the stack as `how` does, and waits for the frame after it. */
async function step(how: () => void) {
  act(how);
  await framed();
}

describe('focus as routes open and close', () => {
  it('moves into a dialog, to its first control, and the page below is out of reach', async () => {
    await open(() => <OwnDialog />);
    expect(focused()).toBe(screen.getByRole('button', { name: '第一' }));
    // The page stays mounted and visible under the dialog; only the inert attribute takes it out
    // of reach.
    expect(document.querySelector('[data-route-name="list"]')).toHaveAttribute('inert');
  });

  it('keeps Tab inside the dialog: past the last comes the first, and Shift+Tab back from the first to the last', async () => {
    await open(() => <OwnDialog />);
    const [first, , last] = ['第一', '第二', '第三'].map((name) => screen.getByRole('button', { name }));
    last.focus();
    // A dispatched keydown does not move the focus as a real Tab would, so any move seen here is
    // the work of trapTab.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(focused()).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(focused()).toBe(last);
    // In the middle the browser moves on by itself.
    screen.getByRole('button', { name: '第二' }).focus();
    // fireEvent returns false once preventDefault was called, so true means the key was left to
    // the browser.
    expect(fireEvent.keyDown(focused()!, { key: 'Tab' })).toBe(true);
  });

  it('gives the focus back to the control that opened the dialog, whether Escape or the dialog closes it', async () => {
    await open(() => <OwnDialog />);
    // The handler listens on the document, and the event bubbles up to it from the focused button.
    await step(() => fireEvent.keyDown(focused()!, { key: 'Escape' }));
    expect(navigatorState.names).toEqual(['list']);
    expect(focused()).toBe(screen.getByRole('button', { name: '打开' }));

    await open(() => <OwnDialog />);
    await step(() => RouteHelper.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: '打开' }));
  });

  it('returns to the control that last had the focus when the opener had lost it (a button busy with its request)', async () => {
    screen.getByRole('button', { name: '另一个' }).focus();
    // After the blur the body is the active element and becomes the recorded opener. A blur raises
    // no focusin, so lastFocused still holds this button for the list route, and focusBack gets it
    // as second candidate.
    (document.activeElement as HTMLElement).blur();
    await open(() => <OwnDialog />);
    await step(() => RouteHelper.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: '另一个' }));
  });

  it('leaves a dialog that refuses the back key open on Escape', async () => {
    await open(() => <OwnDialog keep />);
    fireEvent.keyDown(focused()!, { key: 'Escape' });
    // The list and the dialog both remain: handleBack asks willPop first and pops nothing when it
    // returns false.
    expect(navigatorState.stack).toHaveLength(2);
    expect(focused()).toBe(screen.getByRole('button', { name: '第一' }));
  });

  it('Escape on a page does not close it', async () => {
    await open(() => <button type="button">页面</button>, 'page');
    fireEvent.keyDown(focused()!, { key: 'Escape' });
    // The key handler looks only at a top route of kind 'dialog', so on a page Escape passes
    // through untouched.
    expect(navigatorState.stack).toHaveLength(2);
  });

  it('a page that opens takes the focus itself, so Tab reaches its bar first; closing it returns to the row that opened it', async () => {
    await open(() => <button type="button">返回</button>, 'page');
    // The route element has tabIndex -1, so a script can focus it although Tab does not stop
    // there.
    expect(focused()).toBe(topRoute());
    await step(() => RouteHelper.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: '打开' }));
  });

  it('moves the focus into a new page only after the frame that shows it, so the tap forces no layout', async () => {
    // The spy still calls the real focus, so the final check on the active element holds too.
    const focusCalls = vi.spyOn(HTMLElement.prototype, 'focus');
    try {
      // Pushed directly rather than through open, which would wait for the frame and hide whether
      // focus was called too early.
      act(() => void navigatorState.push({ builder: () => <button type="button">返回</button>, kind: 'page' }));
      expect(focusCalls).not.toHaveBeenCalled();
      await framed();
      // The contexts are the elements focus was called on: exactly one call, on the new route
      // itself.
      expect(focusCalls.mock.contexts).toEqual([topRoute()]);
      expect(focusCalls.mock.calls).toEqual([[{ preventScroll: true }]]);
      expect(focused()).toBe(topRoute());
    } finally {
      // The spy sits on a shared prototype, so it is removed even when an expectation fails;
      // otherwise it would stay for later tests.
      focusCalls.mockRestore();
    }
  });

  it('a control of the new page that the keyboard reached before that frame keeps the focus', async () => {
    act(() => void navigatorState.push({ builder: () => <button type="button">返回</button>, kind: 'page' }));
    // The frame callback leaves the focus alone when the route already contains the active
    // element.
    screen.getByRole('button', { name: '返回' }).focus();
    await framed();
    expect(focused()).toBe(screen.getByRole('button', { name: '返回' }));
  });

  it("a page that takes the place of a dialog gives the focus back to the dialog's opener; to the route itself when that is gone", async () => {
    await open(() => <OwnDialog />);
    // The replacing page inherits the dialog's opener. The element focused at that moment is a
    // button inside the dialog, which goes away with it and could not take the focus back.
    await step(() => void RouteHelper.pushRoute({ builder: () => <p>下一页</p> }, { replaceCurrent: true }));
    await step(() => RouteHelper.pop());
    expect(focused()).toBe(screen.getByRole('button', { name: '打开' }));

    await open(() => <OwnDialog />);
    await step(() => void RouteHelper.pushRoute({ builder: () => <p>下一页</p> }, { replaceCurrent: true }));
    // The button stays in the document but no longer qualifies for the focus. It is both the
    // opener and the last focused control of the list, so both candidates fail and the route
    // element is left.
    document.querySelector('[data-route-name="list"] button')!.setAttribute('aria-hidden', 'true');
    await step(() => RouteHelper.pop());
    expect(focused()).toBe(document.querySelector('[data-route-name="list"]'));
  });

  it.each([
    ['the tips dialog', () => void showTipsDialog('已保存'), ['确定']],
    ['the confirmation', () => void showConfirmDialog('确定删除吗？'), ['取消', '确定']],
  ])('%s of the toolkit takes the focus to its first button and returns it', async (_name, show, buttons) => {
    await step(show);
    const dialog = screen.getByRole('dialog', { name: '提示' });
    // The label must be carried by one element alone; a second one around it would have the
    // dialog's name announced twice.
    expect(document.querySelectorAll('[aria-label="提示"]')).toHaveLength(1);
    // For the confirmation the first button is 取消, so the focus starts on cancelling rather than
    // on deleting.
    expect(focused()).toBe(screen.getByRole('button', { name: buttons[0] }));
    expect(dialog).toContainElement(focused() as HTMLElement);
    // Escape reaches these dialogs through the same navigator handler, so they need no key
    // handling of their own to close.
    await step(() => fireEvent.keyDown(focused()!, { key: 'Escape' }));
    expect(navigatorState.names).toEqual(['list']);
    expect(focused()).toBe(screen.getByRole('button', { name: '打开' }));
  });
});
