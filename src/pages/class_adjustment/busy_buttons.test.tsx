// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClassClickNotifier } from '@/notifiers/class_click_notifier';
import { SubmitButton } from '@/notifiers/submit_button';
import { readNotifier } from '@/utils/notifiers';
import { ClassAdjustmentInfo } from './class_adjustment_info';
import { ClassInAudit } from './class_in_audit';
import { ClassOptionAdjustmentInfo } from './class_option_adjustment_info';
import { lessons, openPage, sentTo, serviceAnswering, settleService, type SentRequest } from './adjustment_pages.test_kit';

// Pages left open by a test get a fetch that never answers, so nothing they still ask disturbs the
// next one.
afterEach(settleService);

/**
 * Called when the request arrives; its promise keeps the answer back until the test resolves it.
 */
type Held = () => Promise<object>;

/** A page with a button whose request `path` the test holds; `confirm` when a dialog asks first. */
type Row = { button: string; path: string; confirm: boolean; open: (held: Held) => Promise<SentRequest[]> };

/**
 * Each `open` sets up its own service, opens the page and waits for a text that appears once the
 * data is there, so the button can be looked up straight afterwards.
 */
const ROWS: Row[] = [
  {
    button: '提交',
    path: 'class/applyChange',
    confirm: true,
    open: async (held) => {
      const sent = serviceAnswering({
        'class/classDetail': { status: 0, data: { id: 301, name: '一班', classCoursePlanList: lessons(301, 7) } },
        'class/applyChange': held,
      });
      openPage(<ClassAdjustmentInfo classId={301} />, 'ClassAdjustmentInfo');
      await screen.findByText('第7次课');
      // What the target-class pages leave behind after "仅此一次".
      act(() => {
        // This has to come after openPage, which resets the notifiers and would wipe the values.
        readNotifier(SubmitButton).showSubmit = true;
        // The ids follow `lessons`: class id times 100 plus the lesson's number, so 31104 and
        // 30104 are the fourth lessons of classes 311 and 301.
        readNotifier(ClassClickNotifier).setClassClick(4, 311, 31104, { classId: 301, coursePlanId: 30104 });
      });
      return sent;
    },
  },
  {
    button: '调入此班',
    path: 'class/applyChange',
    confirm: true,
    open: async (held) => {
      // The eight lessons move to 04-01 up to 04-08, away from the March dates of the class being
      // left. The fixed "0" suits numbers up to 9.
      const target = lessons(311, 8).map((l) => ({ ...l, beginTime: `04-0${l.sort} 14:00` }));
      const sent = serviceAnswering({ 'class/classDetail': { status: 0, data: { id: 311, name: '三班', classCoursePlanList: target } }, 'class/applyChange': held });
      // The times are those of the fourth lesson of class 301, since `lessons` dates it 03-13 (10
      // + 3).
      openPage(<ClassOptionAdjustmentInfo targetClassId={311} courseId={30104} classId={301} sort={4} lessonCount={9} beginTime="03-13 08:30" endTime="11:30" />);
      await screen.findByText('第8次课');
      return sent;
    },
  },
  {
    button: '撤销',
    path: 'class/revokeChange',
    confirm: false,
    open: async (held) => {
      const sent = serviceAnswering({ 'class/applyChangeInfo': { status: 0, data: { className: '一班' } }, 'class/revokeChange': held });
      openPage(<ClassInAudit inReview applyId="9001" />);
      await screen.findByText('原来班级：一班');
      return sent;
    },
  },
];

describe('the buttons that send an adjustment', () => {
  it.each(ROWS)('$button shows itself busy under its own name while its request is out, and takes no second press', async (row) => {
    // It does nothing until the held request has arrived, so the test must wait for that request
    // before answering.
    let answer: (body: object) => void = () => undefined;
    const sent = await row.open(() => new Promise((resolve) => (answer = resolve)));
    // The button is looked up anew by its name each time, so finding it while busy also proves
    // that the name has not changed.
    const button = () => screen.getByRole('button', { name: row.button });
    expect(button()).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button());
    if (row.confirm) {
      fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
      // The dialog must be gone first, or the later check that no dialog is open could meet this
      // one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await sentTo(sent, row.path);
    expect(button()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button());
    // A second press that got through would open another dialog in the rows that confirm; in the
    // row without one, the count of requests below would catch it.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Refused: the page stays, and the button takes presses again.
    answer({ status: 1, message: '不可调课' });
    await waitFor(() => expect(button()).toHaveAttribute('aria-busy', 'false'));
    expect(sent.filter((r) => r.path === row.path)).toHaveLength(1);
  });
});
