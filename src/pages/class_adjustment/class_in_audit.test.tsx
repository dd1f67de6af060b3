// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorState } from '@/navigation/navigator';
import { ClassInAudit } from './class_in_audit';
import { openPage, sentTo, serviceAnswering, settleService } from './adjustment_pages.test_kit';

afterEach(settleService);

/**
 * There is no changeList here, as for an application that moves the whole class; the page still
 * has to produce one card from it.
 */
const apply = { className: '一班', targetClassName: '三班', targetClassAddress: '实训楼 305', gmtCreate: '2026-03-01 10:00:00', classAddress: '实训楼 201' };

describe('an application', () => {
  it('moving the whole class shows one card without lesson lines', async () => {
    // Only the record request is answered, so the test also shows that an approved application is
    // not loaded through the request for one under review.
    serviceAnswering({ 'class/applyChangeRecord': { status: 0, data: apply } });
    openPage(<ClassInAudit inReview={false} classId="301" />);
    const card = (await screen.findByText('原来班级：一班')).parentElement!;
    // Comparing all children in order proves both the sequence of the lines and the absence of any
    // lesson line.
    expect([...card.children].map((line) => line.textContent)).toEqual([
      '原来班级：一班',
      '调整后班级：三班',
      '上课地点：实训楼 305',
      '申请时间：2026-03-01 10:00:00',
    ]);
    expect(screen.getByText('审核已通过')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '撤销' })).toBeNull();
  });

  it('moving two lessons shows two cards with the same time', async () => {
    // Each change has its own gmtCreate with a telltale value; the cards must show the time of the
    // application instead. One change has only a source lesson and the other only a target lesson,
    // so each card draws a single lesson line.
    const change = { className: '一班', targetClassName: '三班', gmtCreate: 'ignored' };
    serviceAnswering({
      'class/applyChangeInfo': {
        status: 0,
        data: { ...apply, changeList: [{ ...change, coursePlanTitle: '第2次课', beginTime: '03-09' }, { ...change, targetCoursePlanTitle: '第3次课', targetBeginTime: '03-18' }] },
      },
    });
    openPage(<ClassInAudit inReview applyId="9001" />);
    expect(await screen.findByText('第2次课 03-09')).toBeInTheDocument();
    expect(screen.getByText('第3次课 03-18')).toBeInTheDocument();
    expect(screen.getAllByText('申请时间：2026-03-01 10:00:00')).toHaveLength(2);
  });

  it('under review revokes at once; a refusal keeps the page, a success closes it with "refresh"', async () => {
    // Read by the handler at each request, so one open page can meet a refusal first and a success
    // afterwards.
    let refuse = true;
    const sent = serviceAnswering({
      'class/applyChangeInfo': { status: 0, data: apply },
      'class/revokeChange': () => (refuse ? { status: 1, message: '该申请不可撤销' } : { status: 0 }),
    });
    openPage(<ClassInAudit inReview applyId="9001" />);
    // Index 1 is the page above the class list. Its complete function is wrapped to catch the
    // result and still calls the original, so the navigator carries on as usual. This has to be in
    // place before the page closes.
    const result = navigatorState.stack[1] && new Promise((resolve) => {
      const entry = navigatorState.stack[1];
      const complete = entry.complete;
      entry.complete = (r) => {
        complete(r);
        resolve(r);
      };
    });
    fireEvent.click(await screen.findByRole('button', { name: '撤销' }));
    // The prefix and the service's message are joined without a separator.
    expect(await screen.findByText('撤销失败该申请不可撤销')).toBeInTheDocument();
    expect((await sentTo(sent, 'class/revokeChange')).form?.get('applyId')).toBe('9001');
    refuse = false;
    // The second click has to wait until the refusal has released the busy button.
    await waitFor(() => expect(screen.getByRole('button', { name: '撤销' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '撤销' }));
    expect(await result).toBe('refresh');
    expect(navigatorState.names).toEqual(['classList']);
  });

  it('a revoke taken after the page was left still reloads the class list', async () => {
    // Assigned once the revoke request arrives, which is why sentTo is awaited before the page is
    // left and the answer given.
    let answerRevoke: (body: object) => void = () => undefined;
    const sent = serviceAnswering({
      'class/applyChangeInfo': { status: 0, data: apply },
      'class/revokeChange': () => new Promise((resolve) => (answerRevoke = resolve)),
      'class/applyChangeList': { status: 0, data: [] },
    });
    openPage(<ClassInAudit inReview applyId="9001" />);
    fireEvent.click(await screen.findByRole('button', { name: '撤销' }));
    await sentTo(sent, 'class/revokeChange');
    act(() => void navigatorState.handleBack());
    answerRevoke({ status: 0 });
    // The page is gone by now, so this reload cannot depend on its "refresh" result.
    await sentTo(sent, 'class/applyChangeList');
    expect(navigatorState.names).toEqual(['classList']);
  });
});
