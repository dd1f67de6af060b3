// The scroll-end paged list every student-side list shares: pick a `Paging` preset, give the page request.
export { FooterText, hasMorePages, PageState, Paging, type PagingChoices } from './page_state';
export { PagedListController, RECHECK_DELAY_MS, type PageRequest, type PagedListState } from './paged_list_controller';
export { LoadingView, PagedListView } from './paged_list_view';
export { usePagedList } from './use_paged_list';
