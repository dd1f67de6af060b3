import type { ReactNode } from 'react';
import { navigatorState, type Route } from './navigator';

export type { Route } from './navigator';

export const MAIN_PAGE_ROUTE = 'mainPage';
/** No route bears this name; `replaceRoot` removes every route below the new one. */
const HOME_ROUTE = 'home';

function _rootRoute(name: string | undefined): boolean {
  return name === HOME_ROUTE;
}

export type PushOptions = { replaceCurrent?: boolean; replaceRoot?: boolean };

export const RouteHelper = {
  pushRoute<T = unknown>(route: Route, options: PushOptions = {}): Promise<T | undefined> {
    if (options.replaceRoot) return navigatorState.pushAndRemoveUntil<T>(route, _rootRoute);
    if (options.replaceCurrent) return navigatorState.pushReplacement<T>(route);
    return navigatorState.push<T>(route);
  },

  pushWidget<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return navigatorState.push<T>({ builder: () => page });
  },

  pop(result?: unknown): void {
    navigatorState.pop(result);
  },

  popUntil(): void {
    navigatorState.popUntil(MAIN_PAGE_ROUTE);
  },

  /**
   * Back to the home page like `popUntil`, but the dialogs that stand right on the home page
   * (the update offer) stay: they are not the closing dialog's to close.
   */
  popPagesUntilHome(): void {
    const stack = navigatorState.stack;
    const home = stack.map((e) => e.name).lastIndexOf(MAIN_PAGE_ROUTE);
    let firstPage = home + 1;
    while (firstPage < stack.length && stack[firstPage].kind === 'dialog') firstPage++;
    for (const entry of stack.slice(firstPage).reverse()) navigatorState.remove(entry.key);
  },

  /** Opens a dialog as a route above the current page; it closes with `pop` or its own key. */
  showDialog<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    return navigatorState.push<T>({ builder, kind: 'dialog' });
  },
};
