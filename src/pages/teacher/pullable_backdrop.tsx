import type { ReactNode } from 'react';
import { PullRefresh } from '../../widgets/pull_refresh';
import '../../widgets/list/load_more/reload_list.css';

type PullableBackdropProps = {
  text: ReactNode;
  textClassName?: string;
  /** Starts loading again; the pull indicator closes at once. */
  onRefresh: () => void;
  /** What lies over the text; it always scrolls, so a pull works with nothing in it. */
  children?: ReactNode;
};

/** A centred text beneath a view that can always be pulled down to load again. */
export function PullableBackdrop({ text, textClassName = 'reload-list-grey-text', onRefresh, children }: PullableBackdropProps) {
  return (
    <div className="reload-list">
      <div className={`reload-list-backdrop ${textClassName}`}>{text}</div>
      <div className="reload-list-scroll">
        <PullRefresh onRefresh={onRefresh}>{children}</PullRefresh>
      </div>
    </div>
  );
}
