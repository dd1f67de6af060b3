import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const STANDIN_URL = process.env.STANDIN_URL ?? 'http://localhost:8787/';

export type StoredUser = Record<string, unknown>;

export type Fault = {
  path: string;
  kind: 'json' | 'text' | 'http' | 'cut' | 'delay';
  body?: unknown;
  httpStatus?: number;
  delayMs?: number;
  times?: number;
  when?: Record<string, string>;
};

export type LoggedRequest = { method: string; path: string; params: Record<string, string | null> };

export class Standin {
  async reset(): Promise<void> {
    await fetch(`${STANDIN_URL}__control/reset`, { method: 'POST' });
  }
  async fault(fault: Fault): Promise<void> {
    await fetch(`${STANDIN_URL}__control/fault`, { method: 'POST', body: JSON.stringify(fault), headers: { 'content-type': 'application/json' } });
  }
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await fetch(`${STANDIN_URL}__control/requests`)).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
  /** Any other control call an area offers (approve, set update answer...). */
  async control(name: string, body: unknown = {}): Promise<unknown> {
    const r = await fetch(`${STANDIN_URL}__control/${name}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
    return r.json();
  }
}

export type AppOptions = {
  /** The agreement was accepted at this version (default: the app's own, 1.0.0). Null: never accepted. */
  agreedVersion?: string | null;
  /** The user record stored before start. */
  user?: StoredUser | null;
  /** Skips the 2 s splash with Playwright's clock. */
  skipSplash?: boolean;
};

export class App {
  constructor(readonly page: Page) {}

  /** The route on top of the navigator stack (a page or a dialog). */
  top(): Locator {
    return this.page.locator('[data-route-top="true"]');
  }

  async open(options: AppOptions = {}): Promise<void> {
    const agreed = options.agreedVersion === undefined ? '1.0.0' : options.agreedVersion;
    const user = options.user ?? null;
    await this.page.addInitScript(
      ([agreedText, userText]) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.clear();
        if (agreedText !== null) localStorage.setItem('CapacitorStorage.MainEntryProtocolKey', agreedText);
        if (userText !== null) localStorage.setItem('CapacitorStorage.UserInfo', userText);
      },
      [agreed, user ? JSON.stringify(user) : null] as const,
    );
    if (options.skipSplash !== false) await this.page.clock.install();
    await this.page.goto('/');
    if (options.skipSplash !== false) {
      await expect(this.page.getByText('普及标准践行者')).toBeVisible();
      await this.page.clock.runFor(2100);
      await this.page.clock.resume();
    }
  }

  async storedUser(): Promise<StoredUser | null> {
    const text = await this.page.evaluate(() => localStorage.getItem('CapacitorStorage.UserInfo'));
    return text ? (JSON.parse(text) as StoredUser) : null;
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `${process.env.TEST_RESULTS ?? 'test-results'}/screens/${name}.png`, animations: 'disabled' });
  }
}

export const test = base.extend<{ standin: Standin; app: App }>({
  // Every journey runs under the page's Content-Security-Policy; anything it refuses fails the test.
  // Chrome also reports the handlers of hostile service HTML while the sanitiser parses it, before
  // it strips them; they never run, and the app itself writes no inline handlers.
  page: async ({ page }, use) => {
    const refused: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && text.includes('Content Security Policy') && !text.startsWith('Executing inline event handler')) refused.push(text);
    });
    await use(page);
    expect(refused, 'refused by the Content-Security-Policy').toEqual([]);
  },
  standin: async ({}, use) => {
    const standin = new Standin();
    await standin.reset();
    await use(standin);
  },
  app: async ({ page, standin }, use) => {
    void standin;
    await use(new App(page));
  },
});

export { expect };

/** Stored records of the seeded accounts (see standin/seed/users.ts), for `app.open({ user })`. */
const OWN_SCHOOL = { id: 'col-1', name: '澜汐职业技术学校', picture: `${STANDIN_URL}static/images/school_1.png`, address: '沈阳市浑南区创新路 100 号', recruitStatus: true };
function storedStudent(userId: string, realName: string, mobile: string, extra: StoredUser = {}): StoredUser {
  return {
    userId, realName, collegeInfo: OWN_SCHOOL, studentNum: `2026${mobile.slice(-4)}`, mobile, email: `${userId}@example.com`,
    idcard: '210102199001011234', sex: '男', photoUrl: '', userType: 'Student', collegeName: OWN_SCHOOL.name,
    executiveClass: '', speciality: '', hasCertificate: false, source: '021001', ...extra,
  };
}
export const SEED_PASSWORD = '123456';
export const users = {
  student: storedStudent('stu-1001', '李明', '13800000001', { executiveClass: '2026级1班', speciality: '电工' }),
  unpaidStudent: storedStudent('stu-1002', '王芳', '13800000002', { sex: '女', executiveClass: '2026级2班' }),
  needsDepartment: storedStudent('stu-1003', '赵强', '13800000003'),
  certified: storedStudent('stu-1004', '陈静', '13800000004', { sex: '女', hasCertificate: true, executiveClass: '2025级1班' }),
  noSchool: storedStudent('stu-1005', '刘洋', '13800000005', { collegeInfo: null, collegeName: '' }),
  teacher: { ...storedStudent('tea-2001', '张老师', '13900000001'), userType: 'Teacher', studentNum: '', source: '' },
};
