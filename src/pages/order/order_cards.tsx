/*
 * Draws one order as a card, in three variants that share the same frame, heading and line pieces.
 * Each variant picks its fields from the order and the info nested in it, and passes them through
 * the helpers of `order_texts` for wording.
 */
import type { ReactNode } from 'react';
import type { Order } from '@/model/order/order_list_model';
import { _getPayStatusText, _getPayTypeText, orDash, yuanText } from './order_texts';

/**
 * The title comes separately because its source differs by kind of order, a class or a lesson; the
 * status is worked out from the order itself.
 */
function HeadLine({ title, order }: { title: string | null | undefined; order: Order }) {
  return (
    <div className="order-card-head">
      <span className="title-medium order-card-title">{orDash(title)}</span>
      <span className="title-small order-card-status">{_getPayStatusText(order)}</span>
    </div>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <div className="title-small order-card-line">{children}</div>;
}

/**
 * Marks the payment values inside a line, so it is a span and not a block like `Line`.
 */
const Accent = ({ children }: { children: ReactNode }) => <span className="order-accent">{children}</span>;

function Card({ children }: { children: ReactNode }) {
  return <div className="order-card">{children}</div>;
}

/** A class-fee order: the class, the student, the four fees and the payment. */
export function CourseOrderCard({ order }: { order: Order }) {
  // Class and user may both be missing. The optional reads below then hand undefined to the text
  // helpers, and the card keeps all its lines.
  const k = order.classInfo;
  const user = order.userInfo;
  return (
    <Card>
      <HeadLine title={k?.name} order={order} />
      <Line>
        <span>姓名：{orDash(user?.realName)}</span>
        <span className="order-card-gap">学号：{orDash(user?.studentNum)}</span>
      </Line>
      <Line>支付时间：{orDash(order.payTime)}</Line>
      <Line>教材费用：{yuanText(k?.textbookFee)}</Line>
      <Line>报名费用：{yuanText(k?.registrationFee)}</Line>
      <Line>培训费用：{yuanText(k?.trainingFee)}</Line>
      <Line>考试费用：{yuanText(k?.examinationFee)}</Line>
      <Line>
        <span className="order-card-fill">
          支付方式：<Accent>{_getPayTypeText(order)}</Accent>
        </span>
        <span>
          支付费用：<Accent>{yuanText(order.payMoney)}</Accent>
        </span>
      </Line>
    </Card>
  );
}

/** A certificate application: the class, its application period and fee, the payment. */
export function ApplyOrderCard({ order }: { order: Order }) {
  // The total on this card is the class's certificate fee, whereas the other two cards show the
  // order's own `payMoney`.
  const k = order.classInfo;
  return (
    <Card>
      <HeadLine title={k?.name} order={order} />
      <Line>
        办证起止时间：{orDash(k?.certificateApplyBeginTime)} - {orDash(k?.certificateApplyEndTime)}
      </Line>
      <Line>总费用：{yuanText(k?.certificateFee)}</Line>
      <Line>
        支付方式：<Accent>{_getPayTypeText(order)}</Accent>
      </Line>
    </Card>
  );
}

/** A micro-lesson order. */
export function MicroLessonOrderCard({ order }: { order: Order }) {
  // The title is read from `weikeInfo`, as `classInfo` plays no part here; the time, amount and
  // way of paying come from the order.
  return (
    <Card>
      <HeadLine title={order.weikeInfo?.title} order={order} />
      <Line>支付时间：{orDash(order.payTime)}</Line>
      <Line>支付金额：{yuanText(order.payMoney)}</Line>
      <Line>
        支付方式：<Accent>{_getPayTypeText(order)}</Accent>
      </Line>
    </Card>
  );
}
