import { useList } from '@/widgets/list/use_list';
import { ReloadListController, type ReloadListOptions, type ReloadListState, type ReloadRequest } from './reload_list_controller';

/** The load-more paging of one list page; the first page is asked for when the page opens. */
export function useReloadList<T>(
  request: ReloadRequest<T>,
  options?: ReloadListOptions,
): { list: ReloadListController<T>; state: ReloadListState<T> } {
  return useList(() => new ReloadListController<T>(request, options), request);
}
