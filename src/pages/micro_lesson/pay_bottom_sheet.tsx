/*
 * Shows the payment choices in a bottom popup and reports a tap to the matching callback, leaving
 * the payment itself to the caller. The popup is drawn as visible from the start, so closing means
 * taking its page off the navigation, through `useClosePage`, for a mask tap and a long enough
 * drag alike.
 */
import { Popup } from 'antd-mobile';
import { useRef, type PointerEvent } from 'react';
import { openDialog, useClosePage } from '@/navigation/open_page';

export type PayBottomSheetProps = { onAliPay: () => void; onWeChatPay: () => void };

type PayBottomSheetItemProps = { iconAsset: string; title: string; onTap: () => void };

function PayBottomSheetItem({ iconAsset, title, onTap }: PayBottomSheetItemProps) {
  return (
    <button type="button" className="pay-sheet-item" onClick={onTap}>
      <img src={iconAsset} width={32} height={32} alt="" />
      <span className="title-medium">{title}</span>
    </button>
  );
}

const DRAG_CLOSE_PX = 60;

/** The payment methods of a purchase. Choosing one leaves the sheet open; a tap outside or a drag down closes it. */
export function PayBottomSheet({ onAliPay, onWeChatPay }: PayBottomSheetProps) {
  const closePage = useClosePage();
  const close = () => closePage();
  // The pointer's height where the drag began, null when no drag is on. Move and end events do
  // nothing while it is null, so a mouse merely passing over leaves the panel still.
  const dragFrom = useRef<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: PointerEvent) => {
    dragFrom.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent) => {
    if (dragFrom.current === null || !panel.current) return;
    // Clamped at 0, so the panel never rises above its place; written straight to the element,
    // without a render for each move.
    panel.current.style.transform = `translateY(${Math.max(0, e.clientY - dragFrom.current)}px)`;
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (dragFrom.current === null) return;
    // Pressed at 300 and let go at 350 moves 50 and the panel springs back; at 361 it moves 61 and
    // closes. Exactly 60 stays open. A cancelled pointer is measured the same way.
    const moved = e.clientY - dragFrom.current;
    dragFrom.current = null;
    if (panel.current) panel.current.style.transform = '';
    if (moved > DRAG_CLOSE_PX) close();
  };

  return (
    <Popup visible position="bottom" onMaskClick={close} getContainer={null} bodyClassName="pay-sheet">
      <div
        ref={panel}
        className="pay-sheet-panel"
        role="dialog"
        aria-modal="true"
        aria-label="请选择支付方式"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className="title-medium pay-sheet-heading">请选择支付方式</div>
        <PayBottomSheetItem iconAsset="resources/wechat_pay.png" title="微信支付" onTap={onWeChatPay} />
        <PayBottomSheetItem iconAsset="resources/alipay.png" title="支付宝支付" onTap={onAliPay} />
      </div>
    </Popup>
  );
}

/**
 * `useLessonPurchase` waits on this promise to mark its sheet closed.
 */
export function showPayBottomSheet(props: PayBottomSheetProps): Promise<unknown> {
  return openDialog(() => <PayBottomSheet {...props} />);
}
