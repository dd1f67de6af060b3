import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` once when the page is first shown, then whenever the screen metrics (a resize)
 * or the colour scheme change, also while other pages cover it; never after it closed.
 */
export function useDependencyChange(onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const run = () => latest.current();
    run();
    window.addEventListener('resize', run);
    const scheme = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : undefined;
    scheme?.addEventListener('change', run);
    return () => {
      window.removeEventListener('resize', run);
      scheme?.removeEventListener('change', run);
    };
  }, []);
}
