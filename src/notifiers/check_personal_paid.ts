import { ChangeNotifier } from '../utils/change_notifier';

/** The reminder to complete department and executive class; opens its page once per run. */
export class CheckPersonalPaid extends ChangeNotifier {
  _isPageShow: boolean;

  constructor(isPageShow = false) {
    super();
    this._isPageShow = isPageShow;
  }

  /** Asks whether the signed-in student must still give department and executive class. */
  checkPaidStatus(): void {}
}
