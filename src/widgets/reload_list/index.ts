// The load-more list the teacher workspace and the catalogue share, with the state of short actions.
export { ACTION_REST_MS, FAILURE_TEXT, LOADING_MARKER, RELOAD_PAGE_SIZE, ReloadState, type LoadingMarker, type ReloadMode } from './reload_state';
export {
  isLoadingMarker,
  ReloadListController,
  type ReloadItem,
  type ReloadListOptions,
  type ReloadListState,
  type ReloadPageParams,
  type ReloadRequest,
} from './reload_list_controller';
export { ActionOverlay, ReloadBackdrop, ReloadListView, type ReloadEndRowStyle } from './reload_list_view';
export { useReloadList } from './use_reload_list';
export { useReloadAction, type ActionFinish } from './use_reload_action';
