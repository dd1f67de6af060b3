import { Component, useId, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '@/utils/debug_log';
import { PageCodeError } from '@/utils/page_code';
import type { RouteFailurePageProps } from './route_failure_page';
import { CODE_MISSING_TEXT, PAGE_FAILED_TEXT } from './route_failure_texts';

// The failure page and its toolkit parts stay off the first screen: they come with the app
// services, which fetch them at once. Until then a route that fails shows a bare notice.
let FailurePage: ComponentType<RouteFailurePageProps> | undefined;
let fetching: Promise<void> | undefined;

export function preloadFailurePage(): Promise<void> {
  fetching ??= import('./route_failure_page').then(
    (m) => {
      FailurePage = m.RouteFailurePage;
    },
    (error: unknown) => {
      fetching = undefined;
      debugLog('failure page not loaded', error);
    },
  );
  return fetching;
}

/** The notice a route shows when even the failure page's code is not here (offline at start). */
function BareFailure({ codeMissing, onRetry }: RouteFailurePageProps) {
  const id = useId();
  return (
    <div className="route-failure" role="alert">
      <span id={id} className="title-medium">
        {codeMissing ? CODE_MISSING_TEXT : PAGE_FAILED_TEXT}
      </span>
      <button type="button" className="route-failure-bare-retry" aria-describedby={id} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

type RouteBoundaryProps = { children: ReactNode };
type RouteBoundaryState = { failure: unknown };

/**
 * Holds one route: when its page throws while drawing, or its code cannot be fetched, this route
 * shows a failure page with back and retry, and the routes below it stay as they were.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  state: RouteBoundaryState = { failure: undefined };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  static getDerivedStateFromError(failure: unknown): RouteBoundaryState {
    return { failure: failure ?? new Error('unknown failure') };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    debugLog('route failed', failure, info.componentStack);
    if (!FailurePage) void preloadFailurePage().then(() => this.mounted && this.state.failure !== undefined && this.forceUpdate());
  }

  // The page is drawn afresh, which fetches its code again when that was what failed.
  private retry = () => this.setState({ failure: undefined });

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    const Page = FailurePage ?? BareFailure;
    return <Page codeMissing={failure instanceof PageCodeError} onRetry={this.retry} />;
  }
}
