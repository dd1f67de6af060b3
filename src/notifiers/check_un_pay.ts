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

/** Who is signed in: the stored user's id, or an empty text when it cannot be read. */
function storedUserId(): Promise<string> {
  return user_manager.userId().catch(() => '');
}

/** The unpaid class-fee reminder. */
export class CheckUnPay extends ChangeNotifier {
  /** The last answer reported an unpaid order. */
  hasUnpay = false;
  /** The student chose "去支付"; no checks until the sign-up page is left by going back. */
  goPay = false;
  _serverCheckingPay = false;
  _dialogShowing = false;
  // `hasUnpay` and `goPay` tell of one user's orders, and a check's answer is for the user it was
  // asked for: after a sign-out and another sign-in, neither may reach the new user.
  private flagsFor = '';
  private checkingFor = '';

  /** Asks the service for an unpaid class-fee order of the signed-in student. */
  checkUnPayStatus(): void {
    debugLog('checkUnPayStatus : _serverCheckingPay = ', this._serverCheckingPay);
    void storedUserId().then(async (userId) => {
      if (!(await isStudent())) return;
      if (userId !== this.flagsFor) {
        this.flagsFor = userId;
        this.hasUnpay = false;
        this.goPay = false;
      }
      // One check at a time, unless the last answer was unpaid; another user's check does not count.
      const checking = this._serverCheckingPay && this.checkingFor === userId;
      if (!this.goPay && (!checking || this.hasUnpay)) this._checkUnPayApi(userId);
    });
  }

  _checkUnPayApi(userId: string): void {
    this._serverCheckingPay = true;
    this.checkingFor = userId;
    void checkUnpay().then(async (outcome) => {
      // A check started since, for the user now signed in, keeps its own flag.
      if (this.checkingFor !== userId) return;
      this._serverCheckingPay = false;
      // Asked for a user who has signed out since: the answer is not the one signed in now.
      if ((await storedUserId()) !== userId) return;
      settle(
        Promise.resolve(outcome),
        () => undefined,
        (order) => {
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
    });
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
