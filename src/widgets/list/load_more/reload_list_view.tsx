import { memo, useDeferredValue, useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import { LoadingWidget } from '@/widgets/loading_widget';
import { Spinner } from '@/widgets/spinner';
import { PullRefresh } from '@/widgets/pull_refresh';
import { FailureView } from '@/widgets/request_state/request_state_view';
import { LOAD_FAILED_TEXT } from '@/network/failure_texts';
import { ReloadState } from '@/widgets/reload_list/reload_state';
import { ROWS_SCROLLER, WindowedRows } from '@/widgets/list/windowed_rows';
import type { ReloadListController, ReloadListState } from './reload_list_controller';
import './reload_list.css';

/** Which centred text lies beneath the list: the empty text, the failure text or none. */
export type ReloadBackdrop = (state: ReloadListState<unknown>) => 'empty' | 'failed' | null;

export const ReloadBackdrop = {
  /** The teacher's class lists: the failure text beneath any rows on screen; else the empty text while the total is 0 or less. */
  classList: (s) => (s.reloadState === ReloadState.FAILED ? 'failed' : s.total <= 0 ? 'empty' : null),
  /** The failure text only while no row is on screen; else the empty text while the total is 0 or less. */
  noticeList: (s) => (s.reloadState === ReloadState.FAILED && s.rows.length === 0 ? 'failed' : s.total <= 0 ? 'empty' : null),
  /** Both texts only while no row is held: the empty text after a success, the failure text after a failure. */
  showcase: (s) => (s.rows.length > 0 ? null : s.reloadState === ReloadState.SUCCESS ? 'empty' : s.reloadState === ReloadState.FAILED ? 'failed' : null),
} satisfies Record<string, ReloadBackdrop>;

export type ReloadEndRowStyle = {
  /** The box of the "加载更多" button; 100 wide and 34 high with the label 10 above its bottom by default. */
  box?: CSSProperties;
  /** The label's style class; grey 14-point text by default. */
  labelClassName?: string;
  /** Space below the spinner; 10 by default. */
  spinnerGap?: number;
};

type ReloadListViewProps<T> = {
  list: ReloadListController<T>;
  state: ReloadListState<T>;
  /** One entry of the list, or one cell of a grid; keep it stable (`useCallback`), so drawn rows are not drawn again. */
  renderRow: (row: T, index: number) => ReactNode;
  /** The record's id; the index only for a record without one. */
  rowKey: (row: T, index: number) => Key;
  /** A first guess at an entry's height (a grid's row of cells), in pixels. */
  estimateHeight: number;
  /**
   * Grids: cells side by side in one row; the style classes of the grid and of a row; the end row
   * follows beneath. `exactHeight`: each row of cells is exactly `estimateHeight` tall.
   */
  grid?: { columns: number; className: string; rowClassName: string; exactHeight?: boolean };
  emptyText: ReactNode;
  failureText?: ReactNode;
  backdrop?: ReloadBackdrop;
  /** The style class of the empty and failure texts; grey 14-point text by default. */
  textClassName?: string;
  /** `LoadingWidget` in `DEFAULT` too (default), or in `UPDATE` alone. */
  loadingInDefault?: boolean;
  /** Space between entries and above the first; 10 by default. */
  gap?: number;
  topGap?: number;
  endRow?: ReloadEndRowStyle;
  /** Runs at every pull, before page 1 is asked for again. */
  onRefresh?: () => void;
  className?: string;
};

function EndRow<T>({ list, state, style }: { list: ReloadListController<T>; state: ReloadListState<T>; style: ReloadEndRowStyle }) {
  if (!state.hasMore) return <div className="reload-list-end" data-end-row="empty" />;
  if (state.reloadState === ReloadState.MORE) {
    return (
      <div className="reload-list-end" data-end-row="spinner" style={{ paddingBottom: `calc(${style.spinnerGap ?? 10}px + env(safe-area-inset-bottom))` }}>
        <Spinner color="primary" size={24} aria-label="正在加载" />
      </div>
    );
  }
  return (
    <div className="reload-list-end" data-end-row="button">
      <div className="reload-list-more" style={{ height: 34, paddingBottom: 10, ...style.box }}>
        <button type="button" className={`reload-list-more-button ${style.labelClassName ?? 'reload-list-grey-text'}`} onClick={() => list.loadMore()}>
          加载更多
        </button>
      </div>
    </div>
  );
}

/**
 * The height of the list's place as the browser reports it after each layout, never read in the
 * middle of a drawing: known from the spinner's frames, it sizes the first drawing of the rows.
 */
function useListAreaHeight(): [RefObject<HTMLDivElement>, number | undefined] {
  const area = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const el = area.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => setHeight(Math.round(entry.contentRect.height)));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [area, height];
}

/**
 * A load-more list: `LoadingWidget` while a first page loads; otherwise the list inside a pull
 * indicator, stacked over the centred empty or failure text, so rows on screen cover it.
 */
export function ReloadListView<T>(props: ReloadListViewProps<T>) {
  // A page of new rows is drawn at a lower priority, in slices the browser can answer input
  // between, rather than in one long task; the list shows its last state until they are drawn.
  // The first rows are the page's content, which the user waits for: they are drawn at once.
  const deferred = useDeferredValue(props.state);
  const [area, areaHeight] = useListAreaHeight();
  const state = deferred.rows.length === 0 ? props.state : deferred;
  // Once the lower-priority drawing catches up with rows drawn at once, it has the same state to
  // draw: the list is not drawn a second time for it.
  return <ListBody {...props} state={state} area={area} areaHeight={areaHeight} />;
}

type ListBodyProps<T> = ReloadListViewProps<T> & { area: RefObject<HTMLDivElement>; areaHeight: number | undefined };

const ListBody = memo(function ListBody<T>(props: ListBodyProps<T>) {
  const { list, state, area, areaHeight, renderRow, rowKey, grid, emptyText, failureText = LOAD_FAILED_TEXT, gap = 10, topGap = 10 } = props;
  const backdrop = (props.backdrop ?? ReloadBackdrop.classList)(state as ReloadListState<unknown>);
  const loading = state.reloadState === ReloadState.UPDATE || ((props.loadingInDefault ?? true) && state.reloadState === ReloadState.DEFAULT);
  const listClass = props.className ? `reload-list ${props.className}` : 'reload-list';
  // The list's place is one element in every state, so its size is known before the rows come.
  if (loading) {
    return (
      <div ref={area} className={listClass}>
        <LoadingWidget />
      </div>
    );
  }
  // Before its first load has begun (the page's first drawing) there is nothing to show or pull:
  // the pull and the windowed rows are built once, for the rows, not for a moment before the spinner.
  if (state.reloadState === ReloadState.DEFAULT) return <div ref={area} className={listClass} />;

  const hasMarker = state.items.length > state.rows.length;
  const endRow = <EndRow list={list} state={state} style={props.endRow ?? {}} />;
  const refresh = () => {
    props.onRefresh?.();
    list.refresh();
  };
  // With no row on screen the failure says why and offers 重试 as well as the pull; it stands
  // in the scrolled layer, so the button can be pressed.
  const failedAlone = backdrop === 'failed' && state.rows.length === 0;
  return (
    <div ref={area} className={listClass}>
      {backdrop && !failedAlone && (
        <div className={`reload-list-backdrop ${props.textClassName ?? 'reload-list-grey-text'}`} data-backdrop={backdrop}>
          {backdrop === 'failed' ? failureText : emptyText}
        </div>
      )}
      <div className="reload-list-scroll" {...ROWS_SCROLLER}>
        <PullRefresh onRefresh={refresh}>
          {failedAlone && <FailureView title={failureText} message={state.failure} onRetry={refresh} />}
          <div style={{ paddingTop: topGap }}>
            <div className={grid?.className}>
            <WindowedRows
              rows={state.rows}
              rowKey={rowKey}
              renderRow={renderRow}
              estimateHeight={props.estimateHeight}
              viewportHeight={areaHeight}
              exactHeight={grid?.exactHeight}
              gap={grid ? 0 : gap}
              columns={grid?.columns}
              rowClassName={grid ? () => grid.rowClassName : undefined}
            />
            </div>
            {/* The end row stands where the list keeps its loading marker, the gap above it; a grid's follows at once. */}
            {grid ? endRow : hasMarker && <div style={{ paddingTop: state.rows.length > 0 ? gap : 0 }}>{endRow}</div>}
          </div>
        </PullRefresh>
      </div>
    </div>
  );
}) as <T>(props: ListBodyProps<T>) => ReactNode;
