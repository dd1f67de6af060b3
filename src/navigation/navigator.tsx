import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { afterFrame } from '@/utils/after_frame';
import { ChangeNotifier } from '@/utils/change_notifier';
import { focusBack, focusIntoRoute, trapTab } from './route_focus';

export type RouteKind = 'page' | 'dialog';

/** A route as its opener builds it: a builder of the page and an optional name. */
export type Route = {
  builder: () => ReactNode;
  name?: string;
  kind?: RouteKind;
};

type RouteEntry = {
  key: number;
  name?: string;
  kind: RouteKind;
  element: ReactNode;
  complete: (result: unknown) => void;
  /** Asked before the back key closes the route; false keeps it. */
  willPop?: () => boolean;
  /** What had the focus when the route opened; it gets it back when the route closes. */
  opener: Element | null;
};

let nextKey = 1;

/** The one navigator stack of the app. Covered routes stay mounted. */
export class NavigatorState extends ChangeNotifier {
  private entries: RouteEntry[] = [];

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get names(): (string | undefined)[] {
    return this.entries.map((e) => e.name);
  }

  private entryOf<T>(route: Route, resolve: (value: T | undefined) => void, opener = focusedElement()): RouteEntry {
    return {
      key: nextKey++,
      name: route.name,
      kind: route.kind ?? 'page',
      element: route.builder(),
      complete: (result) => resolve(result as T | undefined),
      opener,
    };
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, this.entryOf(route, resolve)];
      this.notifyListeners();
    });
  }

  pushReplacement<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries[this.entries.length - 1];
      this.entries = [...this.entries.slice(0, -1), this.entryOf(route, resolve, old?.opener)];
      old?.complete(undefined);
      this.notifyListeners();
    });
  }

  /** Pushes the route and removes every route below it down to one named `stopAt`. */
  pushAndRemoveUntil<T = unknown>(route: Route, stopAt: (name: string | undefined) => boolean): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let keep = this.entries.length;
      while (keep > 0 && !stopAt(this.entries[keep - 1].name)) keep--;
      const removed = this.entries.slice(keep);
      this.entries = [...this.entries.slice(0, keep), this.entryOf(route, resolve, removed[0]?.opener)];
      for (const entry of removed) entry.complete(undefined);
      this.notifyListeners();
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.entries = this.entries.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
  }

  /** Closes the given route wherever it stands (a dialog closing itself after a page went on top). */
  remove(key: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.complete(result);
    this.notifyListeners();
  }

  popUntil(name: string): void {
    let changed = false;
    while (this.entries.length > 0 && this.entries[this.entries.length - 1].name !== name) {
      const top = this.entries[this.entries.length - 1];
      this.entries = this.entries.slice(0, -1);
      top.complete(undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  setWillPop(key: number, willPop: (() => boolean) | undefined): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry) entry.willPop = willPop;
  }

  /** The back key: closes the top route unless it refuses. Returns false when nothing is left to close. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.willPop && !top.willPop()) return true;
    if (this.entries.length <= 1) return false;
    this.pop(undefined);
    return true;
  }

  isTop(key: number): boolean {
    return this.entries[this.entries.length - 1]?.key === key;
  }

  isRouteCurrentOrAbove(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }
}

export const navigatorState = new NavigatorState();

function focusedElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

type RouteContextValue = { key: number; name?: string };
const RouteContext = createContext<RouteContextValue>({ key: 0 });

/** The route this view is drawn in. */
export function useRouteKey(): number {
  return useContext(RouteContext).key;
}

/** Lets a page refuse the back key (return false). */
export function useWillPop(willPop: (() => boolean) | undefined): void {
  const key = useRouteKey();
  useEffect(() => {
    navigatorState.setWillPop(key, willPop);
    return () => navigatorState.setWillPop(key, undefined);
  }, [key, willPop]);
}

function useStack(): readonly RouteEntry[] {
  useSyncExternalStore(
    (l) => navigatorState.addListener(l),
    () => navigatorState.version,
  );
  return navigatorState.stack;
}

type NavigatorProps = {
  /** Wraps each route on its own, so that a route that fails takes no other route with it. */
  routeBoundary?: ComponentType<{ children: ReactNode }>;
};

function NoBoundary({ children }: { children: ReactNode }) {
  return children;
}

export function Navigator({ routeBoundary: Boundary = NoBoundary }: NavigatorProps): ReactNode {
  const stack = useStack();
  const routeElements = useRouteFocus(stack);
  let lastPage = -1;
  stack.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  return (
    <div className="navigator">
      {stack.map((entry, index) => {
        const covered = index < lastPage;
        const top = index === stack.length - 1;
        return (
          <RouteContext.Provider key={entry.key} value={{ key: entry.key, name: entry.name }}>
            <div
              ref={(el) => {
                if (el) routeElements.set(entry.key, el);
                else routeElements.delete(entry.key);
              }}
              className={entry.kind === 'page' ? (index > 0 ? 'route route-page route-enter' : 'route route-page') : 'route route-dialog'}
              data-route-name={entry.name}
              data-route-top={top ? 'true' : undefined}
              tabIndex={entry.kind === 'page' ? -1 : undefined}
              aria-hidden={covered ? true : undefined}
              // Only the top route is there for the keyboard and for readers: a page under a dialog stays drawn but out of reach.
              {...(top ? {} : INERT)}
              style={{ zIndex: index + 1, visibility: covered ? 'hidden' : 'visible' }}
            >
              <Boundary>{entry.element}</Boundary>
            </div>
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}

// React 18 knows no `inert` prop; an empty string is written as the attribute.
const INERT = { inert: '' };

/**
 * Moves focus into each route that opens and back to its opener when it closes; keeps Tab inside
 * an open dialog, and lets Escape close it as the back key would.
 */
function useRouteFocus(stack: readonly RouteEntry[]): Map<number, HTMLElement> {
  const elements = useRef(new Map<number, HTMLElement>()).current;
  const shownStack = useRef<readonly RouteEntry[]>([]);
  // A button busy with its request may have lost the focus before the route it opens came up.
  const lastFocused = useRef(new WeakMap<HTMLElement, Element>()).current;

  // Left for the frame after the one that first shows the new top route: its layout is done by
  // then, so the focus call does not force one inside the tap. Whatever the keyboard reached in
  // that route meanwhile keeps the focus.
  const pendingFocus = useRef<(() => void) | null>(null);
  useEffect(() => () => pendingFocus.current?.(), []);
  useLayoutEffect(() => {
    const before = shownStack.current;
    shownStack.current = stack;
    const top = stack[stack.length - 1];
    const topBefore = before[before.length - 1];
    if (!top || top === topBefore || before.length === 0) return;
    const el = elements.get(top.key);
    if (!el) return;
    const at = before.indexOf(top);
    const candidates = at === -1 ? null : [before[at + 1]?.opener, lastFocused.get(el)];
    pendingFocus.current?.();
    pendingFocus.current = afterFrame(() => {
      pendingFocus.current = null;
      const stillTop = navigatorState.stack[navigatorState.stack.length - 1] === top;
      if (!stillTop || !el.isConnected || el.contains(document.activeElement)) return;
      if (candidates) focusBack(el, candidates);
      else focusIntoRoute(el, top.kind);
    });
  }, [stack, elements, lastFocused]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = navigatorState.stack[navigatorState.stack.length - 1];
      const el = top && top.kind === 'dialog' ? elements.get(top.key) : undefined;
      if (!el) return;
      if (event.key === 'Tab') {
        if (trapTab(el, event.shiftKey)) event.preventDefault();
      } else if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        navigatorState.handleBack();
      }
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      const route = target instanceof Element ? target.closest<HTMLElement>('.route') : null;
      if (target instanceof Element && route) lastFocused.set(route, target);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocus);
    };
  }, [elements, lastFocused]);

  return elements;
}
