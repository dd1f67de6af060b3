import type { MyApplyClass } from '../model/class_adjustment/class_adjustment_list';
import { getMyAdjustmentList } from '../network/class_adjustment_api';
import { showToast } from '../platform/toast';
import { ChangeNotifier } from '../utils/change_notifier';

/** The student's classes with their latest adjustment application, as the class list shows them. */
export class RefreshList extends ChangeNotifier {
  classList: MyApplyClass[] = [];
  /** The message of the latest reload's failure, so the list never passes it off as no classes; null otherwise. */
  loadFailure: string | null = null;
  // Reloads may overlap; only the answer of the latest one counts, so rows never come in twice.
  private reloads = 0;

  /** Empties the list at once, without telling anyone, and tells only when rows arrive. */
  getClassList(): void {
    this.classList = [];
    this.loadFailure = null;
    const reload = ++this.reloads;
    getMyAdjustmentList(
      {},
      (_code, message) => {
        if (reload !== this.reloads) return;
        showToast(`数据加载失败${message ?? ''}`);
        this.loadFailure = message ?? '';
        this.notifyListeners();
      },
      (rows) => {
        if (reload !== this.reloads || !rows || rows.length === 0) return;
        this.classList = [...this.classList, ...rows];
        this.notifyListeners();
      },
    );
  }

  /** Whether this very row is still one of the list's. */
  holds(row: MyApplyClass): boolean {
    return this.classList.includes(row);
  }
}
