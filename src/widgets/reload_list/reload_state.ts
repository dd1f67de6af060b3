/** The load state of the load-more lists and of short actions. */
export const ReloadState = {
  DEFAULT: 'ReloadState.DEFAULT',
  LOADING: 'ReloadState.LOADING',
  SUCCESS: 'ReloadState.SUCCESS',
  FAILED: 'ReloadState.FAILED',
  MORE: 'ReloadState.MORE',
  UPDATE: 'ReloadState.UPDATE',
} as const;
export type ReloadState = (typeof ReloadState)[keyof typeof ReloadState];

/** The last element of a list's items once page 1 has loaded; it draws as the "加载更多" row. */
export const LOADING_MARKER = '##loading##';
export type LoadingMarker = typeof LOADING_MARKER;

/** "normal": the first load; "refresh": page 1 again (a pull); "add": the next page. */
export type ReloadMode = 'normal' | 'refresh' | 'add';

/** How long an action's answer keeps further taps away. */
export const ACTION_REST_MS = 1000;
