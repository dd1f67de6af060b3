import { lazy, type FunctionComponent, type LazyExoticComponent } from 'react';

/** A page module loaded at its first use, so the first screen carries only what it shows. */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<{ [key in K]: FunctionComponent<P> }>,
  name: K,
): LazyExoticComponent<FunctionComponent<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}
