import { ChangeNotifier } from '../utils/change_notifier';

/** Whether the class-adjustment grid shows its submit button. */
export class SubmitButton extends ChangeNotifier {
  showSubmit: boolean;

  constructor(showSubmit = false) {
    super();
    this.showSubmit = showSubmit;
  }
}
