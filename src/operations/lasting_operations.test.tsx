// @vitest-environment jsdom
import { answerWith } from '@/network/fetch_stub.test_kit';
import { CheckUnPay } from '@/notifiers/check_un_pay';
import { provideAppNotifiers } from '@/notifiers/provide_all';
import { RefreshList } from '@/notifiers/refresh_list';
import { notifierCreated, readNotifier, resetNotifiersForTests } from '@/utils/notifiers';
import { showSnackBar } from '@/platform/snack_bar';
import { showToast } from '@/platform/toast';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { changePassword, resetPassword, saveProfile, updateDepartment } from './account_operations';
import { classPaymentDone, signUpForClass } from './class_operations';
import { joinFreeLesson, lessonPaymentDone } from './micro_lesson_operations';

// Vitest lifts these mocks above the imports, so the operations get the stubs too. The dialog stub
// resolves at once, which lets saveProfile, waiting for its dialog to be confirmed, run to its
// end.
vi.mock('@/widgets/tips_dialog', () => ({ showTipsDialog: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/snack_bar', () => ({ showSnackBar: vi.fn() }));

/**
 * The text is the first argument of a call; options such as the snack bar's background are
 * dropped, so the expectations hold texts alone, in call order.
 */
const notes = () => vi.mocked(showTipsDialog).mock.calls.map(([text]) => text);
/** Every note an operation showed, as dialog, toast or snack bar. */
const allNotes = () => [showTipsDialog, showToast, showSnackBar].flatMap((show) => vi.mocked(show).mock.calls.map(([text]) => text));

// The stubs live as long as the module, so their recorded calls are cleared here; otherwise
// notes() would still hold the texts of earlier tests.
beforeEach(() => {
  resetNotifiersForTests();
  provideAppNotifiers();
  for (const show of [showTipsDialog, showToast, showSnackBar]) vi.mocked(show).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('a class payment result', () => {
  // The columns are the test's name, the bridge's result, whether the page is open, the unpaid
  // flag expected afterwards, the dialog texts and the number of list reloads.
  it.each([
    ['Success with the page open: no longer unpaid, the page leads on by itself', 'Success', true, false, [], 0],
    ['Success after the page closed: no longer unpaid, the note, the shown class list reloads', 'Success', false, false, ['加入成功！'], 1],
    ['Fail after the page closed: still unpaid, nothing shown', 'Fail', false, true, [], 0],
    ['Cancel with the page open: still unpaid', 'Cancel', true, true, [], 0],
  ])('%s', (_name, result, pageOpen, stillUnpaid, shown, reloads) => {
    // Set to true first, so a false found later can only come from classPaymentDone.
    const unpay = readNotifier(CheckUnPay);
    unpay.hasUnpay = true;
    // Reading RefreshList here creates it, which opens the notifierCreated branch of
    // joinedAfterPageClosed. The empty implementation counts the reload without sending a request.
    const reload = vi.spyOn(readNotifier(RefreshList), 'getClassList').mockImplementation(() => undefined);
    classPaymentDone(result, pageOpen);
    expect([unpay.hasUnpay, notes(), reload.mock.calls.length]).toEqual([stillUnpaid, shown, reloads]);
  });

  // This test must not read RefreshList itself: reading creates it, and the last expectation would
  // then fail whatever classPaymentDone did.
  it('reloads no class list that was never loaded', () => {
    classPaymentDone('Success', false);
    expect(notes()).toEqual(['加入成功！']);
    // A reload would have made the list's notifier, and sent its request for no page.
    expect(notifierCreated(RefreshList)).toBe(false);
  });
});

describe('sign-up and lesson answers after the page closed', () => {
  // Each call is wrapped in a function so that its request starts only after answerWith has set
  // the answer. The page state is a function too, because the operations ask for it once the
  // answer is in. The price decides between the class rows: 0 makes the order the join itself, 150
  // leaves it unpaid and silent.
  it.each([
    ['a free class joined', () => signUpForClass({ collegeId: 'c1', classId: '1' }, 0, () => false), { status: 0, data: { orderId: 'o1' } }, ['加入成功！']],
    ['a free class, page still open', () => signUpForClass({ collegeId: 'c1', classId: '1' }, 0, () => true), { status: 0, data: { orderId: 'o1' } }, []],
    ['a paid class: only an unpaid order, no note', () => signUpForClass({ collegeId: 'c1', classId: '1' }, 150, () => false), { status: 0, data: { orderId: 'o1' } }, []],
    ['a refused sign-up', () => signUpForClass({ collegeId: 'c1', classId: '1' }, 0, () => false), { status: 3, message: '您已报名该班级' }, []],
    ['a free lesson joined', () => joinFreeLesson('w1', () => false), { status: 0 }, ['加入课程成功']],
    ['a free lesson, page still open', () => joinFreeLesson('w1', () => true), { status: 0 }, []],
    ['a refused lesson join', () => joinFreeLesson('w1', () => false), { status: 4, message: '您已加入该课程' }, []],
  ])('%s', async (_name, call, body, shown) => {
    answerWith(body);
    await call();
    expect(notes()).toEqual(shown);
  });

  // Here the page state is a plain boolean, since a payment result is handed over together with
  // the state at that moment.
  it.each([
    ['Success', false, ['购买课程成功']],
    ['Success', true, []],
    ['Fail', false, []],
  ])('a lesson payment reporting %s with the page open %s shows %j', (result, pageOpen, shown) => {
    // The handler shows its note synchronously, so there is nothing to await.
    lessonPaymentDone(result, pageOpen);
    expect(notes()).toEqual(shown);
  });
});

describe('account notes', () => {
  // The typed tuple keeps name, call and note apart for both tables below, so each operation is
  // tried with an accepted and with a refused answer.
  const operations: [string, () => Promise<unknown>, string][] = [
    ['a password reset', () => resetPassword('13800000001', 'abc123', '123456'), '新密码设置成功'],
    ['a password change', () => changePassword({ password: 'abc123', newPassword: 'abc456' }), '修改成功'],
    ['a department given', () => updateDepartment('信息工程系', '2301'), '更新成功'],
    ['a profile saved', () => saveProfile({ realName: '李明' }), '资料更新成功'],
  ];

  it.each(operations)('%s accepted shows its note', async (_name, call, note) => {
    // With null data saveProfile skips its store write and goes straight to the dialog.
    answerWith({ status: 0, message: '', data: null });
    await call();
    // The list must hold exactly one text, so a note shown twice, or as both toast and dialog,
    // fails as well.
    expect(allNotes()).toEqual([note]);
  });

  it.each(operations)('%s refused shows no success note', async (_name, call) => {
    answerWith({ status: 3, message: '服务繁忙' });
    await call();
    expect(allNotes()).toEqual([]);
  });
});
