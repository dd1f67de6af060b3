import { provideNotifier } from '@/utils/notifiers';
import { CheckPersonalPaid } from './check_personal_paid';
import { CheckUnPay } from './check_un_pay';
import { ClassClickNotifier } from './class_click_notifier';
import { RefreshList } from './refresh_list';
import { SubmitButton } from './submit_button';

/** The five app-wide notifiers, in their order; each is made at its first lookup. */
export function provideAppNotifiers(): void {
  provideNotifier(SubmitButton, () => new SubmitButton(false));
  provideNotifier(ClassClickNotifier, () => new ClassClickNotifier());
  provideNotifier(RefreshList, () => new RefreshList());
  provideNotifier(CheckUnPay, () => new CheckUnPay());
  provideNotifier(CheckPersonalPaid, () => new CheckPersonalPaid());
}
