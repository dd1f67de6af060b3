import { ChangeNotifier } from '../utils/change_notifier';

/** The unpaid class-fee reminder. */
export class CheckUnPay extends ChangeNotifier {
  hasUnpay = false;
  goPay = false;
  _serverCheckingPay = false;
  _dialogShowing = false;

  /** Asks the service for an unpaid class-fee order of the signed-in student. */
  checkUnPayStatus(): void {}
}
