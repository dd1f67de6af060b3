// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshList } from '@/notifiers/refresh_list';
import { navigatorState } from '@/navigation/navigator';
import { readNotifier } from '@/utils/notifiers';
import { ClassAdjustmentHistory } from './class_adjustment_history';
import { MyClasses } from './my_classes';
import { openPage, serviceAnswering, settleService, topProps } from './adjustment_pages.test_kit';

afterEach(settleService);

/**
 * One class for each label: 012001 reads 审核中, 012003 reads 审核通过, 012002 reads 驳回, and 四班 has no
 * applyInfo at all. Only 一班 has a classroom and a contact, which the full-text check below needs.
 */
const classes = [
  { id: 301, name: '一班', classAddress: '201', enquiryLinkmanName: '周老师', enquiryLinkmanMobile: '137', applyInfo: { applyId: 9005, status: '012001' } },
  { id: 302, name: '二班', applyInfo: { applyId: 9001, status: '012003' } },
  { id: 303, name: '三班', applyInfo: { applyId: 9002, status: '012002' } },
  { id: 304, name: '四班' },
];

describe('the class list', () => {
  it('labels each class by its latest application', async () => {
    serviceAnswering({ 'class/applyChangeList': { status: 0, data: classes } });
    openPage(<MyClasses />, 'classList', []);
    const first = (await screen.findByText('一班')).closest('.adjust-row') as HTMLElement;
    // The text of the row's elements joins without separators; the one blank before 137 comes from
    // contactText.
    expect(first).toHaveTextContent('一班审核中上课教室：201咨询人：周老师 137');
    // 四班 still gives an entry, since its status element is drawn with empty text.
    expect([...document.querySelectorAll('.adjust-status')].map((s) => s.textContent)).toEqual(['审核中', '审核通过', '驳回', '']);
  });

  // Every status but the one under review takes the same path as no application: the grid opens
  // with the class's id alone, without an application id.
  it.each([
    ['an approved', '二班', 302],
    ['a rejected', '三班', 303],
    ['no', '四班', 304],
  ])('opens the grid for a class with %s application', async (_name, name, classId) => {
    serviceAnswering({ 'class/applyChangeList': { status: 0, data: classes } });
    openPage(<MyClasses />, 'classList', []);
    fireEvent.click(await screen.findByText(name));
    expect(navigatorState.names).toEqual(['classList', 'ClassAdjustmentInfo']);
    expect(topProps()).toEqual({ classId });
  });

  it('opens an application under review and reloads after it was revoked', async () => {
    const sent = serviceAnswering({ 'class/applyChangeList': { status: 0, data: classes } });
    openPage(<MyClasses />, 'classList', []);
    fireEvent.click(await screen.findByText('一班'));
    // The numeric applyId 9005 of the list arrives as the string '9005'.
    expect(topProps()).toEqual({ applyId: '9005', inReview: true });
    act(() => navigatorState.pop('refresh'));
    // Two requests: the one on mounting and the one on returning to the list.
    await waitFor(() => expect(sent.filter((r) => r.path === 'class/applyChangeList')).toHaveLength(2));
  });

  it('says a failed reload failed, in place of the rows it drew before, and retries', async () => {
    // The service stub calls the function for each request, so assigning a new answer changes the
    // next reply without setting the stub up again.
    let answer: object = { status: 0, data: classes };
    const sent = serviceAnswering({ 'class/applyChangeList': () => answer });
    openPage(<MyClasses />, 'classList', []);
    fireEvent.click(await screen.findByText('一班'));
    // A reply with a status other than 0 counts as a failed load, even though the service
    // answered.
    answer = { status: 5, message: '服务繁忙' };
    act(() => navigatorState.pop('refresh'));
    expect(await screen.findByText('数据获取失败')).toBeInTheDocument();
    expect(screen.queryByText('一班')).toBeNull();
    // Leaving 一班 out of the third answer shows that the rows come from the retry and not from the
    // first load.
    answer = { status: 0, data: classes.slice(1) };
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('二班')).toBeInTheDocument();
    expect(screen.queryByText('一班')).toBeNull();
    // First load, failed reload, retry: three requests, with none sent by the failure itself.
    expect(sent.filter((r) => r.path === 'class/applyChangeList')).toHaveLength(3);
  });

  it('reloads whenever it is shown again, without a revoke too', async () => {
    const sent = serviceAnswering({ 'class/applyChangeList': { status: 0, data: classes } });
    openPage(<MyClasses />, 'classList', []);
    fireEvent.click(await screen.findByText('四班'));
    // The rows are still found with the grid opened above them, so the list page stays mounted and
    // has to be told to reload on return.
    await screen.findByText('一班');
    act(() => void navigatorState.handleBack());
    await waitFor(() => expect(sent.filter((r) => r.path === 'class/applyChangeList')).toHaveLength(2));
  });

  it('ignores a tap on a row the list no longer holds', async () => {
    serviceAnswering({ 'class/applyChangeList': { status: 0, data: classes } });
    openPage(<MyClasses />, 'classList', []);
    const row = await screen.findByText('四班');
    // The row was found before the list is emptied, so the tap comes from a row that the notifier
    // no longer holds, and no page may open.
    readNotifier(RefreshList).classList = [];
    fireEvent.click(row);
    expect(navigatorState.names).toEqual(['classList']);
  });
});

describe('the history', () => {
  it('shows the empty view without approved applications', async () => {
    const sent = serviceAnswering({ 'class/applyChangeList': { status: 0, data: [] } });
    openPage(<ClassAdjustmentHistory />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The history uses the same path as the class list and leaves the narrowing to the service, by
    // sending the approved status.
    expect(sent[0].params.get('applyStatus')).toBe('012003');
  });

  it('opens the record of a class by its id', async () => {
    serviceAnswering({ 'class/applyChangeList': { status: 0, data: [classes[1]] } });
    openPage(<ClassAdjustmentHistory />);
    fireEvent.click(await screen.findByText('二班'));
    // Each record here is approved, so the rows carry no status label.
    expect(screen.queryByText('审核通过')).toBeNull();
    // The numeric id 302 is passed as a string, and the record is looked up by class, without an
    // application id.
    expect(topProps()).toEqual({ inReview: false, classId: '302' });
  });
});
