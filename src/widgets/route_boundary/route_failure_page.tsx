import { Button } from 'antd-mobile';
import { useId } from 'react';
import { Scaffold } from '@/widgets/scaffold';
import './route_failure.css';
import { CODE_MISSING_TEXT, PAGE_FAILED_TEXT } from './route_failure_texts';

export type RouteFailurePageProps = { codeMissing: boolean; onRetry: () => void };

/** What a route shows in place of a page that failed: the app bar with back, the reason and a retry. */
export function RouteFailurePage({ codeMissing, onRetry }: RouteFailurePageProps) {
  const id = useId();
  return (
    <Scaffold title="">
      <div className="route-failure" role="alert">
        <span id={id} className="title-medium">
          {codeMissing ? CODE_MISSING_TEXT : PAGE_FAILED_TEXT}
        </span>
        <Button color="primary" className="raised-button route-failure-retry" aria-describedby={id} onClick={onRetry}>
          重试
        </Button>
      </div>
    </Scaffold>
  );
}
