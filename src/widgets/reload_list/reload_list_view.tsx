import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { CSSProperties, Key, ReactNode } from 'react';
import { LoadingWidget } from '../loading_widget';
import { WaitingCPI } from '../waiting_cpi';
import { isLoadingMarker, type ReloadListController, type ReloadListState } from './reload_list_controller';
import { FAILURE_TEXT, ReloadState } from './reload_state';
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
  /** One row of the list. */
  renderRow?: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => Key;
  /** Grids: draws every row at once; the end row follows beneath. */
  renderRows?: (rows: readonly T[]) => ReactNode;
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
        <SpinLoading color="primary" style={{ '--size': '24px' }} aria-label="正在加载" />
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
 * A load-more list: `LoadingWidget` while a first page loads; otherwise the list inside a pull
 * indicator, stacked over the centred empty or failure text, so rows on screen cover it.
 */
export function ReloadListView<T>(props: ReloadListViewProps<T>) {
  const { list, state, renderRow, renderRows, rowKey, emptyText, failureText = FAILURE_TEXT, gap = 10, topGap = 10 } = props;
  const backdrop = (props.backdrop ?? ReloadBackdrop.classList)(state as ReloadListState<unknown>);
  const loading = state.reloadState === ReloadState.UPDATE || ((props.loadingInDefault ?? true) && state.reloadState === ReloadState.DEFAULT);
  if (loading) return <LoadingWidget />;

  const endRow = <EndRow list={list} state={state} style={props.endRow ?? {}} />;
  let rowIndex = -1;
  return (
    <div className={props.className ? `reload-list ${props.className}` : 'reload-list'}>
      {backdrop && (
        <div className={`reload-list-backdrop ${props.textClassName ?? 'reload-list-grey-text'}`} data-backdrop={backdrop}>
          {backdrop === 'failed' ? failureText : emptyText}
        </div>
      )}
      <div className="reload-list-scroll">
        <PullToRefresh
          onRefresh={async () => {
            props.onRefresh?.();
            list.refresh();
          }}
          completeDelay={0}
          renderText={() => <SpinLoading color="primary" style={{ '--size': '22px' }} />}
        >
          {renderRows ? (
            <div style={{ paddingTop: topGap }}>
              {renderRows(state.rows)}
              {endRow}
            </div>
          ) : (
            <div className="reload-list-items" style={{ gap, paddingTop: topGap }}>
              {state.items.map((item, index) => {
                if (isLoadingMarker(item)) return <div key="##loading##">{endRow}</div>;
                rowIndex++;
                return (
                  <div key={rowKey ? rowKey(item, rowIndex) : index}>
                    {renderRow?.(item, rowIndex)}
                  </div>
                );
              })}
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

/** `WaitingCPI` over the page body while an action runs; what lies beneath stays visible. */
export function ActionOverlay({ state }: { state: ReloadState }) {
  if (state !== ReloadState.LOADING) return null;
  return (
    <div className="reload-action-overlay" data-testid="action-overlay">
      <WaitingCPI />
    </div>
  );
}
