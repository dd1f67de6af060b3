// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pageParams } from '@/pages/page_params.test_kit';
import { UserType } from '@/model/user/user_info';
import { UNREADABLE_ANSWER_TEXT } from '@/network/request';
import { memoryStore, setKeyValueStore } from '@/platform/key_value_store';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { MAIN_PAGE_ROUTE } from '@/navigation/route_helper';
import { resetUserCacheForTests, user_manager } from '@/utils/user_manager';
import { CheckPersonalPaid } from './check_personal_paid';
import { CheckUnPay, unpaidDialogText } from './check_un_pay';
import { waitUntil } from '@/wait.test_kit';

type Answer = { path: string; body: unknown };
let requests: string[] = [];
/**
 * Resolvers of the held requests, oldest first. Answering removes them from here, while requests
 * keeps its entries, so its length is the number of checks sent during the whole test.
 */
let pending: ((body: unknown) => void)[] = [];

const CHECKS = ['payment/checkUnpay', 'payment/checkPersonalPaid'];

// The two checks' answers are held until the test releases them, so checks can overlap. The pages
// a reminder opens ask for more, maybe as late as the next test; those go unanswered and unseen.
function holdAnswers(): void {
  // Requests other than the two checks get a promise that never settles and are not recorded, so
  // pages opened by a reminder cannot disturb the counts.
  vi.stubGlobal('fetch', (url: string) => {
    const path = new URL(url).pathname.replace('/appapi/', '');
    return new Promise<Response>((resolve) => {
      if (!CHECKS.includes(path)) return;
      requests.push(path);
      pending.push((body) => resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })));
    });
  });
}

/** Answers the oldest held requests, once they have gone out. */
async function answer(...answers: Answer['body'][]): Promise<void> {
  // A check sends its request only after asynchronous reads of the stored user, so the request may
  // not be out yet when a test calls this.
  await waitUntil(() => expect(pending.length).toBeGreaterThanOrEqual(answers.length));
  const now = pending.splice(0, answers.length);
  await act(async () => now.forEach((release, i) => release(answers[i])));
}

// Each check first reads who is signed in; once that read has come back, the check has sent its
// request or decided not to, so a request that was not sent is not merely late.
let roleReads: MockInstance;
/**
 * The count is cumulative within a test: each check of either reminder reads the role once, so a
 * second check is decided at 2, not at 1.
 */
const checksDecided = (count: number) => act(() => waitUntil(() => expect(roleReads).toHaveResolvedTimes(count)));

/**
 * A null role leaves the store empty, which means nobody is signed in. The cache is reset after
 * the store is swapped so that a user remembered from before is not used in place of the new one.
 */
function signedIn(userType: string | null): void {
  setKeyValueStore(memoryStore(userType ? { UserInfo: JSON.stringify({ userId: 'u-1', userType }) } : {}));
  resetUserCacheForTests();
}

/**
 * Only the registration and training fees are given, so the dialog text names 报名费 and 培训费 and
 * leaves out the other two.
 */
const unpaid = { status: 0, data: { id: 'ord-1', classId: 'cls-7', classInfo: { name: 'X', registrationFee: 200, trainingFee: 1500.5 } } };
const otherUnpaid = { status: 0, data: { id: 'ord-2', classId: 'cls-9', classInfo: { name: 'Y', textbookFee: 80 } } };

/** Signs the first student out and another one in, as the login page does. */
async function switchStudent(): Promise<void> {
  // The new id u-2 differs from u-1, and that difference is what makes CheckUnPay reset its flags
  // and drop answers asked for the earlier student.
  await act(async () => {
    await user_manager.clearUserInfo();
    await user_manager.saveUserInfo({ userId: 'u-2', userType: UserType.Student });
  });
}
/**
 * Counts every dialog on the stack, whoever opened it, so a test that pushes a dialog of its own
 * has to allow for it.
 */
const dialogs = () => navigatorState.stack.filter((e) => e.kind === 'dialog').length;
const topProps = () => pageParams();

beforeEach(() => {
  requests = [];
  pending = [];
  // The spy still calls the real method; it is set before any check runs, so its count starts at
  // 0. The home page pushed below is the first stack entry and is included in the stack lengths
  // the tests expect.
  roleReads = vi.spyOn(user_manager, 'isCurrentStudent');
  holdAnswers();
  signedIn('Student');
  render(<Navigator />);
  act(() => void navigatorState.push({ builder: () => <div>home</div>, name: MAIN_PAGE_ROUTE }));
});

afterEach(() => {
  // The navigator's stack outlives a test, so entries left on it would be counted in the next one.
  // Restoring the mocks likewise lets the next role count start afresh.
  act(() => navigatorState.popUntil('none'));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('unpaid-fee dialog text', () => {
  // The filter needs a number above 0, so undefined, null, 0 and -5 are all left out. With no fee
  // left the joined names are empty and the sentence runs straight on after 班级.
  it.each([
    ['fees above 0 in their order', [['报名费', 200], ['教材费', undefined], ['培训费', 1500.5], ['考试费', null]], '您有X班级报名费、培训费，请立即支付。'],
    ['every fee', [['报名费', 1], ['教材费', 2], ['培训费', 3], ['考试费', 4]], '您有X班级报名费、教材费、培训费、考试费，请立即支付。'],
    ['no fee above 0', [['报名费', 0], ['教材费', undefined], ['培训费', -5], ['考试费', 0]], '您有X班级，请立即支付。'],
  ] as const)('names %s', (_name, fees, text) => {
    expect(unpaidDialogText('X', fees)).toBe(text);
  });
});

describe('who is checked', () => {
  it.each([['a teacher', 'Teacher'], ['nobody', null]])('%s: neither reminder sends a request', async (_name, role) => {
    signedIn(role);
    new CheckUnPay().checkUnPayStatus();
    new CheckPersonalPaid().checkPaidStatus();
    await checksDecided(2);
    expect(requests).toEqual([]);
  });
});

describe('CheckUnPay', () => {
  it('runs one check at a time, checks again after an unpaid answer, and never shows a second dialog', async () => {
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    check.checkUnPayStatus();
    await checksDecided(2);
    // The second call finds the first check still under way for the same user with hasUnpay false,
    // so it sends nothing.
    expect(requests).toEqual(['payment/checkUnpay']);
    await answer(unpaid);
    // The dialog's code is fetched at its first showing.
    expect(await screen.findByText('您有X班级报名费、培训费，请立即支付。', {}, { timeout: 5000 })).toBeInTheDocument();
    expect([check.hasUnpay, check._serverCheckingPay, check._dialogShowing]).toEqual([true, false, true]);
    // The first check has ended, so this one goes out; its unpaid answer finds _dialogShowing set
    // and returns without opening another dialog.
    check.checkUnPayStatus();
    await answer(unpaid);
    await waitUntil(() => expect(check._serverCheckingPay).toBe(false));
    expect(requests).toHaveLength(2);
    expect(dialogs()).toBe(1);
  });

  it('a failure or nothing unpaid ends the check silently', async () => {
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    await answer({ status: 9, message: 'x' });
    // The next check must wait for this flag to clear: after a failure hasUnpay is still false, so
    // a check made earlier would be held back.
    await waitUntil(() => expect(check._serverCheckingPay).toBe(false));
    check.checkUnPayStatus();
    await answer({ status: 0 });
    await waitUntil(() => expect(check._serverCheckingPay).toBe(false));
    expect([check.hasUnpay, check._serverCheckingPay, dialogs()]).toEqual([false, false, 0]);
  });

  it('"去支付" opens the sign-up page with the order and stops checks until goPay is cleared', async () => {
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    await answer(unpaid);
    fireEvent.click(await screen.findByText('去支付', {}, { timeout: 5000 }));
    await waitUntil(() => expect(topProps()).toEqual({ classId: 'cls-7', orderId: 'ord-1' }));
    expect(dialogs()).toBe(0);
    expect([check.goPay, check._dialogShowing]).toEqual([true, false]);
    check.checkUnPayStatus();
    // Two role reads, one per call, show that the second check has been decided; goPay then
    // explains why the number of requests stays at 1.
    await checksDecided(2);
    expect(requests).toHaveLength(1);
    check.goPay = false;
    check.checkUnPayStatus();
    await answer(unpaid);
    // The dialog can come back because choosing 去支付 cleared _dialogShowing as well as setting
    // goPay.
    await waitUntil(() => expect(dialogs()).toBe(1));
  });

  it.each([
    ['over the home page', false],
    ['over a page above the home page', true],
  ])('"取消" %s closes its own dialog and the pages above home, keeps the update offer, and signs out to the student login', async (_name, pageAbove) => {
    // The offer is a dialog lying directly on the home page, under whatever else is opened. It
    // must survive 取消, while a page pushed above it must go.
    act(() => void navigatorState.push({ builder: () => <div>update offer</div>, kind: 'dialog' }));
    if (pageAbove) act(() => void navigatorState.push({ builder: () => <div>student home</div> }));
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    await answer(unpaid);
    fireEvent.click(await screen.findByText('取消', {}, { timeout: 5000 }));
    await waitUntil(() => expect(topProps()).toEqual({ userType: 'Student' }));
    // What remains is home, the update offer and the student login, which is opened once signing
    // out has finished.
    expect(navigatorState.stack.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);
    expect(screen.getByText('update offer')).toBeInTheDocument();
    expect(screen.queryByText('student home')).toBeNull();
    expect(check._dialogShowing).toBe(false);
  });

  it.each([
    ['the next check starts before that answer comes', true],
    ['that answer comes before the next check', false],
  ])('drops the answer of a check made before another student signed in, who gets a check of their own: %s', async (_name, nextFirst) => {
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    // The request has to be out before the students are switched, otherwise the check would not
    // belong to the first one.
    await waitUntil(() => expect(requests).toHaveLength(1));
    await switchStudent();
    if (nextFirst) {
      check.checkUnPayStatus();
      await waitUntil(() => expect(requests).toHaveLength(2));
    }
    // This releases the first student's answer. If the next check has started, checkingFor is
    // already u-2 and the answer is dropped without touching the flag; if not, the flag is cleared
    // and the stored id, now u-2, rejects the answer.
    await answer(unpaid);
    if (!nextFirst) {
      await waitUntil(() => expect(check._serverCheckingPay).toBe(false));
      check.checkUnPayStatus();
    }
    await answer(otherUnpaid);
    // Had the first answer been taken, its dialog would stand here and hold the second back.
    expect(await screen.findByText('您有Y班级教材费，请立即支付。', {}, { timeout: 5000 })).toBeInTheDocument();
    fireEvent.click(screen.getByText('去支付'));
    await waitUntil(() => expect(topProps()).toEqual({ classId: 'cls-9', orderId: 'ord-2' }));
    expect([requests.length, dialogs()]).toEqual([2, 0]);
  });

  it('"去支付" holds back the checks of that student only', async () => {
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    await answer(unpaid);
    fireEvent.click(await screen.findByText('去支付', {}, { timeout: 5000 }));
    await waitUntil(() => expect(check.goPay).toBe(true));
    await switchStudent();
    check.checkUnPayStatus();
    // goPay was set for u-1; the check for u-2 finds another id in flagsFor, clears goPay and
    // sends the second request.
    await waitUntil(() => expect(requests).toHaveLength(2));
  });

  it('neither a tap outside nor the back key closes the dialog', async () => {
    const check = new CheckUnPay();
    check.checkUnPayStatus();
    await answer(unpaid);
    await screen.findByText('去支付', {}, { timeout: 5000 });
    act(() => void navigatorState.handleBack());
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(dialogs()).toBe(1);
  });
});

describe('CheckPersonalPaid', () => {
  it('opens the school-details page once per run, however many true answers come', async () => {
    const check = new CheckPersonalPaid();
    check.checkPaidStatus();
    check.checkPaidStatus();
    // Both requests go out because _isPageShow is looked at when an answer arrives, not when a
    // check starts. The first true answer sets it before opening the page, so the second opens
    // nothing.
    await answer({ status: 0, data: true }, { status: 0, data: true });
    expect(requests).toEqual(['payment/checkPersonalPaid', 'payment/checkPersonalPaid']);
    await waitUntil(() => expect(topProps()).toEqual({ entry: 'formMain' }));
    // The second answer was handled too: it opened nothing more.
    await waitUntil(() => expect(pending).toEqual([]));
    // The home page and one school-details page.
    expect(navigatorState.stack).toHaveLength(2);
    expect(check._isPageShow).toBe(true);
  });

  // The toast joins code and message without a space: 3 and 未登录 give 3未登录, and a missing message
  // shows as null. Data of 1 is not accepted as true but ends as an unreadable answer with code
  // 10010.
  it.each([
    ['a refusal', { status: 3, message: '未登录' }, '3未登录'],
    ['a refusal without message', { status: 3 }, '3null'],
    ['a data that is not a boolean', { status: 0, data: 1 }, `10010${UNREADABLE_ANSWER_TEXT}`],
  ])('shows %s as a toast of code and message', async (_name, body, text) => {
    new CheckPersonalPaid().checkPaidStatus();
    await answer(body);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The stack still holds just the home page, so a failed check does not open the school-details
    // page.
    expect(navigatorState.stack).toHaveLength(1);
  });
});
