import { useCallback, useRef, useState } from 'react';

/**
 * A button that starts a request or moves money ignores presses until its answer has arrived.
 * `run` starts the action unless one is under way; the action calls `done` when its answer came.
 */
export function useBusy(): { busy: boolean; run: (action: (done: () => void) => void) => void } {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: (done: () => void) => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      busyRef.current = false;
      setBusy(false);
    };
    try {
      action(done);
    } catch (error) {
      done();
      throw error;
    }
  }, []);
  return { busy, run };
}
