/*
 * Drives RouteHelper against the one shared navigatorState and checks what each way of opening or
 * closing a route leaves on the stack. A push returns a promise that settles when its route goes,
 * so cases about the stack discard it with void and cases about results await it. The stack
 * outlives a test, which is why every case starts by emptying it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigatorState } from './navigator';
import { RouteHelper } from './route_helper';

/**
 * Pops one route at a time, so it relies on pop taking off even the last one; otherwise the loop
 * would not end.
 */
function reset() {
  while (navigatorState.stack.length) navigatorState.pop();
}

const page = (name?: string) => ({ builder: () => null, name });

describe('RouteHelper', () => {
  beforeEach(reset);

  it.each([
    ['replaceRoot', { replaceRoot: true }],
    ['both flags act as replaceRoot', { replaceRoot: true, replaceCurrent: true }],
  ])('%s from any depth leaves one page', (_name, flags) => {
    void RouteHelper.pushRoute(page('mainPage'));
    void RouteHelper.pushRoute(page());
    void RouteHelper.pushRoute(page());
    // The stack is three deep here, with a named and an unnamed page below, so a replace that took
    // only the top would leave more than 'new'.
    void RouteHelper.pushRoute(page('new'), flags);
    expect(navigatorState.names).toEqual(['new']);
    // With a single page left there is nothing to go back to, and handleBack reports that by
    // returning false.
    expect(navigatorState.handleBack()).toBe(false);
  });

  it('replaceCurrent takes the place of the top page', () => {
    void RouteHelper.pushRoute(page('a'));
    void RouteHelper.pushRoute(page('b'));
    void RouteHelper.pushRoute(page('c'), { replaceCurrent: true });
    expect(navigatorState.names).toEqual(['a', 'c']);
  });

  it('popUntil from a dialog over a page over the home page leaves the home page', async () => {
    void RouteHelper.pushRoute(page('mainPage'));
    const pageResult = RouteHelper.pushRoute(page('x'));
    const dialogResult = RouteHelper.showDialog(() => null);
    RouteHelper.popUntil();
    expect(navigatorState.names).toEqual(['mainPage']);
    // Both openers must be answered, though neither route was popped by itself: a promise left
    // pending would hang whoever awaits it.
    expect(await pageResult).toBeUndefined();
    expect(await dialogResult).toBeUndefined();
  });

  it('pop hands its result to the opener; the back key hands none', async () => {
    void RouteHelper.pushRoute(page('mainPage'));
    const withResult = RouteHelper.pushRoute(page());
    RouteHelper.pop({ StudentSignIn: true });
    expect(await withResult).toEqual({ StudentSignIn: true });
    const byBack = RouteHelper.pushRoute(page());
    navigatorState.handleBack();
    expect(await byBack).toBeUndefined();
  });

  it('a page that refuses the back key stays', () => {
    void RouteHelper.pushRoute(page('mainPage'));
    void RouteHelper.pushRoute(page('stay'));
    // Index 1 is the top, as 'mainPage' sits at 0. The refusal is registered under the entry's
    // key, which exists only once the route is pushed.
    const top = navigatorState.stack[1];
    navigatorState.setWillPop(top.key, () => false);
    navigatorState.handleBack();
    expect(navigatorState.names).toEqual(['mainPage', 'stay']);
  });
});
