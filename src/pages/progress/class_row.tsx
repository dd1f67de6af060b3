import type { ReactNode } from 'react';
import './study_rows.css';
import { Pressable } from '@/widgets/pressable';

/** A row of the study lists: its lines, then a right arrow; the whole row is tappable. Without `onTap` it only shows its lines. */
export function StudyClassRow({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  if (!onTap) {
    return (
      <div className="study-row">
        <div className="study-row-text">{children}</div>
      </div>
    );
  }
  return (
    <Pressable className="study-row" onPress={onTap}>
      <div className="study-row-text">{children}</div>
      <svg className="study-row-arrow" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
      </svg>
    </Pressable>
  );
}
