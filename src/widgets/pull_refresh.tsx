import { PullToRefresh, SpinLoading, type PullToRefreshProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const SIZE = 22;
const SPINNER_STYLE = { '--size': `${SIZE}px` } as CSSProperties;
const CIRCUMFERENCE = 2 * Math.PI * 15;

/** The spinner's ring standing still: what a pull shows before it is far enough to refresh. */
function PullRing() {
  return (
    <svg width={SIZE} height={SIZE} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx={16} cy={16} r={15} fill="transparent" stroke="var(--adm-color-primary)" strokeWidth={2} strokeDasharray={CIRCUMFERENCE} strokeDashoffset={30} />
    </svg>
  );
}

/**
 * At rest the head is closed but still drawn, in the status "pulling"; a turning spinner there
 * would run its animation on every frame for as long as the list is open (and under the pages
 * above it), so it turns only once a release would refresh.
 */
function pullIndicator(status: PullStatus): ReactNode {
  return status === 'pulling' ? <PullRing /> : <SpinLoading color="primary" style={SPINNER_STYLE} />;
}

type PullRefreshProps = {
  /** Starts loading again; the indicator closes at once, without waiting for the answer. */
  onRefresh: () => void;
  children?: ReactNode;
};

/** The app's pull-to-refresh: what every list that can be pulled down to load again sits in. */
export function PullRefresh({ onRefresh, children }: PullRefreshProps) {
  return (
    <PullToRefresh onRefresh={async () => onRefresh()} completeDelay={0} renderText={pullIndicator}>
      {children}
    </PullToRefresh>
  );
}
