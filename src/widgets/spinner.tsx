import type { CSSProperties } from 'react';

/** The ring's length, radius 15 in a 32-wide box: its dashes are laid out along it. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * 15;

type SpinnerProps = {
  /** The theme's primary colour, or a colour of its own. */
  color: 'primary' | string;
  size: number;
  className?: string;
  'aria-label'?: string;
};

/**
 * The turning ring shown while something loads; it turns and breathes in CSS alone, so an open
 * spinner costs no script on any frame.
 */
export function Spinner({ color, size, className, 'aria-label': label }: SpinnerProps) {
  const style = { '--spinner-color': color === 'primary' ? 'var(--primary)' : color, width: size, height: size } as CSSProperties;
  return (
    <span className={className ? `spinner ${className}` : 'spinner'} style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      <svg className="spinner-svg" viewBox="0 0 32 32">
        <circle className="spinner-ring" fill="transparent" strokeWidth={2} strokeDasharray={RING_CIRCUMFERENCE} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
