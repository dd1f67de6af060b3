import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback that arrives after its page closed changes nothing: wrap it with `guard`.
 * The request itself is not cancelled.
 */
export function useAlive(): { alive: () => boolean; guard: <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => void } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);
  const guard = useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) fn(...args);
      },
    [],
  );
  return { alive, guard };
}
