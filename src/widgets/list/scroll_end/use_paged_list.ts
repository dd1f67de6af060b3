import { useList } from '@/widgets/list/use_list';
import { PagedListController, type PageRequest, type PagedListState } from './paged_list_controller';
import type { PagingChoices } from './page_state';

/**
 * The paging state of one list page. The request may change from one render to the next (a
 * search reads its word); the page's newest one is used for every page asked for.
 */
export function usePagedList<T>(choices: PagingChoices, request: PageRequest<T>): { list: PagedListController<T>; state: PagedListState<T> } {
  return useList(() => new PagedListController<T>(choices, request), request);
}
