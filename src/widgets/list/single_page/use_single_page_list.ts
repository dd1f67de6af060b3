import { useCallback } from 'react';
import { useList } from '@/widgets/list/use_list';
import { SinglePageListController, type SinglePageListState, type SinglePageLoadOptions, type SinglePageRequest } from './single_page_list_controller';

/** A list asked for as one page; the page says when with `load`, and with which request. */
export function useSinglePageList<T>(
  emptyText: string,
  initialMessage = '',
): SinglePageListState<T> & { load: (request: SinglePageRequest<T>, options?: SinglePageLoadOptions) => void; retry: () => void } {
  const { list, state } = useList(() => new SinglePageListController<T>(emptyText, initialMessage));
  const load = useCallback((request: SinglePageRequest<T>, options?: SinglePageLoadOptions) => list.load(request, options), [list]);
  const retry = useCallback(() => list.retry(), [list]);
  return { ...state, load, retry };
}
