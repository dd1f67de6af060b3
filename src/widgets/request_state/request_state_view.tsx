import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { LoadingWidget } from '../loading_widget';
import { NoDataWidget } from '../no_data_widget';
import type { RequestState } from './request_state';
import './request_state.css';

/** The body's headline when its load failed. */
export const LOAD_FAILED_TITLE = '数据获取失败';
export const RETRY_TEXT = '重试';

/** The retry of a failed load, for views that show the failure text their own way. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Button size="small" color="primary" fill="outline" className="failure-view-retry" onClick={onRetry}>
      {RETRY_TEXT}
    </Button>
  );
}

type FailureViewProps = { title?: ReactNode; message?: string; onRetry: () => void };

/** A failed load in place of the page body: what failed, why, and a way to ask again. */
export function FailureView({ title = LOAD_FAILED_TITLE, message, onRetry }: FailureViewProps) {
  return (
    <div className="failure-view" role="alert">
      <span className="failure-view-title">{title}</span>
      {message ? <span className="failure-view-message">{message}</span> : null}
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

type RequestStateViewProps<T> = {
  state: RequestState<T>;
  retry: () => void;
  /** The page's own empty view (null: none at all); `NoDataWidget` when left out. */
  empty?: ReactNode;
  failureTitle?: ReactNode;
  children: (data: T) => ReactNode;
};

/** Draws a page body by its request state: the loading view, the failure with a retry, the empty view or the data. */
export function RequestStateView<T>({ state, retry, empty, failureTitle, children }: RequestStateViewProps<T>) {
  switch (state.phase) {
    case 'loading':
      return <LoadingWidget />;
    case 'failed':
      return <FailureView title={failureTitle} message={state.message} onRetry={retry} />;
    case 'empty':
      return <>{empty === undefined ? <NoDataWidget /> : empty}</>;
    case 'data':
      return <>{children(state.data)}</>;
  }
}
