import { useCallback, useEffect, type ReactNode } from 'react';
import { openingOver, preloadFirstRequests, startFirstRequests, type FirstRequests, type FirstRequestsLoader } from '@/utils/first_requests';
import { loadPageCode, type PageLoader } from '@/utils/page_code';
import { LoadedPage } from './loaded_page';
import { navigatorState, useRouteKey } from './navigator';
import type { NextPages, PageName, PageParams, PageResult } from './page_types';
import { MAIN_PAGE_ROUTE, RouteHelper, type PushOptions } from './route_helper';

export type PageEntry<P> = {
  load: PageLoader<P>;
  routeName?: string;
  first?: FirstRequestsLoader<P>;
  /** The page it draws inside itself at its opening, whose code is fetched with its own. */
  embeds?: PageName;
  /**
   * Of the pages one tap away (`nextPages`), those to fetch ahead for whoever is signed in, where
   * that decides where a tap leads; all of them without it.
   */
  ahead?: () => Promise<(page: PageName) => boolean>;
};
/**
 * Every page by name: how to fetch its code, the stack name its route bears, and the requests its
 * first drawing asks, started at the tap beside the code rather than after the page has drawn.
 */
export type PageMap = { [N in PageName]: PageEntry<PageParams<N>> };

/** What the start hands the navigation: the pages are above it, and it imports none of them. */
export type PageCatalog = {
  map: PageMap;
  nextPages: NextPages;
  /** Fetches code that no page imports at once (the toast's) and opens what the pages share, once a page is drawn and the browser is idle. */
  fetchAhead?: () => void;
};

let installed: PageCatalog | undefined;

export function installPages(catalog: PageCatalog): void {
  installed = catalog;
}

function catalog(): PageCatalog {
  if (!installed) throw new Error('installPages was not called');
  return installed;
}

function entryOf<N extends PageName>(name: N): PageEntry<PageParams<N>> {
  return catalog().map[name];
}

type Options = Pick<PushOptions, 'replaceCurrent' | 'replaceRoot'>;
/** Pages without required parameters may be opened by name alone. */
type OpenArgs<N extends PageName> = Record<never, never> extends PageParams<N>
  ? [params?: PageParams<N>, options?: Options]
  : [params: PageParams<N>, options?: Options];

/** Starts the first requests the entry names, if it names any. */
function startRequestsOf<P>(entry: PageEntry<P>, params: P): FirstRequests | null {
  return entry.first ? startFirstRequests(entry.first, params) : null;
}

/** Opens the named page above the current one (or in its place, or alone); resolves with what it hands back. */
export function openPage<N extends PageName>(name: N, ...[params, options]: OpenArgs<N>): Promise<PageResult<N> | undefined> {
  const entry = entryOf(name);
  const pageParams = (params ?? {}) as PageParams<N>;
  const held = startRequestsOf(entry, pageParams);
  if (entry.embeds) preloadPage(entry.embeds);
  preloadNextPages(name, held);
  return RouteHelper.pushRoute<PageResult<N>>(
    { builder: () => <LoadedPage load={entry.load} params={pageParams} held={held} />, name: entry.routeName },
    options,
  );
}

/** Opens a dialog as a route above the current page; resolves with what it closes with. */
export function openDialog<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
  return RouteHelper.showDialog<T>(builder);
}

/** Opens a dialog that only its opener closes (with the function returned), whatever is above it by then. */
export function openHeldDialog(builder: () => ReactNode): () => void {
  void RouteHelper.showDialog(builder);
  const key = navigatorState.stack[navigatorState.stack.length - 1].key;
  return () => navigatorState.remove(key);
}

/**
 * The closing of the page or dialog this view is drawn in, wherever it stands on the stack by
 * then; `result` goes to its opener.
 */
export function useClosePage(): (result?: unknown) => void {
  const key = useRouteKey();
  return useCallback((result?: unknown) => navigatorState.remove(key, result), [key]);
}

/** The closing of the page this view is drawn in, but only while nothing is above it (a late timer's). */
export function useClosePageOnTop(): () => void {
  const key = useRouteKey();
  return useCallback(() => {
    if (navigatorState.isTop(key)) navigatorState.remove(key);
  }, [key]);
}

/** Closes the top page or dialog, handing `result` to its opener. */
export function closeTopPage(result?: unknown): void {
  RouteHelper.pop(result);
}

/** Closes every page and dialog above the route of that name. */
export function backTo(routeName: string): void {
  navigatorState.popUntil(routeName);
}

/** Closes every page and dialog above the home page. */
export function backToMainPage(): void {
  backTo(MAIN_PAGE_ROUTE);
}

/** Closes the pages above the home page, and the dialogs above them; a dialog on the home page itself stays. */
export function closePagesAboveMainPage(): void {
  RouteHelper.popPagesUntilHome();
}

/** What the back key does: closes the top route unless it refuses. */
export function goBack(): void {
  navigatorState.handleBack();
}

/** Fetches the page's code ahead of its opening, so that the opening is a draw only. */
export function preloadPage(name: PageName): void {
  const entry = entryOf(name);
  loadPageCode(entry.load).catch(() => undefined);
  if (entry.first) preloadFirstRequests(entry.first);
  if (entry.embeds) preloadPage(entry.embeds);
}

/**
 * Once the page's code is here and the browser is idle after drawing it, fetches the code of the
 * pages it opens with one tap (and the catalog's `fetchAhead`), so that their opening is a draw
 * only. Where the opening started requests of its own (`held`), not before they have answered
 * and their frame is drawn: the idle moments while they are out are the opening's own. Browsers
 * without idle callbacks fetch each page at its opening.
 */
function preloadNextPages(name: PageName, held: FirstRequests | null = null): void {
  const { nextPages, fetchAhead } = catalog();
  const next = nextPages[name];
  if (!next || typeof requestIdleCallback !== 'function') return;
  // Offline, a fetch ahead would only fail; the tap fetches the page once the network is back.
  if (!navigator.onLine) return;
  const entry = entryOf(name);
  const fetchNext = () => {
    fetchAhead?.();
    const wanted = entry.ahead?.() ?? Promise.resolve(() => true);
    wanted.then(
      (keep) => next.filter(keep).forEach(preloadPage),
      () => next.forEach(preloadPage),
    );
  };
  Promise.all([loadPageCode(entry.load), held && openingOver(held)]).then(
    () => requestIdleCallback(fetchNext),
    () => undefined,
  );
}

type EmbeddedPageProps<N extends PageName> = {
  name: N;
  fallback?: ReactNode;
  /** The requests the tap that showed it started (`startEmbeddedPage`), if it did. */
  held?: FirstRequests | null;
} & (Record<never, never> extends PageParams<N> ? { params?: PageParams<N> } : { params: PageParams<N> });

/**
 * At the tap that shows a page drawn inside another, starts the first requests its entry names,
 * as `openPage` does, for its `EmbeddedPage` to take; null where it names none.
 */
export function startEmbeddedPage<N extends PageName>(name: N, ...[params]: Record<never, never> extends PageParams<N> ? [params?: PageParams<N>] : [params: PageParams<N>]): FirstRequests | null {
  return startRequestsOf(entryOf(name), (params ?? {}) as PageParams<N>);
}

/** A page drawn inside another page (the student home's tabs). */
export function EmbeddedPage<N extends PageName>({ name, params, fallback, held = null }: EmbeddedPageProps<N>) {
  useEffect(() => preloadNextPages(name, held), [name, held]);
  return <LoadedPage key={name} load={entryOf(name).load} params={(params ?? {}) as PageParams<N>} fallback={fallback} held={held} />;
}
