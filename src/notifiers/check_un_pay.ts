import { ChangeNotifier } from '../utils/change_notifier';

/** The unpaid class-fee reminder. */
export class CheckUnPay extends ChangeNotifier {
  hasUnpay = false;
  goPay = false;
  _serverCheckingPay = false;
  _dialogShowing = false;
}
