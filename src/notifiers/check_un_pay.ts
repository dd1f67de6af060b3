import type { Fee } from '@/model/school/unpaid_order';
import { checkUnpay } from '@/network/payment_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { debugLog } from '@/utils/debug_log';
import { signOut } from '@/utils/sign_out';
import { settle } from '@/utils/use_page_results';
import { user_manager } from '@/utils/user_manager';
import { openJoinSchoolCourse, openStudentLogin, showUnPayDialog } from './reminder_routes';
import { closePagesAboveMainPage } from '@/navigation/open_page';

/** The names of the fees above 0, in their order, joined by "、". */
export function unpaidFeeNames(fees: readonly Fee[]): string {
  return fees
    .filter(([, amount]) => typeof amount === 'number' && amount > 0)
    .map(([name]) => name)
    .join('、');
}

export function unpaidDialogText(className: string, fees: readonly Fee[]): string {
  return `您有${className}班级${unpaidFeeNames(fees)}，请立即支付。`;
}

async function isStudent(): Promise<boolean> {
  try {
    return await user_manager.isCurrentStudent();
  } catch {
    return false;
  }
}

/** The unpaid class-fee reminder. */
export class CheckUnPay extends ChangeNotifier {
  /** The last answer reported an unpaid order. */
  hasUnpay = false;
  /** The student chose "去支付"; no checks until the sign-up page is left by going back. */
  goPay = false;
  _serverCheckingPay = false;
  _dialogShowing = false;

  /** Asks the service for an unpaid class-fee order of the signed-in student. */
  checkUnPayStatus(): void {
    debugLog('checkUnPayStatus : _serverCheckingPay = ', this._serverCheckingPay);
    void isStudent().then((student) => {
      if (!student) return;
      // One check at a time, unless the last answer was unpaid.
      if (!this.goPay && (!this._serverCheckingPay || this.hasUnpay)) this._checkUnPayApi();
    });
  }

  _checkUnPayApi(): void {
    this._serverCheckingPay = true;
    settle(
      checkUnpay(),
      () => {
        this._serverCheckingPay = false;
      },
      (order) => {
        this._serverCheckingPay = false;
        if (!order) {
          this.hasUnpay = false;
          return;
        }
        const { orderId, classId, className, fees } = order;
        debugLog('unpaid order', orderId, classId, className, fees);
        this.hasUnpay = true;
        this._showCheckUnPayDialog(orderId, classId, className, fees);
      },
    );
  }

  _showCheckUnPayDialog(orderId: string, classId: string, className: string, fees: readonly Fee[]): void {
    if (this._dialogShowing) return;
    this._dialogShowing = true;
    showUnPayDialog({
      text: unpaidDialogText(className, fees),
      onCancel: (close) => {
        this._dialogShowing = false;
        close();
        closePagesAboveMainPage();
        void signOut().then(openStudentLogin);
      },
      onGoPay: (close) => {
        this._dialogShowing = false;
        this.goPay = true;
        close();
        openJoinSchoolCourse(classId, orderId);
      },
    });
  }
}
