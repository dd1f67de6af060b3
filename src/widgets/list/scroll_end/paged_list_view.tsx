import { useCallback, useEffect, useLayoutEffect, useRef, type Key, type ReactNode } from 'react';
import { LoadingWidget } from '@/widgets/loading_widget';
import { NoDataWidget } from '@/widgets/no_data_widget';
import { PullRefresh } from '@/widgets/pull_refresh';
import { FailureView } from '@/widgets/request_state';
import { ROWS_SCROLLER, WindowedRows } from '@/widgets/list/windowed_rows';
import type { PagedListController, PagedListState } from './paged_list_controller';
import { PageState } from './page_state';
import './paged_list.css';

type PagedListViewProps<T> = {
  list: PagedListController<T>;
  state: PagedListState<T>;
  /** Keep it stable (`useCallback`), so drawn rows are not drawn again. */
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  /** A first guess at a row's height, in pixels. */
  estimateHeight?: number;
  /** Thin lines between the rows. */
  dividers?: boolean;
  className?: string;
  /** What a pull does; a plain refresh unless the page takes something first. */
  onRefresh?: () => void;
};

/** The footer row: its text grey and centred; after a failed page, a tap asks for it again. */
export function LoadingView({ text, onRetry }: { text: string; onRetry?: () => void }) {
  if (!onRetry) return <div className="paged-list-footer">{text}</div>;
  return (
    <button type="button" className="paged-list-footer paged-list-footer-retry" onClick={onRetry}>
      {text}
      <span className="paged-list-footer-action">点击重试</span>
    </button>
  );
}

// The first row has no line above it.
const dividedRow = (index: number) => (index > 0 ? 'paged-list-row paged-list-divided' : 'paged-list-row');
const plainRow = () => 'paged-list-row';

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop > 0 && el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
}

/** A scroll-end paged list with pull-to-refresh, its footer row and its empty and loading views. */
export function PagedListView<T>({ list, state, renderRow, rowKey, estimateHeight = 64, dividers = false, className, onRefresh }: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { emptyView, loadingView } = list.choices;

  const fill = useCallback(() => {
    const el = scroller.current;
    if (el && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight) list.fillScreen();
  }, [list, scroller]);
  useLayoutEffect(fill, [fill, state]);
  useEffect(() => {
    window.addEventListener('resize', fill);
    return () => window.removeEventListener('resize', fill);
  }, [fill]);

  if (emptyView === 'inPlace' && state.emptyFirstPage) return <NoDataWidget />;
  // With no row to show, a failed first page takes the place of the list: never a blank that reads as no records.
  const firstPageFailed = list.rowsState.phase === 'failed';
  if (emptyView === 'inPlace' && firstPageFailed) return <FailureView message={state.failure ?? ''} onRetry={() => list.retry()} />;

  return (
    <div className={className ? `paged-list ${className}` : 'paged-list'}>
      <div
        ref={scroller}
        {...ROWS_SCROLLER}
        className="paged-list-scroll"
        onScroll={(e) => {
          if (atEnd(e.currentTarget)) list.scrollEnd();
        }}
      >
        <PullRefresh
          onRefresh={() => {
            if (onRefresh) onRefresh();
            else list.refresh();
          }}
        >
          <div className="paged-list-rows">
            <WindowedRows
              rows={state.rows}
              rowKey={rowKey}
              renderRow={renderRow}
              estimateHeight={estimateHeight}
              rowClassName={dividers ? dividedRow : plainRow}
            />
            {state.showFooter && !firstPageFailed && (
              <div className={dividers && state.rows.length > 0 ? 'paged-list-divided-footer' : undefined}>
                <LoadingView text={state.footerText} onRetry={state.failure !== null ? () => list.retry() : undefined} />
              </div>
            )}
          </div>
        </PullRefresh>
      </div>
      {state.emptyFirstPage && (
        <div className="paged-list-over">
          <NoDataWidget />
        </div>
      )}
      {firstPageFailed && (
        <div className="paged-list-over paged-list-over-live">
          <FailureView message={state.failure ?? ''} onRetry={() => list.retry()} />
        </div>
      )}
      {loadingView && state.pageState === PageState.LOADING && (
        <div className="paged-list-over">
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
