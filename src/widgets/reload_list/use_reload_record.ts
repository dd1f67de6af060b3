/*
 * Loads one record and hands the page its state, the record and a way to load again. A ref holds
 * the state that decides whether a load may start, and React state holds what is drawn; each step
 * writes the ref first. Both the opening effect and `reload` go through `start`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailureCallback } from '../../network/request';
import { debugLog } from '../../utils/debug_log';
import { useAlive } from '../../utils/use_alive';
import { ReloadState } from './reload_state';

export type RecordLoad<R> = (onFailure: FailureCallback, onSuccess: (record: R | null | undefined) => void) => void;

/**
 * A page that loads one record: the load starts when the page opens, only from `DEFAULT`.
 * With `missingFails`, an answer without its record ends as `FAILED`.
 */
export function useReloadRecord<R>(
  load: RecordLoad<R>,
  options: { missingFails?: boolean } = {},
): { state: ReloadState; record: R | undefined; /** Loads again, unless a load runs. */ reload: () => void } {
  const { guard } = useAlive();
  const stateRef = useRef<ReloadState>(ReloadState.DEFAULT);
  const [shown, setShown] = useState<{ state: ReloadState; record: R | undefined }>({ state: ReloadState.DEFAULT, record: undefined });
  const loadRef = useRef(load);
  // Keeps the newest `load` without making `start` depend on it, so a function written inline does
  // not rerun the effect on each render.
  loadRef.current = load;
  const missingFails = options.missingFails ?? false;

  const start = useCallback(() => {
    if (stateRef.current !== ReloadState.DEFAULT) return;
    // A step without a record keeps the old one, so earlier data stays through a reload's
    // `LOADING` and a later `FAILED`.
    const show = guard((state: ReloadState, record?: R) => setShown((old) => ({ state, record: record ?? old.record })));
    stateRef.current = ReloadState.LOADING;
    show(ReloadState.LOADING);
    loadRef.current(
      (_code, message) => {
        debugLog(`onFail:${message ?? ''}`);
        stateRef.current = ReloadState.FAILED;
        show(ReloadState.FAILED);
      },
      (record) => {
        const missing = record === null || record === undefined;
        // For a `null` answer this gives `FAILED` with `missingFails` and `SUCCESS` without it.
        stateRef.current = missing && missingFails ? ReloadState.FAILED : ReloadState.SUCCESS;
        show(stateRef.current, missing ? undefined : record);
      },
    );
  }, [guard, missingFails]);

  useEffect(start, [start]);

  const reload = useCallback(() => {
    if (stateRef.current === ReloadState.LOADING) return;
    // `start` refuses any state but `DEFAULT`, so a finished load must be reset first.
    stateRef.current = ReloadState.DEFAULT;
    start();
  }, [start]);

  return { ...shown, reload };
}
