// The trivial list: every row in one answer.
export { SinglePageListController, type SinglePageListState, type SinglePageRequest } from './single_page_list_controller';
export { useSinglePageList } from './use_single_page_list';
