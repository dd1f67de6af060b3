import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../../utils/debug_log';
import { PageCodeError } from '../../utils/page_code';
import { RouteFailurePage } from './route_failure_page';

type RouteBoundaryProps = { children: ReactNode };
type RouteBoundaryState = { failure: unknown };

/**
 * Holds one route: when its page throws while drawing, or its code cannot be fetched, this route
 * shows a failure page with back and retry, and the routes below it stay as they were.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  state: RouteBoundaryState = { failure: undefined };

  static getDerivedStateFromError(failure: unknown): RouteBoundaryState {
    return { failure: failure ?? new Error('unknown failure') };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    debugLog('route failed', failure, info.componentStack);
  }

  // The page is drawn afresh, which fetches its code again when that was what failed.
  private retry = () => this.setState({ failure: undefined });

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    return <RouteFailurePage codeMissing={failure instanceof PageCodeError} onRetry={this.retry} />;
  }
}
