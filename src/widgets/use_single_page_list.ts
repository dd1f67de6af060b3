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
  load: (request: SinglePageRequest<T>) => void;
} {
  const [rows, setRows] = useState<T[]>([]);
  const [message, setMessage] = useState(initialMessage);
  const latest = useRef(0);
  const { guard } = useAlive();

  const load = useCallback(
    (request: SinglePageRequest<T>) => {
      const asked = ++latest.current;
      const current = () => asked === latest.current;
      request(
        guard((code, text) => {
          if (current()) setMessage(failureText(code, text));
        }),
        guard((received) => {
          if (!current()) return;
          setRows(received ? [...received] : []);
          if (!received || received.length === 0) setMessage(emptyText);
        }),
      );
    },
    [emptyText, guard],
  );

  return { rows, message, load };
}
