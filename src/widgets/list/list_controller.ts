import { ChangeNotifier } from '@/utils/change_notifier';
import { PAGE_SIZE, type RequestState } from '@/widgets/request_state/request_state';

/** More pages remain while the pages asked so far hold fewer rows than the total: every kind of list stops there. */
export function hasMorePages(page: number, total: number | null | undefined): boolean {
  return page * PAGE_SIZE < (total ?? 0);
}

/**
 * The core every list shares, whatever its paging: its state, the page's newest request, the page
 * opening and closing, and which answer is still wanted. The variants add their paging rules.
 */
export abstract class ListController<S extends { readonly rows: readonly unknown[] }, R> extends ChangeNotifier {
  protected isOpen = false;
  private ticket = 0;

  protected constructor(
    private current: S,
    protected request: R,
  ) {
    super();
  }

  get state(): S {
    return this.current;
  }

  /** What the list holds as a whole, in the one request state the loading pages share. */
  abstract get rowsState(): RequestState<S['rows']>;

  /** The page's own request, which may read the page's newest state (a search its word). */
  setRequest(request: R): void {
    this.request = request;
  }

  attach(): void {
    this.isOpen = true;
  }

  detach(): void {
    this.isOpen = false;
  }

  /** A new request: from now on only its answer counts. */
  protected nextTicket(): () => boolean {
    const ticket = ++this.ticket;
    return () => ticket === this.ticket;
  }

  /** A closed page is not redrawn. */
  protected update(change: Partial<S>, redraw = true): void {
    this.current = { ...this.current, ...change };
    if (redraw && this.isOpen) this.notifyListeners();
  }
}
