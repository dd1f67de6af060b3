/*
 * Answers a student's order list for one kind of order. It merges two sources, the payment area's
 * orders and the seeded ones in area state, by turning each into the same row shape. The merged
 * rows are sorted by creation time, given the student's details and only then paged. Class and
 * lesson details are looked up on each request, so they reflect the current state.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, intParam, ok, pageOf, param, userIdOf, type StandinEnv } from '../context';
import { seedListedOrders, type SeedListedOrder } from '../seed/orders';
import { lessonById, lessonOfOrder, lessonRecord } from './micro_lesson';
import { ordersOf, type OrderKind, type StandinOrder } from './payment';
import { classById, classRecord } from './school';
import { findUser, type StandinUser } from './user';

/**
 * Turns the orderType parameter into a kind; a code not listed here makes the route fail with code
 * 1.
 */
const KIND_OF_TYPE: Record<string, OrderKind> = { '007001': 'certificate', '007002': 'class', '007003': 'weike' };
const PAID = '013002';
const UNPAID = '013001';

const state = areaState(() => ({ orders: seedListedOrders() }));

/** What an order card reads of a class: its name, fees and application period. */
function classOfOrder(classId: number | string | undefined, userId: string): Record<string, unknown> | undefined {
  // An order without a class id, or with one that finds no class, gives undefined, and the callers
  // then fall back to the class details kept on the order.
  const k = classId === undefined ? undefined : classById(classId);
  if (!k) return undefined;
  const r = classRecord(k, userId);
  return {
    id: r.id,
    name: r.name,
    textbookFee: r.textbookFee,
    registrationFee: r.registrationFee,
    trainingFee: r.trainingFee,
    examinationFee: r.examinationFee,
    certificateFee: r.certificateFee,
    certificateApplyBeginTime: r.certificateApplyBeginTime,
    certificateApplyEndTime: r.certificateApplyEndTime,
  };
}

/**
 * The creation time is there for sorting and is removed from the row before it is answered.
 */
type OrderRow = Record<string, unknown> & { gmtCreate: string };

function liveRow(o: StandinOrder, user: StandinUser): OrderRow {
  const lesson = o.kind === 'weike' ? lessonOfOrder(o.orderId) : undefined;
  // The order number joins the digits of the creation time and the order id: 2026-03-28 09:21:00
  // with an id ending in -7 and no other digits gives DD202603280921007. Only two statuses can
  // arise here, as the order holds just a paid flag. If no class is found, a certificate order
  // shows its amount as the certificate fee.
  return {
    id: o.orderId,
    orderNo: `DD${o.gmtCreate.replace(/\D/g, '')}${o.orderId.replace(/\D/g, '')}`,
    payMoney: o.amount,
    payTime: o.payTime,
    payStatus: o.paid ? PAID : UNPAID,
    payType: o.payType || undefined,
    classInfo: o.kind === 'weike' ? undefined : (classOfOrder(o.classId, user.userId) ?? { ...(o.classInfo ?? { name: o.title }), certificateFee: o.kind === 'certificate' ? o.amount : undefined }),
    weikeInfo: lesson ? lessonRecord(lesson, user.userId) : o.kind === 'weike' ? { title: o.title, isBuy: o.paid } : undefined,
    gmtCreate: o.gmtCreate,
  };
}

function listedRow(o: SeedListedOrder, user: StandinUser): OrderRow {
  const lesson = lessonById(o.lessonId);
  // The status is passed on as seeded, so values beyond paid and unpaid, such as 013003, can
  // appear. A lesson order whose lesson is not found has no weikeInfo, whereas liveRow falls back
  // to the title.
  return {
    id: o.id,
    orderNo: o.orderNo,
    payMoney: o.payMoney,
    payTime: o.payTime,
    payStatus: o.payStatus,
    payType: o.payType,
    classInfo: o.kind === 'weike' ? undefined : (classOfOrder(o.classId, user.userId) ?? o.classInfo),
    weikeInfo: lesson ? lessonRecord(lesson, user.userId) : undefined,
    gmtCreate: o.gmtCreate,
  };
}

export function registerOrderRoutes(app: Hono<StandinEnv>): void {
  app.get('/appapi/payment/orderList', (c) => {
    const user = findUser(userIdOf(c));
    if (!user || user.userType !== 'Student') return fail(c, 401, '请先登录');
    const kind = KIND_OF_TYPE[param(c, 'orderType') ?? ''];
    if (!kind) return fail(c, 1, '订单类型错误');
    const userInfo = { userId: user.userId, realName: user.realName, studentNum: user.studentNum };
    // Newest first rests on comparing creation times as text, so both sources must write them in
    // the same form, from year down to second.
    const rows = [
      ...ordersOf(user.userId).filter((o) => o.kind === kind).map((o) => liveRow(o, user)),
      ...state.value.orders.filter((o) => o.userId === user.userId && o.kind === kind).map((o) => listedRow(o, user)),
    ]
      .sort((a, b) => b.gmtCreate.localeCompare(a.gmtCreate))
      .map(({ gmtCreate: _gmtCreate, ...row }) => ({ ...row, userInfo }));
    // Paging comes after the merge, so page 1 holds the newest orders of both sources together.
    return ok(c, pageOf(rows, intParam(c, 'curPage', 1), intParam(c, 'pageSize', 10)));
  });
}
