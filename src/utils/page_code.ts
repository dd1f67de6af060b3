import type { ComponentType } from 'react';

/** Fetches the code of one page. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

// Keyed by the loader itself: each page has one, made once in the page map.
const loaded = new WeakMap<PageLoader<never>, ComponentType<never>>();
const loading = new WeakMap<PageLoader<never>, Promise<ComponentType<never>>>();

/** The page's code, when it has arrived: a page opened after that draws at once. */
export function loadedPageCode<P>(load: PageLoader<P>): ComponentType<P> | undefined {
  return loaded.get(load as PageLoader<never>) as ComponentType<P> | undefined;
}

/**
 * Fetches the page's code once for all its openers. A failed fetch (offline, a dropped chunk) is
 * tried once more at once; a second failure is reported and forgotten, so the next call fetches anew.
 */
export function loadPageCode<P>(load: PageLoader<P>): Promise<ComponentType<P>> {
  const key = load as PageLoader<never>;
  let pending = loading.get(key);
  if (!pending) {
    pending = load()
      .catch(() => load())
      .then(
        (page) => {
          loaded.set(key, page as ComponentType<never>);
          return page as ComponentType<never>;
        },
        (error: unknown) => {
          loading.delete(key);
          throw new PageCodeError(error);
        },
      );
    loading.set(key, pending);
  }
  return pending as Promise<ComponentType<P>>;
}

/** A page whose code could not be fetched. */
export class PageCodeError extends Error {
  constructor(readonly reason: unknown) {
    super(`page code not loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'PageCodeError';
  }
}
