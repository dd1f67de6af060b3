/*
 * Draws a paged list that asks its controller for more whenever the user reaches the bottom or the
 * rows do not fill the screen. Rows, footer and overlays are drawn from `state`; scrolls, pulls
 * and size checks go back to `list`, whose next state draws the view again. The scroller's ref
 * links the two, since its measured heights decide when the list is asked to fill.
 */
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, type Key, type ReactNode } from 'react';
import { LoadingWidget } from '../loading_widget';
import { NoDataWidget } from '../no_data_widget';
import type { PagedListController, PagedListState } from './paged_list_controller';
import { PageState } from './page_state';
import './paged_list.css';

type PagedListViewProps<T> = {
  list: PagedListController<T>;
  state: PagedListState<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  /** Thin lines between the rows. */
  dividers?: boolean;
  className?: string;
  /** What a pull does; a plain refresh unless the page takes something first. */
  onRefresh?: () => void;
};

/** The footer row: its text grey and centred. */
export function LoadingView({ text }: { text: string }) {
  return <div className="paged-list-footer">{text}</div>;
}

/**
 * A list at its top never counts as at its end, even when its content fits. The 1-pixel allowance
 * covers fractional scroll positions: with content 1000 high and a view of 600, a `scrollTop` of
 * 399.5 leaves 0.5 and counts, while 398 leaves 2 and does not.
 */
function atEnd(el: HTMLElement): boolean {
  return el.scrollTop > 0 && el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
}

/** A scroll-end paged list with pull-to-refresh, its footer row and its empty and loading views. */
export function PagedListView<T>({ list, state, renderRow, rowKey, dividers = false, className, onRefresh }: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { emptyView, loadingView } = list.choices;

  const fill = useCallback(() => {
    const el = scroller.current;
    // An element without layout, such as one in a hidden tab, has height 0 and would otherwise
    // pass as unfilled.
    if (el && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight) list.fillScreen();
  }, [list]);
  // Checks again after each new state, because a short page may still leave the screen unfilled
  // without any scroll event to ask for more.
  useLayoutEffect(fill, [fill, state]);
  useEffect(() => {
    window.addEventListener('resize', fill);
    return () => window.removeEventListener('resize', fill);
  }, [fill]);

  // This return must stay below the hooks, which React needs in the same order at every render.
  // The scroller is not mounted here, so `fill` finds a null ref and does nothing.
  if (emptyView === 'inPlace' && state.emptyFirstPage) return <NoDataWidget />;

  return (
    <div className={className ? `paged-list ${className}` : 'paged-list'}>
      <div
        ref={scroller}
        className="paged-list-scroll"
        onScroll={(e) => {
          if (atEnd(e.currentTarget)) list.scrollEnd();
        }}
      >
        <PullToRefresh
          onRefresh={async () => {
            if (onRefresh) onRefresh();
            else list.refresh();
          }}
          completeDelay={0}
          renderText={() => <SpinLoading color="primary" style={{ '--size': '22px' }} />}
        >
          <div className="paged-list-rows">
            {state.rows.map((row, index) => (
              <div key={rowKey(row, index)} className={dividers ? 'paged-list-row paged-list-divided' : 'paged-list-row'}>
                {renderRow(row, index)}
              </div>
            ))}
            {state.showFooter && <LoadingView text={state.footerText} />}
          </div>
        </PullToRefresh>
      </div>
      {state.emptyFirstPage && (
        <div className="paged-list-over">
          <NoDataWidget />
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
