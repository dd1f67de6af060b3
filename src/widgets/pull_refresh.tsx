import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RING_CIRCUMFERENCE, Spinner } from './spinner';
import './pull_refresh.css';

const SIZE = 22;
/** How far the head opens before a release refreshes, in px after damping. */
const THRESHOLD = 60;
/** The damped pull nears this many px however far the finger goes. */
const PULL_LIMIT = 200;

/** The spinner's ring standing still: what a pull shows before it is far enough to refresh. */
function PullRing() {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx={16} cy={16} r={15} fill="transparent" stroke="var(--primary)" strokeWidth={2} strokeDasharray={RING_CIRCUMFERENCE} strokeDashoffset={30} />
    </svg>
  );
}

/** A finger's distance turned into the head's opening: it follows at first and stiffens as it goes. */
const damped = (distance: number) => (distance * PULL_LIMIT * 0.5) / (PULL_LIMIT + 0.5 * distance);

/** Whether the element and everything that scrolls it stands at its top, so a pull down cannot mean a scroll. */
function atTop(element: HTMLElement): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return false;
  return true;
}

type PullRefreshProps = {
  /** Starts loading again; the indicator closes at once, without waiting for the answer. */
  onRefresh: () => void;
  children?: ReactNode;
};

/**
 * The app's pull-to-refresh: what every list that can be pulled down to load again sits in.
 * A pull moves the whole view down by a transform written straight to the element, so a finger's
 * movement costs no drawing by React; only crossing the threshold redraws the head. At rest no
 * listener does any work, nothing turns and no frame is asked for: the head is closed, above the
 * scroller's top, with its still ring.
 */
export function PullRefresh({ onRefresh, children }: PullRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [canRelease, setCanRelease] = useState(false);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Where the finger went down; null when this touch is not (or can no longer become) a pull.
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let releases = false;

    const show = (next: boolean) => {
      if (next !== releases) setCanRelease((releases = next));
    };
    const close = () => {
      pulling = false;
      start = null;
      root.style.transition = '';
      root.style.transform = '';
      show(false);
    };
    const onStart = (e: TouchEvent) => {
      if (pulling) close();
      start = e.touches.length === 1 && atTop(root) ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      const dx = e.touches[0].clientX - start.x;
      const dy = e.touches[0].clientY - start.y;
      if (!pulling) {
        if (dx === 0 && dy === 0) return;
        // The first movement decides: only a drag mostly downward pulls; anything else scrolls as usual.
        if (dy <= 0 || Math.abs(dx) > dy) {
          start = null;
          return;
        }
        pulling = true;
        root.style.transition = 'none';
      }
      if (e.cancelable) e.preventDefault();
      const open = dy > 0 ? damped(dy) : 0;
      root.style.transform = `translateY(${open}px)`;
      show(open > THRESHOLD);
    };
    const onEnd = () => {
      if (!pulling) {
        start = null;
        return;
      }
      const refresh = releases;
      close();
      if (refresh) onRefreshRef.current();
    };

    const passive = { passive: true };
    root.addEventListener('touchstart', onStart, passive);
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd, passive);
    root.addEventListener('touchcancel', close, passive);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', close);
    };
  }, []);

  return (
    <div ref={rootRef} className="pull-refresh">
      <div className="pull-refresh-head" aria-hidden="true">
        {/* The turning spinner runs its animation on every frame, so it is drawn only while a release would refresh. */}
        {canRelease ? <Spinner color="primary" size={SIZE} /> : <PullRing />}
      </div>
      <div className="pull-refresh-content">{children}</div>
    </div>
  );
}
