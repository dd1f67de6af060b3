import { useCallback, useRef, useState } from 'react';
import type { FailureCallback, SuccessCallback } from '../network/request';
import { failureText } from '../utils/failure_text';
import { useAlive } from '../utils/use_alive';

export type SinglePageRequest<T> = (onFailure: FailureCallback, onSuccess: SuccessCallback<T[] | null | undefined>) => void;

/**
 * A list asked for as one page: the rows and a message text shown while there are none. A
 * success replaces the rows (no rows: the empty text); a failure sets the message to the code
 * and the message and keeps the rows. Only the latest request's answer counts, and none after
 * the page closed.
 */
export function useSinglePageList<T>(emptyText: string, initialMessage = ''): {
  rows: T[];
  message: string;
  /** The latest request failed: the message is its failure, not the empty text. */
  failed: boolean;
  load: (request: SinglePageRequest<T>) => void;
  /** Sends the latest request again. */
  retry: () => void;
} {
  const [rows, setRows] = useState<T[]>([]);
  const [message, setMessage] = useState(initialMessage);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const lastRequest = useRef<SinglePageRequest<T> | undefined>(undefined);
  const { guard } = useAlive();

  const load = useCallback(
    (request: SinglePageRequest<T>) => {
      const asked = ++latest.current;
      const current = () => asked === latest.current;
      lastRequest.current = request;
      request(
        guard((code, text) => {
          if (!current()) return;
          setMessage(failureText(code, text));
          setFailed(true);
        }),
        guard((received) => {
          if (!current()) return;
          setFailed(false);
          setRows(received ? [...received] : []);
          if (!received || received.length === 0) setMessage(emptyText);
        }),
      );
    },
    [emptyText, guard],
  );

  const retry = useCallback(() => {
    if (lastRequest.current) load(lastRequest.current);
  }, [load]);

  return { rows, message, failed, load, retry };
}
