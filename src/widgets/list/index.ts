// The one list core: its request-state base, and its variants (scroll-end paging, load-more
// paging, and the single page), each drawn through the windowed rows.
export * from './scroll_end';
export * from './load_more';
export * from './single_page';
export { ListController } from './list_controller';
export { useList } from './use_list';
export { WindowedRows, type WindowedRowsProps } from './windowed_rows';
