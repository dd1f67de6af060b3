import type { ReactElement } from 'react';
import { navigatorState } from '@/navigation/navigator';

/** What the page on the given route (the top one by default) was opened with. */
export function pageParams<T = Record<string, unknown>>(index = navigatorState.stack.length - 1): T {
  const element = navigatorState.stack[index].element as ReactElement<{ params?: T }>;
  if (!element.props.params) throw new Error('not a page opened by name');
  return element.props.params;
}
