// The state of one-record loads and of short actions.
export { ACTION_REST_MS, FAILURE_TEXT, LOADING_MARKER, RELOAD_PAGE_SIZE, ReloadState, type LoadingMarker, type ReloadMode } from './reload_state';
export { ActionOverlay } from './action_overlay';
export { useReloadAction, type ActionFinish } from './use_reload_action';
export { useReloadRecord, type RecordLoad } from './use_reload_record';
