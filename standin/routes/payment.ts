/*
 * Keeps the orders in area state and serves the routes that create, look up, quote and settle
 * them. A class sign-up reuses the student's open order or adds one priced from the class fees;
 * getPayInfo then turns an unpaid order into an Alipay text or a WeChat map that carries the order
 * id. The simulated sheet hands that text or prepay id back to payNotify, which finds the order by
 * it and marks the shared object paid in place. hasPaidClass reads the same flag, so it also
 * decides whether a class detail shows the student as signed up.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, ok, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import { findUser } from './user';

export type ClassFees = { registrationFee?: number; textbookFee?: number; trainingFee?: number; examinationFee?: number };
export type OrderClass = { name: string } & ClassFees;
export type OrderKind = 'class' | 'certificate' | 'weike';

export type StandinOrder = {
  orderId: string;
  userId: string;
  kind: OrderKind;
  title: string;
  amount: number;
  paid: boolean;
  /**
   * Empty until a payment succeeds, then ALIPAY or WECHAT. An order that costs nothing counts as
   * paid and still keeps it empty.
   */
  payType: string;
  gmtCreate: string;
  /** When a payment marked it paid. */
  payTime?: string;
  /** Class-fee orders only. */
  classId?: string;
  classInfo?: OrderClass;
};

const ALIPAY = '016001';
const WECHAT = '016002';
const CLIENT_APP = '003002';
const WECHAT_APP_ID = 'wx0000000000000001';
const ALIPAY_APP_ID = '2021000000000000';

/** The unpaid class-fee order of the seed: 王芳 (stu-1002) has not yet paid for class 101. */
export const SEED_UNPAID_ORDER = 'ord-5001';

// Class names and fees the stand-in knows of for the orders it creates; another area may add
// its own classes with `setOrderClassLookup`.
const SEED_CLASSES: Record<string, OrderClass> = {
  '101': { name: '低压电工作业初训一班', registrationFee: 200, textbookFee: 0, trainingFee: 1500.5 },
  '102': { name: '焊工作业初训一班', registrationFee: 100, textbookFee: 80, trainingFee: 1200, examinationFee: 150 },
  '103': { name: '安全生产公益讲座班', registrationFee: 0, textbookFee: 0, trainingFee: 0, examinationFee: 0 },
};
let classLookup: (classId: string) => OrderClass | undefined = () => undefined;

export function setOrderClassLookup(lookup: (classId: string) => OrderClass | undefined): void {
  classLookup = lookup;
}

/**
 * The registered lookup wins over the seed table. An id neither of them knows still yields a class
 * with a name but no fees.
 */
const classOf = (classId: string): OrderClass => classLookup(classId) ?? SEED_CLASSES[classId] ?? { name: `班级${classId}` };

/**
 * A fee left out counts as 0: class 101 has no examinationFee and comes to 200 + 0 + 1500.5 + 0 =
 * 1700.5.
 */
const total = (fees: ClassFees) => (fees.registrationFee ?? 0) + (fees.textbookFee ?? 0) + (fees.trainingFee ?? 0) + (fees.examinationFee ?? 0);

function classOrder(orderId: string, userId: string, classId: string, paid: boolean, gmtCreate: string): StandinOrder {
  const classInfo = classOf(classId);
  return { orderId, userId, kind: 'class', title: classInfo.name, amount: total(classInfo), paid, payType: '', gmtCreate, classId, classInfo };
}

/**
 * The factory builds new order objects on each call, which matters because payNotify changes
 * orders in place. nextId starts above the seeded ids 5001 and 5002, so the first new order is
 * ord-5100 and cannot collide with them.
 */
const payments = areaState(() => ({
  orders: [
    classOrder(SEED_UNPAID_ORDER, 'stu-1002', '101', false, '2026-03-02 09:30:00'),
    classOrder('ord-5002', 'stu-1001', '102', true, '2026-02-20 14:00:00'),
  ],
  nextId: 5100,
}));

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Creates an order of another area (certificate, micro-lesson); a free one counts as paid. */
export function createOrder(userId: string, kind: OrderKind, title: string, amount: number): StandinOrder {
  const order: StandinOrder = { orderId: `ord-${payments.value.nextId++}`, userId, kind, title, amount, paid: amount <= 0, payType: '', gmtCreate: now() };
  payments.value.orders.push(order);
  return order;
}

export function findOrder(orderId: string | null | undefined): StandinOrder | undefined {
  return payments.value.orders.find((o) => o.orderId === orderId);
}

export function ordersOf(userId: string | null | undefined): StandinOrder[] {
  return payments.value.orders.filter((o) => o.userId === userId);
}

/** The student has paid the class-fee order of the class: the class detail counts them as signed up. */
export function hasPaidClass(userId: string | null | undefined, classId: number | string): boolean {
  // Orders keep classId as text while the class detail passes a number, so 101 has to become "101"
  // before the comparison.
  return ordersOf(userId).some((o) => o.kind === 'class' && o.classId === String(classId) && o.paid);
}

/**
 * Returns the order to pay, or a refusal text when the class is already paid for; signClass tells
 * the two apart by typeof. Signing up again before paying returns the open order, so repeated
 * requests do not pile up orders.
 */
function signUp(userId: string, classId: string): StandinOrder | string {
  const own = ordersOf(userId).filter((o) => o.kind === 'class' && o.classId === classId);
  if (own.some((o) => o.paid)) return '您已报名该班级';
  const open = own.find((o) => !o.paid);
  if (open) return open;
  const order = classOrder(`ord-${payments.value.nextId++}`, userId, classId, false, now());
  // The amount is known only after classOrder has looked the class up, so the flag is settled
  // here: class 103 sums to 0 and is paid at once, 101 at 1700.5 stays open.
  order.paid = order.amount <= 0;
  payments.value.orders.push(order);
  return order;
}

/**
 * out_trade_no is the way back to the order, since orderOfNotice parses this same text.
 * URLSearchParams encodes the title, so an & in it cannot split the fields; toFixed writes 1700.5
 * as 1700.50.
 */
function alipayOrderText(o: StandinOrder): string {
  return new URLSearchParams({ app_id: ALIPAY_APP_ID, out_trade_no: o.orderId, total_amount: o.amount.toFixed(2), subject: o.title, sign: 'SIMULATED' }).toString();
}

/**
 * prepayid is the order id behind a fixed prefix that orderOfNotice strips again:
 * wx-prepay-ord-5001 leads back to ord-5001. Change the prefix in both places.
 */
function wechatPayMap(o: StandinOrder): Record<string, unknown> {
  return {
    appid: WECHAT_APP_ID,
    partnerid: '1900000109',
    prepayid: `wx-prepay-${o.orderId}`,
    noncestr: `n${o.orderId.replace(/\W/g, '')}`,
    // A number, as the service sends it.
    timestamp: Math.trunc(Date.now() / 1000),
    package: 'Sign=WXPay',
    sign: 'SIMULATED',
    extData: o.orderId,
  };
}

/** The order a simulated payment names: by its prepay id (WeChat Pay) or its order text (Alipay). */
function orderOfNotice(body: Record<string, unknown>): StandinOrder | undefined {
  if (body.channel === 'wechat' && typeof body.prepayId === 'string') return findOrder(body.prepayId.replace(/^wx-prepay-/, ''));
  if (body.channel === 'ali' && typeof body.payInfo === 'string') return findOrder(new URLSearchParams(body.payInfo).get('out_trade_no'));
  return undefined;
}

const student = (c: Ctx) => {
  const user = findUser(userIdOf(c));
  return user && user.userType === 'Student' ? user : undefined;
};

export function registerPaymentRoutes(app: Hono<StandinEnv>): void {
  // The simulated payment sheet reports its outcome here; "Success" marks the order paid.
  app.post('/__control/payNotify', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const order = orderOfNotice(body);
    if (!order) return c.json({ ok: false, message: 'no such order' }, 404);
    // Any other result leaves the order untouched, so it can still be paid on a later try.
    if (body.result === 'Success') {
      order.paid = true;
      order.payType = body.channel === 'wechat' ? WECHAT : ALIPAY;
      order.payTime = now();
    }
    return c.json({ ok: true, orderId: order.orderId, paid: order.paid });
  });
  app.post('/__control/orders', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { userId?: string };
    return c.json(body.userId ? ordersOf(body.userId) : payments.value.orders);
  });

  app.get('/appapi/payment/checkUnpay', (c) => {
    const user = student(c);
    if (!user) return fail(c, 401, '请先登录');
    const order = ordersOf(user.userId).find((o) => o.kind === 'class' && !o.paid);
    if (!order) return ok(c);
    return ok(c, { id: order.orderId, classId: order.classId, classInfo: { ...order.classInfo } });
  });

  app.get('/appapi/payment/checkPersonalPaid', (c) => {
    const user = findUser(userIdOf(c));
    if (!user) return fail(c, 401, '请先登录');
    return ok(c, user.userType === 'Student' && user.needsDepartment);
  });

  app.post('/appapi/payment/signClass', (c) => {
    const user = student(c);
    if (!user) return fail(c, 401, '请先登录');
    const collegeId = param(c, 'collegeId') ?? '';
    const classId = param(c, 'classId') ?? '';
    if (!collegeId || !classId) return fail(c, 1, '请选择院校和班级');
    if (collegeId !== user.collegeInfo?.id) return fail(c, 7, '只能报名本校的班级');
    const order = signUp(user.userId, classId);
    if (typeof order === 'string') return fail(c, 2, order);
    return ok(c, { orderId: order.orderId }, '报名成功');
  });

  app.get('/appapi/payment/getPayInfo', (c) => {
    const user = findUser(userIdOf(c));
    if (!user) return fail(c, 401, '请先登录');
    const order = findOrder(param(c, 'orderId'));
    // Another user's order gets the same answer as an unknown id, so the reply does not tell them
    // apart.
    if (!order || order.userId !== user.userId) return fail(c, 3, '订单不存在');
    if (order.paid) return fail(c, 4, '订单已支付');
    if (param(c, 'os') !== CLIENT_APP) return fail(c, 5, '客户端类型错误');
    const payType = param(c, 'payType');
    if (payType === ALIPAY) return ok(c, alipayOrderText(order));
    if (payType === WECHAT) return ok(c, wechatPayMap(order));
    return fail(c, 6, '不支持的支付方式');
  });
}
