import { Button } from 'antd-mobile';
import { UserType } from '../model/user/user_info';
import { openPage } from '../pages/open_page';
import { navigatorState, useRouteKey } from '../utils/navigator';
import { RouteHelper } from '../utils/route_helper';
import { DialogRoute } from '../widgets/tips_dialog';
import './reminders.css';

export function openJoinSchoolCourse(classId: string, orderId: string): void {
  void openPage('JoinSchoolCourse', { classId, orderId });
}

export function openStudentLogin(): void {
  void openPage('LoginPage', { userType: UserType.Student });
}

export function openAddSchoolInfo(): void {
  void openPage('AddSchoolInfo', { entry: 'formMain' });
}

type UnPayDialogProps = { text: string; onCancel: () => void; onGoPay: (close: () => void) => void };

function UnPayButtons({ onCancel, onGoPay }: Omit<UnPayDialogProps, 'text'>) {
  const key = useRouteKey();
  return (
    <div className="unpay-actions">
      <Button fill="none" className="unpay-cancel" onClick={onCancel}>
        取消
      </Button>
      <Button color="primary" className="raised-button unpay-go" onClick={() => onGoPay(() => navigatorState.remove(key))}>
        去支付
      </Button>
    </div>
  );
}

/** The unpaid-fee dialog: neither a tap outside nor the back key closes it. */
export function showUnPayDialog({ text, onCancel, onGoPay }: UnPayDialogProps): void {
  void RouteHelper.showDialog(() => (
    <DialogRoute
      title={<span className="unpay-title">温馨提示</span>}
      content={
        <>
          <div className="unpay-text">{text}</div>
          <UnPayButtons onCancel={onCancel} onGoPay={onGoPay} />
        </>
      }
      actions={[]}
      closeOnMaskClick={false}
      closeOnBack={false}
    />
  ));
}
