// The load-more list the teacher workspace and the catalogue share.
export {
  isLoadingMarker,
  ReloadListController,
  type ReloadItem,
  type ReloadListOptions,
  type ReloadListState,
  type ReloadPageParams,
  type ReloadRequest,
} from './reload_list_controller';
export { ReloadBackdrop, ReloadListView, type ReloadEndRowStyle } from './reload_list_view';
export { useReloadList } from './use_reload_list';
