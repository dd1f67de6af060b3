import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailureCode, FailureMessage } from '@/network/request';
import { usePageResults } from '@/utils/use_page_results';
import { answerState, failedState, FIRST_PAGE, loadingState, type AnswerRules, type LoadRequest, type RequestState } from './request_state';

export type RequestStateOptions<T> = AnswerRules<T> & {
  /** What the page does with the data beside drawing it (while the page is open). */
  onData?: (data: T | null | undefined) => void;
  /** What the page's own text says of a failure as well (its toast), beside the failed state. */
  onFailure?: (code: FailureCode, message: FailureMessage) => void;
  /** The failed state's message in the page's own words; the failure's message by default. */
  failureText?: (code: FailureCode, message: FailureMessage) => string;
};

/**
 * Loads when the page opens and whenever the request changes (keep it in `useCallback`), and
 * again on `retry`. Only the newest request's answer counts, and none after the page closed.
 */
export function useRequestState<T>(request: LoadRequest<T>, options: RequestStateOptions<T> = {}): { state: RequestState<T>; retry: () => void } {
  const { take } = usePageResults();
  const [state, setState] = useState<RequestState<T>>(loadingState);
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const latest = useRef(0);

  const load = useCallback(() => {
    const asked = ++latest.current;
    const current = () => asked === latest.current;
    setState(loadingState);
    take(
      request(FIRST_PAGE),
      (code, message) => {
        if (!current()) return;
        optionsRef.current.onFailure?.(code, message);
        const text = optionsRef.current.failureText;
        setState(failedState(code, text ? text(code, message) : message));
      },
      (answer) => {
        if (!current()) return;
        optionsRef.current.onData?.(answer);
        setState(answerState(answer, optionsRef.current));
      },
    );
  }, [request, take]);

  useEffect(load, [load]);

  return { state, retry: load };
}
