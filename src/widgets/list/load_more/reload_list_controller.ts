import type { Envelope, PageOf } from '@/model/base_model';
import { debugLog } from '@/utils/debug_log';
import { LOAD_FAILED_TEXT, messageAlone } from '@/network/failure_texts';
import { settleWhile } from '@/utils/use_page_results';
import { LOADING_MARKER, ReloadState, type LoadingMarker, type ReloadMode } from '@/widgets/reload_list/reload_state';
import { failedState, loadingState, PAGE_SIZE, type LoadRequest, type PageParams, type RequestState } from '@/widgets/request_state/request_state';
import { hasMorePages, ListController } from '@/widgets/list/list_controller';

export type ReloadPageParams = PageParams;

/** The page's request: its success hands the whole envelope. */
export type ReloadRequest<T> = LoadRequest<Envelope<PageOf<T>>>;

export type ReloadItem<T> = T | LoadingMarker;

export type ReloadListState<T> = {
  readonly reloadState: ReloadState;
  /** The number of the last page loaded successfully. */
  readonly page: number;
  /** The `total` of the last successful answer, 0 when it had none. */
  readonly total: number;
  /** The rows of every page so far, then (in lists that keep one) the loading marker. */
  readonly items: readonly ReloadItem<T>[];
  /** The rows alone. */
  readonly rows: readonly T[];
  /** Fewer rows are held than the total: the end row offers "加载更多". */
  readonly hasMore: boolean;
  /** Why the last load failed (its message alone), for the failure view; empty otherwise. */
  readonly failure: string;
};

export type ReloadListOptions = {
  /** Keeps the loading marker as the last item (default); grids keep none. */
  marker?: boolean;
};

export function isLoadingMarker(item: unknown): item is LoadingMarker {
  return item === LOADING_MARKER;
}

/**
 * The load-more paging of one list, apart from its view. A load starts only from `DEFAULT`.
 * A pull while a next page loads asks for page 1 at once; the answer of that next page is then
 * dropped, so the rows stay page 1 and the pages after it, in order. Once the page closed, later
 * answers change only the state and redraw nothing.
 */
export class ReloadListController<T> extends ListController<ReloadListState<T>, ReloadRequest<T>> {
  private started = false;
  private readonly marker: boolean;

  constructor(request: ReloadRequest<T>, options: ReloadListOptions = {}) {
    super({ reloadState: ReloadState.DEFAULT, page: 1, total: 0, items: [], rows: [], hasMore: false, failure: '' }, request);
    this.marker = options.marker ?? true;
  }

  get rowsState(): RequestState<readonly T[]> {
    const s = this.state;
    if (s.rows.length > 0) return { phase: 'data', data: s.rows };
    if (s.reloadState === ReloadState.FAILED) return failedState(null, LOAD_FAILED_TEXT);
    return s.reloadState === ReloadState.SUCCESS ? { phase: 'empty' } : loadingState;
  }

  /** The page opened: the first load, once. */
  attach(): void {
    super.attach();
    if (this.started) return;
    this.started = true;
    this.reloadData('normal');
  }

  reloadData(mode: ReloadMode): void {
    if (this.state.reloadState !== ReloadState.DEFAULT) return;
    this.update({ reloadState: mode === 'add' ? ReloadState.MORE : ReloadState.UPDATE });
    const asked = mode === 'refresh' ? 1 : mode === 'add' ? this.state.page + 1 : this.state.page;
    // Only the newest request's answer counts: a pull drops a next page on its way.
    const current = this.nextTicket();
    settleWhile(
      current,
      this.request({ curPage: asked, pageSize: PAGE_SIZE }),
      (_code, message) => {
        debugLog(`onFail:${message ?? ''}`);
        this.update({ reloadState: ReloadState.FAILED, failure: messageAlone(message) });
      },
      (data) => this.onPage(mode, data),
    );
  }

  /** "加载更多" was pressed; a second press before the spinner shows, or one past the total, asks for nothing. */
  loadMore(): void {
    const now = this.state.reloadState;
    if (now === ReloadState.MORE || now === ReloadState.UPDATE || !this.state.hasMore) return;
    this.update({ reloadState: ReloadState.DEFAULT }, false);
    this.reloadData('add');
  }

  /** A pull: page 1 again, whatever is under way. */
  refresh(): void {
    this.update({ reloadState: ReloadState.DEFAULT }, false);
    this.reloadData('refresh');
  }

  private onPage(mode: ReloadMode, answer: Envelope<PageOf<T>> | null | undefined): void {
    const page = mode === 'refresh' ? 1 : mode === 'add' ? this.state.page + 1 : this.state.page;
    let rows = page === 1 ? [] : [...this.state.rows];
    const data = answer?.data;
    if (data?.rows) rows = [...rows, ...data.rows];
    const total = data?.total ?? 0;
    const items: ReloadItem<T>[] = this.marker ? [...rows, LOADING_MARKER] : rows;
    // Short pages leave fewer rows than the total, but no page past the total holds any of them.
    const hasMore = rows.length < total && hasMorePages(page, total);
    this.update({ reloadState: ReloadState.SUCCESS, page, total, items, rows, hasMore, failure: '' });
  }
}
