/*
 * Lists micro-lessons, lets a user join a free one and makes orders for paid ones. Ownership is
 * worked out at read time from two sources: the owned ids in area state, and the payment area's
 * paid orders, tied to lessons through orderLessons. Buying therefore grants nothing by itself;
 * the lesson becomes the user's once its order is marked paid. Lesson answers go through
 * lessonRecord, which adds isBuy for the asking user.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, intParam, ok, pageOf, param, userIdOf, type Ctx, type StandinEnv } from '../context';
import { BANNER_LESSON_IDS, seedCategories, seedLessons, seedOwnedLessons, type SeedLesson } from '../seed/micro_lessons';
import { createOrder, ordersOf } from './payment';
import { registerSampleVideoRoutes } from './sample_video';
import { findUser } from './user';

const state = areaState(() => ({
  categories: seedCategories(),
  lessons: seedLessons(),
  owned: seedOwnedLessons(),
  /** The lesson of each micro-lesson order created here. */
  orderLessons: new Map<string, string>(),
}));

/**
 * A null or undefined id matches no lesson, so callers can pass an optional parameter or a map
 * lookup straight in.
 */
export function lessonById(id: string | null | undefined): SeedLesson | undefined {
  return state.value.lessons.find((l) => l.id === id);
}

/** The lesson a micro-lesson order of the payment area was made for. */
export function lessonOfOrder(orderId: string): SeedLesson | undefined {
  return lessonById(state.value.orderLessons.get(orderId));
}

function ownedIds(userId: string | null | undefined): string[] {
  if (!userId) return [];
  // Copied because paid lessons are pushed onto it below; pushing onto the stored array would
  // write them into the owned state. With wk-2 and wk-5 owned and an order for wk-3 paid, the
  // result is wk-2, wk-5, wk-3.
  const ids = [...(state.value.owned.get(userId) ?? [])];
  for (const order of ordersOf(userId)) {
    const lessonId = state.value.orderLessons.get(order.orderId);
    // Skips unpaid orders, other kinds and orders without a linked lesson; the last test keeps a
    // lesson from being listed twice.
    if (order.kind === 'weike' && order.paid && lessonId && !ids.includes(lessonId)) ids.push(lessonId);
  }
  return ids;
}

/** The lesson as the service writes it; `isBuy` says whether this user joined or bought it. */
export function lessonRecord(l: SeedLesson, userId: string | null | undefined) {
  // The category is left out of the answer, so filtering by category has to happen on the seeded
  // lessons, before this step.
  const { categoryId: _categoryId, ...fields } = l;
  return { ...fields, isBuy: ownedIds(userId).includes(l.id) };
}

const signedIn = (c: Ctx) => findUser(userIdOf(c));

function openOrderOf(userId: string, lessonId: string) {
  return ordersOf(userId).find((o) => o.kind === 'weike' && !o.paid && state.value.orderLessons.get(o.orderId) === lessonId);
}

export function registerMicroLessonRoutes(app: Hono<StandinEnv>): void {
  registerSampleVideoRoutes(app);

  app.get('/appapi/weike/banner', (c) => {
    // A banner id without a lesson is dropped instead of failing the whole banner.
    const lessons = BANNER_LESSON_IDS.map(lessonById).filter((l): l is SeedLesson => !!l);
    return ok(c, lessons.map((l) => lessonRecord(l, userIdOf(c))));
  });

  app.get('/appapi/weike/categories', (c) => ok(c, state.value.categories));

  app.get('/appapi/weike/list', (c) => {
    const categoryId = param(c, 'categoryId') ?? '';
    let lessons = state.value.lessons;
    if (categoryId !== '') {
      // Compared as text because the parameter is a string: '2' has to match an id of 2. An absent
      // or empty parameter skips the filter and lists all lessons.
      const category = state.value.categories.find((k) => String(k.id) === categoryId);
      if (!category) return fail(c, 1, '课程模块不存在');
      lessons = lessons.filter((l) => l.categoryId === category.id);
    }
    const rows = lessons.map((l) => lessonRecord(l, userIdOf(c)));
    return ok(c, pageOf(rows, intParam(c, 'curPage', 1), intParam(c, 'pageSize', 10)));
  });

  app.get('/appapi/weike/myWeike', (c) => {
    const user = signedIn(c);
    if (!user) return fail(c, 401, '请先登录');
    const rows = ownedIds(user.userId)
      .map(lessonById)
      .filter((l): l is SeedLesson => !!l)
      .map((l) => lessonRecord(l, user.userId));
    return ok(c, pageOf(rows, intParam(c, 'curPage', 1), intParam(c, 'pageSize', 10)));
  });

  app.get('/appapi/weike/info', (c) => {
    const l = lessonById(param(c, 'id'));
    if (!l) return fail(c, 2, '课程不存在');
    return ok(c, lessonRecord(l, userIdOf(c)));
  });

  app.get('/appapi/weike/relativeList', (c) => {
    const l = lessonById(param(c, 'id'));
    if (!l) return fail(c, 2, '课程不存在');
    // Leaves out the lesson itself and gives at most four others, in seeded order.
    const related = state.value.lessons.filter((o) => o.categoryId === l.categoryId && o.id !== l.id).slice(0, 4);
    return ok(c, related.map((o) => lessonRecord(o, userIdOf(c))));
  });

  app.post('/appapi/payment/addFreeWeike', (c) => {
    const user = signedIn(c);
    if (!user) return fail(c, 401, '请先登录');
    const l = lessonById(param(c, 'businessId'));
    if (!l) return fail(c, 2, '课程不存在');
    // A lesson without a price counts as free, here and in buyWeike, so the two routes split the
    // lessons between them.
    if ((l.price ?? 0) > 0) return fail(c, 3, '该课程需要购买');
    if (ownedIds(user.userId).includes(l.id)) return fail(c, 4, '您已加入该课程');
    // Stores a new array, which also covers a user who has no entry yet.
    state.value.owned.set(user.userId, [...(state.value.owned.get(user.userId) ?? []), l.id]);
    return ok(c, undefined, '加入成功');
  });

  app.post('/appapi/payment/buyWeike', (c) => {
    const user = signedIn(c);
    if (!user) return fail(c, 401, '请先登录');
    const l = lessonById(param(c, 'businessId'));
    if (!l) return fail(c, 2, '课程不存在');
    if ((l.price ?? 0) <= 0) return fail(c, 5, '免费课程请直接加入');
    if (ownedIds(user.userId).includes(l.id)) return fail(c, 4, '您已购买该课程');
    // An order left unpaid is paid, not made again.
    const order = openOrderOf(user.userId, l.id) ?? createOrder(user.userId, 'weike', l.title, l.price ?? 0);
    // For a reused order this writes the same link again. Without the link, paying would not give
    // the user the lesson, as ownedIds skips such an order.
    state.value.orderLessons.set(order.orderId, l.id);
    return ok(c, { orderId: order.orderId }, '下单成功');
  });
}
