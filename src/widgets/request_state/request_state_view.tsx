import { Button } from 'antd-mobile';
import { useId, type ReactNode } from 'react';
import { LOAD_FAILED_TEXT } from '@/network/failure_texts';
import { LoadingWidget } from '@/widgets/loading_widget';
import { NoDataWidget } from '@/widgets/no_data_widget';
import type { RequestState } from './request_state';
import './request_state.css';

export const RETRY_TEXT = '重试';

type RetryButtonProps = {
  onRetry: () => void;
  /** The failure's words, read with the button: the ids of the elements that show them. */
  describedBy?: string;
};

/** The retry of a failed load, for views that show the failure text their own way. */
export function RetryButton({ onRetry, describedBy }: RetryButtonProps) {
  return (
    <Button size="small" color="primary" fill="outline" className="failure-view-retry" aria-describedby={describedBy} onClick={onRetry}>
      {RETRY_TEXT}
    </Button>
  );
}

type ListMessageProps = { className: string; message: string; onRetry?: () => void };

/** A list's message in place of its rows; after a failure (with `onRetry`) an alert whose 重试 is read with the message. */
export function ListMessage({ className, message, onRetry }: ListMessageProps) {
  const id = useId();
  return (
    <div className={className} role={onRetry ? 'alert' : undefined}>
      <span id={id}>{message}</span>
      {onRetry && <RetryButton onRetry={onRetry} describedBy={id} />}
    </div>
  );
}

type FailureViewProps = { title?: ReactNode; message?: string; onRetry: () => void };

/** A failed load in place of the page body: what failed, why, and a way to ask again. */
export function FailureView({ title = LOAD_FAILED_TEXT, message, onRetry }: FailureViewProps) {
  const id = useId();
  return (
    <div className="failure-view" role="alert">
      <span id={`${id}t`} className="failure-view-title">
        {title}
      </span>
      {message ? (
        <span id={`${id}m`} className="failure-view-message">
          {message}
        </span>
      ) : null}
      <RetryButton onRetry={onRetry} describedBy={message ? `${id}t ${id}m` : `${id}t`} />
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
