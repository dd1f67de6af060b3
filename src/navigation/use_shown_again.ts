import { useEffect, useRef } from 'react';
import { navigatorState, useRouteKey } from './navigator';

/** Runs the action each time the calling page is on top again after a route above it closed. */
export function useShownAgain(action: () => void): void {
  const key = useRouteKey();
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    let wasTop = navigatorState.isTop(key);
    const stop = navigatorState.addListener(() => {
      const top = navigatorState.isTop(key);
      if (top && !wasTop) latest.current();
      wasTop = top;
    });
    return () => {
      stop();
    };
  }, [key]);
}
