import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { FirstRequestsScope, type FirstRequests } from '@/utils/first_requests';
import { loadedPageCode, loadPageCode, type PageLoader } from '@/utils/page_code';
import { RouteHelper } from './route_helper';

type LoadedPageProps<P> = {
  load: PageLoader<P>;
  params: P;
  fallback?: ReactNode;
  /** The requests the opening started for this page; none for a page drawn inside another. */
  held?: FirstRequests | null;
};

/**
 * Draws a page once its code is here (at once when it already is). A failed fetch is thrown
 * while drawing, so the route's error boundary shows it; drawn anew, this fetches again.
 */
export function LoadedPage<P extends object>({ load, params, fallback = null, held = null }: LoadedPageProps<P>) {
  const Page = loadedPageCode(load);
  const [failure, setFailure] = useState<unknown>();
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (Page) return;
    let open = true;
    loadPageCode(load).then(
      () => open && arrived(),
      (error: unknown) => open && setFailure(error),
    );
    return () => {
      open = false;
    };
  }, [load, Page]);
  if (failure !== undefined) throw failure;
  return Page ? (
    <FirstRequestsScope held={held}>
      <Page {...params} />
    </FirstRequestsScope>
  ) : (
    fallback
  );
}

/**
 * Opens a dialog whose code is fetched apart: the route is pushed once the code is here, so the
 * dialog is whole from its first frame (its back-key rule included). When the code cannot be
 * fetched the route opens all the same and shows that, with retry.
 */
export function showLoadedDialog<P extends object, T = unknown>(load: PageLoader<P>, params: P): Promise<T | undefined> {
  const open = () => RouteHelper.showDialog<T>(() => <LoadedPage load={load} params={params} />);
  return loadedPageCode(load) ? open() : loadPageCode(load).then(open, open);
}
