import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../utils/change_notifier';

/** A list's rules apart from its view: its state, the page's newest request, and the page opening and closing. */
export type ListController = ChangeNotifier & {
  readonly state: unknown;
  setRequest(request: never): void;
  attach(): void;
  detach(): void;
};

/**
 * One controller for the life of a list page. The request may change from one render to the
 * next (a search reads its word); the controller always holds the newest one.
 */
export function useListController<C extends ListController>(
  create: () => C,
  request: Parameters<C['setRequest']>[0],
): { list: C; state: C['state'] } {
  const [list] = useState(create);
  list.setRequest(request);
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
