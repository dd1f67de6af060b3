import { useEffect, useState, useSyncExternalStore } from 'react';
import { ReloadListController, type ReloadListOptions, type ReloadListState, type ReloadRequest } from './reload_list_controller';

/** The load-more paging of one list page; the first page is asked for when the page opens. */
export function useReloadList<T>(
  request: ReloadRequest<T>,
  options?: ReloadListOptions,
): { list: ReloadListController<T>; state: ReloadListState<T> } {
  const [list] = useState(() => new ReloadListController<T>(request, options));
  list.setRequest(request);
  const state = useSyncExternalStore(
    (listener) => list.addListener(listener),
    () => list.state,
  );
  useEffect(() => {
    list.attach();
    return () => list.detach();
  }, [list]);
  return { list, state };
}
