// The state of short actions, and the overlay that covers a page while one runs.
export { ACTION_REST_MS, LOADING_MARKER, ReloadState, type LoadingMarker, type ReloadMode } from './reload_state';
export { ActionOverlay } from './action_overlay';
export { useReloadAction, type ActionFinish } from './use_reload_action';
