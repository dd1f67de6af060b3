import { useListController } from '../use_list_controller';
import { ReloadListController, type ReloadListOptions, type ReloadListState, type ReloadRequest } from './reload_list_controller';

/** The load-more paging of one list page; the first page is asked for when the page opens. */
export function useReloadList<T>(
  request: ReloadRequest<T>,
  options?: ReloadListOptions,
): { list: ReloadListController<T>; state: ReloadListState<T> } {
  return useListController(() => new ReloadListController<T>(request, options), request);
}
