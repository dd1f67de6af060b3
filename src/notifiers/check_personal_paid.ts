import { prefixedMessage } from '@/network/failure_texts';
import { checkPersonalPaid } from '@/network/school_api';
import { showToast } from '@/platform/toast';
import { ChangeNotifier } from '@/utils/change_notifier';
import { debugLog } from '@/utils/debug_log';
import { settle } from '@/utils/use_page_results';
import { openAddSchoolInfo } from './reminder_routes';
import { stillSignedIn, whenStudent } from './signed_in_student';

/** The reminder to complete department and executive class; opens its page once per run for each student. */
export class CheckPersonalPaid extends ChangeNotifier {
  _isPageShow = false;
  // `_isPageShow` tells of one student, and a check's answer is for the student it was asked for:
  // after a sign-out and another sign-in, neither may reach the new one.
  private shownFor = '';

  /** Asks whether the signed-in student must still give department and executive class. */
  checkPaidStatus(): void {
    whenStudent((userId) => {
      if (userId !== this.shownFor) {
        this.shownFor = userId;
        this._isPageShow = false;
      }
      this._checkPaidApi(userId);
    });
  }

  _checkPaidApi(userId: string): void {
    void checkPersonalPaid().then(async (outcome) => {
      if (!(await stillSignedIn(userId))) return;
      settle(Promise.resolve(outcome), (code, message) => showToast(prefixedMessage(String(code ?? ''), message)), (needPaid) => {
        debugLog('needPaid=============', needPaid);
        debugLog('_isPageShow=============', this._isPageShow);
        if (needPaid && !this._isPageShow) {
          this._isPageShow = true;
          openAddSchoolInfo();
        }
      });
    });
  }
}
