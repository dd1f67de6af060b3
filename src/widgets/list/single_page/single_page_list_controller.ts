import { codeAndMessage } from '@/network/failure_texts';
import { settleWhile } from '@/utils/use_page_results';
import { answerState, failedState, FIRST_PAGE, isEmptyList, loadingState, type LoadRequest, type RequestState } from '@/widgets/request_state/request_state';
import { ListController } from '@/widgets/list/list_controller';

export type SinglePageRequest<T> = LoadRequest<T[]>;

export type SinglePageListState<T> = {
  readonly rows: readonly T[];
  /** The text shown while there are no rows: the opening text, the empty text or the failure. */
  readonly message: string;
  /** The latest request failed: the message is its failure, not the empty text. */
  readonly failed: boolean;
  readonly answered: boolean;
};

/** `newChoice`: the rows asked for are not the ones shown (another category), so a failure drops those. */
export type SinglePageLoadOptions = { newChoice?: boolean };

/**
 * The trivial list: all rows in one answer, no paging. A success replaces the rows (no rows: the
 * empty text); a failure sets the message to the code and the message and keeps the rows, unless
 * they answer another choice. Only the latest request's answer counts, and none after the page closed.
 */
export class SinglePageListController<T> extends ListController<SinglePageListState<T>, SinglePageRequest<T> | undefined> {
  constructor(
    private readonly emptyText: string,
    initialMessage: string,
  ) {
    super({ rows: [], message: initialMessage, failed: false, answered: false }, undefined);
  }

  get rowsState(): RequestState<readonly T[]> {
    const s = this.state;
    if (s.rows.length > 0) return { phase: 'data', data: s.rows };
    if (s.failed) return failedState(null, s.message);
    return s.answered ? answerState(s.rows, { isEmpty: isEmptyList }) : loadingState;
  }

  /** Asks with this request, which `retry` then sends again. */
  load(request: SinglePageRequest<T>, options: SinglePageLoadOptions = {}): void {
    this.setRequest(request);
    const current = this.nextTicket();
    const wanted = () => this.isOpen && current();
    settleWhile(
      wanted,
      request(FIRST_PAGE),
      // Rows of the previous choice under the new one would pass for its answer.
      (code, message) => this.update({ ...(options.newChoice ? { rows: [] } : {}), message: codeAndMessage(code, message), failed: true, answered: true }),
      (data) => {
        const rows = data ? [...data] : [];
        this.update({ rows, failed: false, answered: true, ...(rows.length === 0 ? { message: this.emptyText } : {}) });
      },
    );
  }

  retry(): void {
    if (this.request) this.load(this.request);
  }
}
