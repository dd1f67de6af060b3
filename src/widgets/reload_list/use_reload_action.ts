import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageResults } from '@/utils/use_page_results';
import { ACTION_REST_MS, ReloadState } from './reload_state';

export type ActionFinish = (succeeded: boolean, options?: { keep?: boolean }) => void;

/**
 * The state of a page's short action (a check-in code, a day's lessons, a save). A tap starts
 * it only from `DEFAULT`; its answer sets `SUCCESS` or `FAILED`, and a second later `DEFAULT`
 * again without a redraw (they look alike), unless the answer asks to keep its state.
 */
export function useReloadAction(): {
  state: ReloadState;
  /** Starts the action unless one is under way or has just answered; false when refused. */
  run: (start: (finish: ActionFinish) => void) => boolean;
  current: () => ReloadState;
} {
  const { isOpen } = usePageResults();
  const stateRef = useRef<ReloadState>(ReloadState.DEFAULT);
  const [state, setState] = useState<ReloadState>(ReloadState.DEFAULT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const run = useCallback(
    (start: (finish: ActionFinish) => void) => {
      if (stateRef.current !== ReloadState.DEFAULT) return false;
      stateRef.current = ReloadState.LOADING;
      setState(ReloadState.LOADING);
      let finished = false;
      start((succeeded, options) => {
        if (finished || !isOpen()) return;
        finished = true;
        const next = succeeded ? ReloadState.SUCCESS : ReloadState.FAILED;
        stateRef.current = next;
        setState(next);
        if (options?.keep) return;
        timer.current = setTimeout(() => {
          stateRef.current = ReloadState.DEFAULT;
        }, ACTION_REST_MS);
      });
      return true;
    },
    [isOpen],
  );

  return { state, run, current: useCallback(() => stateRef.current, []) };
}
