import { Button } from 'antd-mobile';
import { useClosePage } from '@/navigation/open_page';
import { DialogRoute } from '@/widgets/tips_dialog';
import './reminders.css';

export type UnPayDialogProps = { text: string; onCancel: (close: () => void) => void; onGoPay: (close: () => void) => void };

function UnPayButtons({ onCancel, onGoPay }: Omit<UnPayDialogProps, 'text'>) {
  const closePage = useClosePage();
  // Closed without a result: the buttons' handlers take no argument to hand on.
  const close = () => closePage();
  return (
    <div className="unpay-actions">
      <Button fill="none" className="unpay-cancel" onClick={() => onCancel(close)}>
        取消
      </Button>
      <Button color="primary" className="raised-button unpay-go" onClick={() => onGoPay(close)}>
        去支付
      </Button>
    </div>
  );
}

/** The unpaid-fee dialog's view: neither a tap outside nor the back key closes it. */
export function UnPayDialog({ text, onCancel, onGoPay }: UnPayDialogProps) {
  return (
    <DialogRoute
      title={<span className="unpay-title">温馨提示</span>}
      label="温馨提示"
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
  );
}
