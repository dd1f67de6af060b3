/*
 * Shows the three order lists behind a tab bar that also answers to sideways swipes. The page
 * holds only the selected index; it picks an entry of TABS, and that entry's component mounts an
 * OrderTab with its own request and card. OrderTab loads on mount and draws either a message or
 * the cards. Since just the selected list is mounted, going back to a tab mounts it afresh and
 * loads again.
 */
import { useEffect, useId, useRef, useState, type ComponentType, type TouchEvent } from 'react';
import type { Order } from '@/model/order/order_list_model';
import { applyOrderList, courseOrderList, microLessonOrderList } from '@/network/order_api';
import { ListMessage } from '@/widgets/request_state';
import { useFirstRequest } from '@/utils/first_requests';
import { Scaffold } from '@/widgets/scaffold';
import { useSinglePageList, type SinglePageRequest } from '@/widgets/list';
import { TabBar, tabId } from '@/widgets/tab_bar';
import { ApplyOrderCard, CourseOrderCard, MicroLessonOrderCard } from './order_cards';
import './order.css';

const NO_DATA_TEXT = '暂无数据';

/** One tab: asks for its orders once, when it comes into view. */
function OrderTab({ request, Card }: { request: SinglePageRequest<Order>; Card: ComponentType<{ order: Order }> }) {
  // `rows` stays the single test for what is drawn: while it is empty the message shows, and retry
  // is offered only if the load failed, not for an empty result.
  const { rows, message, failed, load, retry } = useSinglePageList<Order>(NO_DATA_TEXT);
  // The effect runs again whenever `request` changes identity, so callers must pass a stable
  // function; an inline arrow would start a load on each render.
  useEffect(() => {
    load(request);
  }, [load, request]);
  if (rows.length === 0) {
    return (
      <ListMessage className="order-message" message={message} onRetry={failed ? retry : undefined} />
    );
  }
  return (
    <div className="order-list">
      {rows.map((order, i) => (
        <Card key={`${order.id ?? ''}-${i}`} order={order} />
      ))}
    </div>
  );
}

export function CourseOrderList() {
  // Only this list goes through useFirstRequest, because it is the tab shown when the page opens.
  return <OrderTab request={useFirstRequest(courseOrderList)} Card={CourseOrderCard} />;
}

export function ApplyOrderList() {
  return <OrderTab request={applyOrderList} Card={ApplyOrderCard} />;
}

export function MicroLessonOrderList() {
  return <OrderTab request={microLessonOrderList} Card={MicroLessonOrderCard} />;
}

const TABS = [
  { key: 'course', title: '选课缴费', Page: CourseOrderList },
  { key: 'apply', title: '证书申请', Page: ApplyOrderList },
  { key: 'microLesson', title: '微课订单', Page: MicroLessonOrderList },
] as const;

const TITLES = TABS.map((t) => t.title);
const SWIPE_PX = 60;

/** "我的订单": class fees, certificate applications and micro-lessons, one tab each. */
export function OrderListPage() {
  const [index, setIndex] = useState(0);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const Page = TABS[index].Page;
  const panelId = useId();

  const onTouchStart = (e: TouchEvent) => {
    touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = touch.current;
    // Cleared before any early return, so a later touch end cannot measure from an old start
    // point.
    touch.current = null;
    if (!from) return;
    const dx = e.changedTouches[0].clientX - from.x;
    const dy = e.changedTouches[0].clientY - from.y;
    // Needs at least 60 px sideways and twice the vertical travel: dx -80 with dy 30 counts, dx
    // -80 with dy 50 is left to scrolling.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
    // A leftward swipe goes forward. The clamp keeps the index within 0 to 2, so swiping past
    // either end changes nothing and TABS[index] stays defined.
    setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

  return (
    <Scaffold title="我的订单" scroll={false}>
      <div className="order-page">
        <TabBar className="order-tabs" titles={TITLES} selected={index} onSelect={setIndex} panelId={panelId} stretch />
        <div className="order-tab-body" id={panelId} role="tabpanel" aria-labelledby={tabId(panelId, index)} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <Page key={TABS[index].key} />
        </div>
      </div>
    </Scaffold>
  );
}
