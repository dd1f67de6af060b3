/*
 * Answers the notice list and the detail of one notice, from an array seeded when the module
 * loads. Both routes refuse a request with 401 unless its user is found. The notices are shared by
 * all users, and reading one leaves its isRead as seeded.
 */
import type { Hono } from 'hono';
import { fail, intParam, ok, pageOf, param, userIdOf, type StandinEnv } from '../context';
import { findUser } from './user';

export type SeedMessage = { id: string; title: string; isRead: boolean; time: string; content: string };

const TOPICS = ['开课', '缴费', '考试', '补课', '取证', '停课', '调课'];

/** 21 notices, newest first: one page of 20 and one more. */
export const MESSAGE_COUNT = 21;

export function seedMessages(): SeedMessage[] {
  return Array.from({ length: MESSAGE_COUNT }, (_, i) => {
    // The index runs up while the number runs down: the first entry is msg-21 on day 28 at 09:21,
    // the last msg-1 on day 08 at 09:01. The lower bound of 1 on the day takes effect only with
    // more than 28 notices.
    const n = MESSAGE_COUNT - i;
    const day = String(Math.max(1, 28 - i)).padStart(2, '0');
    return {
      id: `msg-${n}`,
      title: `关于2026年春季班${TOPICS[n % TOPICS.length]}安排的第${n}号通知`,
      isRead: n % 3 === 0,
      time: `2026-03-${day} 09:${String(n).padStart(2, '0')}:00`,
      content:
        n === MESSAGE_COUNT
          ? '各位学员：\n请于开课当天携带<身份证原件>及一寸照片两张到实训楼 302 报到。\n联系电话：024-88886666'
          : `各位学员：\n第${n}号通知的具体安排请见教务处公告栏，如有疑问请联系班主任。`,
    };
  });
}

const messages = seedMessages();

export function registerMessageRoutes(app: Hono<StandinEnv>): void {
  app.get('/appapi/message/list', (c) => {
    if (!findUser(userIdOf(c))) return fail(c, 401, '请先登录');
    return ok(c, pageOf(messages, intParam(c, 'curPage', 1), intParam(c, 'pageSize', 20)));
  });

  app.get('/appapi/message/detail', (c) => {
    if (!findUser(userIdOf(c))) return fail(c, 401, '请先登录');
    const message = messages.find((m) => m.id === param(c, 'messageId'));
    // An unknown notice comes back without data; the page shows it as no data.
    return message ? ok(c, message) : ok(c);
  });
}
