import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailureCallback, FailureCode, SuccessCallback } from '../../network/request';
import { useAlive } from '../../utils/use_alive';
import { answerState, failedState, loadingState, type AnswerRules, type RequestState } from './request_state';

/** A page's one load: a request function with its parameters bound, its two callbacks left open. */
export type StateRequest<T> = (onFailure: FailureCallback, onSuccess: SuccessCallback<T | null | undefined>) => void;

export type RequestStateOptions<T> = AnswerRules<T> & {
  /** What the page's own text says of a failure as well (its toast), beside the failed state. */
  onFailure?: (code: FailureCode, message: string | null | undefined) => void;
  /** The failed state's message in the page's own words; the failure's message by default. */
  failureText?: (code: FailureCode, message: string | null | undefined) => string;
};

/**
 * Loads when the page opens and whenever the request changes (keep it in `useCallback`), and
 * again on `retry`. Only the newest request's answer counts, and none after the page closed.
 */
export function useRequestState<T>(
  request: StateRequest<T>,
  options: RequestStateOptions<T> = {},
): { state: RequestState<T>; retry: () => void } {
  const { guard } = useAlive();
  const [state, setState] = useState<RequestState<T>>(loadingState);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const latest = useRef(0);

  const load = useCallback(() => {
    const asked = ++latest.current;
    const current = () => asked === latest.current;
    setState(loadingState);
    request(
      guard((code, message) => {
        if (!current()) return;
        optionsRef.current.onFailure?.(code, message);
        const text = optionsRef.current.failureText;
        setState(failedState(code, text ? text(code, message) : message));
      }),
      guard((answer) => {
        if (current()) setState(answerState(answer, optionsRef.current));
      }),
    );
  }, [request, guard]);

  useEffect(load, [load]);

  return { state, retry: load };
}
