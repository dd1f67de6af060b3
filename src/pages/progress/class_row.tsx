import type { ReactNode } from 'react';
import './study_rows.css';

/** A row of the study lists: its lines, then a right arrow; the whole row is tappable. Without `onTap` it only shows its lines. */
export function StudyClassRow({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <div className="study-row" role={onTap ? 'button' : undefined} onClick={onTap}>
      <div className="study-row-text">{children}</div>
      {onTap ? (
        <svg className="study-row-arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      ) : null}
    </div>
  );
}
