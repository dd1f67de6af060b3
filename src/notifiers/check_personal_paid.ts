import { prefixedMessage } from '@/network/failure_texts';
import { checkPersonalPaid } from '@/network/school_api';
import { showToast } from '@/platform/toast';
import { ChangeNotifier } from '@/utils/change_notifier';
import { debugLog } from '@/utils/debug_log';
import { user_manager } from '@/utils/user_manager';
import { openAddSchoolInfo } from './reminder_routes';
import { settle } from '@/utils/use_page_results';

/** The reminder to complete department and executive class; opens its page once per run. */
export class CheckPersonalPaid extends ChangeNotifier {
  _isPageShow: boolean;

  constructor(isPageShow = false) {
    super();
    this._isPageShow = isPageShow;
  }

  /** Asks whether the signed-in student must still give department and executive class. */
  checkPaidStatus(): void {
    void user_manager.isCurrentStudent().then(
      (student) => {
        if (student) this._checkPaidApi();
      },
      () => undefined,
    );
  }

  _checkPaidApi(): void {
    settle(checkPersonalPaid(), (code, message) => showToast(prefixedMessage(String(code ?? ''), message)), (needPaid) => {
        debugLog('needPaid=============', needPaid);
        debugLog('_isPageShow=============', this._isPageShow);
        if (needPaid && !this._isPageShow) {
          this._isPageShow = true;
          openAddSchoolInfo();
        }
      });
  }
}
