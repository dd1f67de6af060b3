import { ChangeNotifier } from '@/utils/change_notifier';

/** Whether the lesson grid's "提交" is enabled: a single-lesson choice waits to be sent. */
export class SubmitButton extends ChangeNotifier {
  private _showSubmit: boolean;

  constructor(showSubmit = false) {
    super();
    this._showSubmit = showSubmit;
  }

  get showSubmit(): boolean {
    return this._showSubmit;
  }

  set showSubmit(value: boolean) {
    this._showSubmit = value;
    this.notifyListeners();
  }
}
