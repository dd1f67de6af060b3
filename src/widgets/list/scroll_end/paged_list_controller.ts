import type { PageOf } from '@/model/base_model';
import { LOAD_FAILED_TOAST, messageAlone, prefixedMessage } from '@/network/failure_texts';
import { showToast } from '@/platform/toast';
import { settleWhile } from '@/utils/use_page_results';
import { failedState, loadingState, PAGE_SIZE, type LoadRequest, type RequestState } from '@/widgets/request_state/request_state';
import { ListController } from '@/widgets/list/list_controller';
import { FooterText, hasMorePages, PageState, type PagingChoices } from './page_state';

/** Asks the service for one page; the list's own operation behind it. */
export type PageRequest<T> = LoadRequest<PageOf<T>>;

export type PagedListState<T> = {
  readonly rows: readonly T[];
  /** The number of the last page asked for. */
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly showFooter: boolean;
  /** The latest answer was an empty first page. */
  readonly emptyFirstPage: boolean;
  readonly pageState: PageState;
  readonly footerText: string;
  /** The message of the latest page's failure; null once a page has loaded. */
  readonly failure: string | null;
};

export const RECHECK_DELAY_MS = 1000;

export type PagedListOptions = { toast?: (text: string) => void };

/**
 * The paging rules of a scroll-end list, apart from its view. At most one page request runs at
 * a time; once the list is closed, late answers and re-checks change nothing.
 */
export class PagedListController<T> extends ListController<PagedListState<T>, PageRequest<T>> {
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  private lastFailed = false;
  /** The `total` of the latest answer since the list began or was refreshed; none before it. */
  private knownTotal: number | null = null;
  private readonly toast: (text: string) => void;

  constructor(
    readonly choices: PagingChoices,
    request: PageRequest<T>,
    options: PagedListOptions = {},
  ) {
    super(
      {
      rows: [],
      currentPage: 0,
      hasMore: choices.hasMoreAtStart,
      showFooter: false,
      emptyFirstPage: false,
      pageState: PageState.DEFAULT,
      footerText: FooterText.loading,
      failure: null,
      },
      request,
    );
    this.toast = options.toast ?? ((text) => showToast(text));
  }

  /** A list of nothing yet asked for (a search before its first word) holds no rows, and waits for nothing. */
  get rowsState(): RequestState<readonly T[]> {
    const s = this.state;
    if (s.rows.length > 0 || s.pageState === PageState.DEFAULT) return { phase: 'data', data: s.rows };
    if (s.failure !== null) return failedState(null, s.failure);
    return s.emptyFirstPage ? { phase: 'empty' } : loadingState;
  }

  get loading(): boolean {
    return this.state.pageState === PageState.LOADING;
  }

  /** The page opened: lists that load at open ask for page 1. */
  attach(): void {
    super.attach();
    if (this.choices.firstPage === 'atOpen' && this.state.pageState === PageState.DEFAULT) this.loadMore();
  }

  /** The page closed. */
  detach(): void {
    super.detach();
    this.cancelRecheck();
  }

  /**
   * Asks for the next page, unless one is on its way or the pages asked so far already hold the
   * latest answer's total: a list that learns of its end only at the re-check would otherwise ask
   * past the total at every scroll-end before it.
   */
  loadMore(): void {
    if (this.loading) return;
    if (this.choices.hasMoreTested === 'whenLoading' && !this.state.hasMore) {
      this.update({ footerText: FooterText.noMore, pageState: PageState.COMPLETED });
      return;
    }
    if (this.knownTotal !== null && !hasMorePages(this.state.currentPage, this.knownTotal)) return;
    const page = this.state.currentPage + 1;
    this.update({ pageState: PageState.LOADING, currentPage: page });
    const wanted = this.nextTicket();
    const current = () => this.isOpen && wanted();
    settleWhile(
      current,
      this.request({ curPage: page, pageSize: PAGE_SIZE }),
      (_code, message) => this.onFailure(page, message),
      (data) => this.onPage(page, data),
    );
  }

  /** The list was scrolled to its very end. */
  scrollEnd(): void {
    if (!this.isOpen) return;
    if (this.choices.hasMoreTested === 'atScrollEnd' && !this.state.hasMore) return;
    if (!this.state.showFooter) this.update({ showFooter: true });
    if (!this.loading) this.loadMore();
  }

  /**
   * Pull-to-refresh, and a new search: from page 1 again. `prepare` runs only when the refresh
   * goes ahead (a search takes its word then). Returns whether it did.
   */
  refresh(prepare?: () => void): boolean {
    if (!this.isOpen || this.loading) return false;
    prepare?.();
    this.cancelRecheck();
    this.knownTotal = null;
    this.update({ currentPage: 0, rows: [], hasMore: this.choices.hasMoreAtStart });
    this.loadMore();
    return true;
  }

  /** Asks for the page that failed once more (the footer's or the failure view's retry). */
  retry(): void {
    if (!this.isOpen || this.loading || this.state.failure === null) return;
    this.loadMore();
  }

  /** The loaded rows leave part of the screen empty: with pages left, the next one is asked for. */
  fillScreen(): void {
    if (!this.isOpen || this.lastFailed || this.state.pageState !== PageState.COMPLETED || !this.state.hasMore) return;
    this.loadMore();
  }

  private onPage(page: number, answer: PageOf<T> | null | undefined): void {
    const total = answer?.total ?? 0;
    const rows = answer?.rows ?? [];
    this.lastFailed = false;
    this.knownTotal = total;
    this.update({
      ...(this.choices.hasMoreSet === 'atAnswer' ? { hasMore: hasMorePages(page, total) } : {}),
      rows: rows.length ? [...this.state.rows, ...rows] : this.state.rows,
      emptyFirstPage: page === 1 && rows.length === 0,
      footerText: this.choices.footerAfterPage,
      pageState: PageState.COMPLETED,
      failure: null,
    });
    if (this.choices.recheck) this.startRecheck(page, total);
  }

  private onFailure(page: number, message: string | null | undefined): void {
    this.toast(prefixedMessage(LOAD_FAILED_TOAST, message));
    this.lastFailed = true;
    // The failed page is asked for again at the next scroll-end or retry, so no rows are skipped.
    // The footer shows whatever the scroll position, so a failed page is never taken for the end.
    this.update({ currentPage: page - 1, footerText: FooterText.failed, pageState: PageState.COMPLETED, showFooter: true, failure: messageAlone(message) });
  }

  // Only the newest answer's re-check stays pending: an older one would bring back a stale `hasMore`.
  private startRecheck(page: number, total: number): void {
    this.cancelRecheck();
    this.recheckTimer = setTimeout(() => {
      this.recheckTimer = undefined;
      if (!this.isOpen) return;
      const hasMore = hasMorePages(page, total);
      if (hasMore || this.loading) this.update({ hasMore });
      else this.update({ hasMore, footerText: FooterText.noMore, pageState: PageState.COMPLETED });
    }, RECHECK_DELAY_MS);
  }

  private cancelRecheck(): void {
    if (this.recheckTimer !== undefined) clearTimeout(this.recheckTimer);
    this.recheckTimer = undefined;
  }
}
