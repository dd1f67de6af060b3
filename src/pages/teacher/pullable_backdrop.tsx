import type { ReactNode } from 'react';
import { PullRefresh } from '@/widgets/pull_refresh';
import { LOAD_FAILED_TEXT } from '@/network/failure_texts';
import { FailureView } from '@/widgets/request_state';
import '@/widgets/list/load_more/reload_list.css';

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

type PullableFailureProps = {
  /** Why the load failed: its message alone. */
  message: string;
  /** Loads again: the pull and 重试 alike. */
  onRefresh: () => void;
  children?: ReactNode;
};

/** "数据获取失败" with its reason and 重试, at the top of a view that can still be pulled to load again. */
export function PullableFailure({ message, onRefresh, children }: PullableFailureProps) {
  return (
    <div className="reload-list">
      <div className="reload-list-scroll">
        <PullRefresh onRefresh={onRefresh}>
          <FailureView title={LOAD_FAILED_TEXT} message={message} onRetry={onRefresh} />
          {children}
        </PullRefresh>
      </div>
    </div>
  );
}
