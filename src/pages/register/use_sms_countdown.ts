import { useCallback, useEffect, useRef, useState } from 'react';

export const SMS_COUNTDOWN_SECONDS = 60;

/**
 * The seconds left before another SMS code may be asked for. One timer at most: a new
 * countdown stops the one before it, and closing the page stops it.
 */
export function useSmsCountdown(): { seconds: number; start: () => void; clear: () => void } {
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const set = useCallback((value: number) => {
    left.current = value;
    setSeconds(value);
  }, []);
  const stopTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  const start = useCallback(() => {
    stopTimer();
    set(SMS_COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      if (left.current > 0) set(left.current - 1);
      else stopTimer();
    }, 1000);
  }, [set, stopTimer]);

  // The timer then stops at its next tick.
  const clear = useCallback(() => set(0), [set]);

  return { seconds, start, clear };
}
