import { useCallback, useEffect, useRef } from 'react';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT, type FailureCode, type FailureMessage, type Outcome } from '@/network/request';
import { debugLog } from './debug_log';

export type OnFailure = (code: FailureCode, message: FailureMessage) => void;
export type OnSuccess<T> = (data: T) => void;

/**
 * Hands a request's outcome to one of two handlers. A success handler that throws (a record it
 * cannot use) counts as an answer that could not be read.
 */
export function settle<T>(request: Promise<Outcome<T>>, onFailure: OnFailure, onSuccess: OnSuccess<T>): void {
  void request.then((outcome) => {
    if (!outcome.ok) return onFailure(outcome.code, outcome.message);
    try {
      onSuccess(outcome.data);
    } catch (error) {
      debugLog(error);
      onFailure(TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT);
    }
  });
}

/** `settle`, but neither handler runs once `wanted` says no (the page closed, a newer request went out). */
export function settleWhile<T>(wanted: () => boolean, request: Promise<Outcome<T>>, onFailure: OnFailure, onSuccess: OnSuccess<T>): void {
  settle(
    request,
    (code, message) => {
      if (wanted()) onFailure(code, message);
    },
    (data) => {
      if (wanted()) onSuccess(data);
    },
  );
}

/** Draws a request's outcome on the page, unless the page has closed by then. */
export type Take = <T>(request: Promise<Outcome<T>>, onFailure: OnFailure, onSuccess: OnSuccess<T>) => void;
/** Draws what a promise brings (a stored value, a dialog's answer) unless the page has closed; a rejection draws nothing. */
export type TakeValue = <T>(promise: Promise<T>, draw: (value: T) => void) => void;

/**
 * How a page takes what its requests bring. Nothing is cancelled when the page closes: the
 * operation's lasting effects live in the operation and run regardless; only this page's drawing
 * is skipped.
 */
export function usePageResults(): { take: Take; takeValue: TakeValue; isOpen: () => boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const isOpen = useCallback(() => open.current, []);
  const take = useCallback<Take>((request, onFailure, onSuccess) => settleWhile(isOpen, request, onFailure, onSuccess), [isOpen]);
  const takeValue = useCallback<TakeValue>((promise, draw) => {
    promise.then(
      (value) => {
        if (open.current) draw(value);
      },
      (error: unknown) => debugLog(error),
    );
  }, []);
  return { take, takeValue, isOpen };
}
