import type { MyApplyClass } from '@/model/class_adjustment/class_adjustment_list';
import { getMyAdjustmentList } from '@/network/class_adjustment_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { settle } from '@/utils/use_page_results';
import { toastLoadFailure } from '@/widgets/request_state/load_failure_toast';

/** Where the class list stands: a reload under way, the last one failed, or the rows the service sent. */
export type ClassListState = 'loading' | 'failed' | 'loaded';

/** The student's classes with their latest adjustment application, as the class list shows them. */
export class RefreshList extends ChangeNotifier {
  classList: MyApplyClass[] = [];
  state: ClassListState = 'loading';
  // Reloads may overlap; only the answer of the latest one counts, so rows never come in twice.
  private reloads = 0;

  /**
   * Empties the list at once and reloads it. Every step is told, so the list on screen is never
   * one the service no longer holds: rows drawn before the reload, or after a failed one.
   */
  getClassList(): void {
    this.classList = [];
    this.state = 'loading';
    const reload = ++this.reloads;
    this.notifyListeners();
    settle(
      getMyAdjustmentList({}),
      (_code, message) => {
        if (reload !== this.reloads) return;
        toastLoadFailure(_code, message);
        this.state = 'failed';
        this.notifyListeners();
      }, (rows) => {
        if (reload !== this.reloads) return;
        this.classList = rows ? [...rows] : [];
        this.state = 'loaded';
        this.notifyListeners();
      });
  }

  /** Whether this very row is still one of the list's. */
  holds(row: MyApplyClass): boolean {
    return this.classList.includes(row);
  }
}
