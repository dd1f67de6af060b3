import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/utils/change_notifier';

/** What the hook needs of a list controller (`ListController` and its variants). */
type AnyList = ChangeNotifier & { readonly state: unknown; setRequest(request: never): void; attach(): void; detach(): void };

/**
 * One list controller for the life of a list page. The request may change from one render to the
 * next (a search reads its word); the controller always holds the newest one.
 */
export function useList<C extends AnyList>(create: () => C, request?: Parameters<C['setRequest']>[0]): { list: C; state: C['state'] } {
  const [list] = useState(create);
  // Lists that ask only when the page says take their request then.
  if (request !== undefined) list.setRequest(request);
  const state = useSyncExternalStore(
    (listener) => list.addListener(listener),
    () => list.state,
  );
  useEffect(() => {
    list.attach();
    return () => list.detach();
  }, [list]);
  return { list, state };
}
