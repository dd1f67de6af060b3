import { UserType } from '@/model/user/user_info';
import { openPage } from '@/navigation/open_page';
import { showLoadedDialog } from '@/navigation/loaded_page';
import type { PageLoader } from '@/utils/page_code';
import type { UnPayDialogProps } from './unpay_dialog';

export function openJoinSchoolCourse(classId: string, orderId: string): void {
  void openPage('JoinSchoolCourse', { classId, orderId });
}

export function openStudentLogin(): void {
  void openPage('LoginPage', { userType: UserType.Student });
}

export function openAddSchoolInfo(): void {
  void openPage('AddSchoolInfo', { entry: 'formMain' });
}

// The dialog's view and its toolkit parts come when a fee is found unpaid, not with the home page.
const loadUnPayDialog: PageLoader<UnPayDialogProps> = () => import('./unpay_dialog').then((m) => m.UnPayDialog);

/** The unpaid-fee dialog: neither a tap outside nor the back key closes it. */
export function showUnPayDialog(props: UnPayDialogProps): void {
  void showLoadedDialog(loadUnPayDialog, props);
}
