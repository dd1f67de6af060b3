// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClassClickNotifier } from '@/notifiers/class_click_notifier';
import { SubmitButton } from '@/notifiers/submit_button';
import { navigatorState } from '@/navigation/navigator';
import { readNotifier } from '@/utils/notifiers';
import { ClassOptionAdjustmentInfo } from './class_option_adjustment_info';
import { lessons, openPage, sentTo, serviceAnswering, settleService } from './adjustment_pages.test_kit';

afterEach(settleService);

// The lesson to move is the 4th of a class of 7 lessons (9 cells), on 03-13 08:30 to 11:30.
const moving = { courseId: 30104, classId: 301, sort: 4, lessonCount: 9, beginTime: '03-13 08:30', endTime: '11:30' };

/**
 * The below parameter names the pages under the target page, so a test can check how far back a
 * choice returns.
 */
function openTarget(targetLessons: ReturnType<typeof lessons>, below = ['classList']) {
  const sent = serviceAnswering({
    'class/classDetail': { status: 0, data: { id: 311, name: '三班', classCoursePlanList: targetLessons } },
    'class/applyChange': { status: 0 },
    'class/applyChangeList': { status: 0, data: [{ id: 301 }] },
  });
  openPage(<ClassOptionAdjustmentInfo targetClassId={311} {...moving} />, undefined, below);
  return sent;
}

/**
 * Moves the lessons to other days at 14:00, away from the moving lesson's 03-13 08:30. Lesson 4,
 * for instance, lands on 04-04 14:00, so no conflict arises.
 */
const shifted = (n: number) => lessons(311, n).map((l) => ({ ...l, beginTime: `04-0${l.sort} 14:00` }));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the target class', () => {
  it('blocks both choices at the very same time, and stays blocked', async () => {
    // These lessons keep their original times, and one of them coincides with the moving lesson.
    // Eight lessons pad to nine cells, equal to lessonCount, so "调入此班" gets past the count check
    // and reaches the time check as well.
    const sent = openTarget(lessons(311, 8));
    await screen.findByText('第8次课');
    // The buttons alternate to show that the block applies to both and does not wear off.
    // findByRole accepts exactly one dialog, so each press must raise a single one.
    for (const name of ['仅此一次', '调入此班', '仅此一次']) {
      press(name);
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('上课时间相同的课程，不允许调课。')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByText('确定'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    const clicks = readNotifier(ClassClickNotifier);
    // The conflict check returns before either notifier is written, so they still hold their
    // initial values.
    expect([readNotifier(SubmitButton).showSubmit, clicks.targetClassId, clicks.targetCoursePlanId]).toEqual([false, 0, 0]);
    expect(sent.some((r) => r.path === 'class/applyChange')).toBe(false);
    expect(navigatorState.names).toHaveLength(2);
  });

  // The moving lesson is number 4. A target with 8 lessons has its own number 4, which is 31104; a
  // target with 3 lessons has none, and 0 is recorded.
  it.each([
    ['the lesson of the same sort', 8, 31104],
    ['0 when the target has no lesson of that sort', 3, 0],
  ])('"仅此一次" records %s and returns to the grid', async (_name, n, target) => {
    // A list page lies between the grid and the target page, so the test shows that the return
    // skips it and does not merely go back one step.
    openTarget(shifted(n), ['classList', 'ClassAdjustmentInfo', 'list page']);
    await screen.findByText(`第${n}次课`);
    press('仅此一次');
    const clicks = readNotifier(ClassClickNotifier);
    expect([readNotifier(SubmitButton).showSubmit, clicks.targetClassId, clicks.targetCoursePlanId]).toEqual([true, 311, target]);
    expect(clicks.choices).toEqual([{ classId: 301, coursePlanId: 30104, targetClassId: 311, targetCoursePlanId: target }]);
    expect(navigatorState.names.at(-1)).toBe('ClassAdjustmentInfo');
  });

  it('"调入此班" does nothing when the padded counts differ', async () => {
    // Ten lessons pad to twelve cells, against a lessonCount of 9.
    const sent = openTarget(shifted(10));
    await screen.findByText('第10次课');
    expect(screen.getByRole('button', { name: '调入此班' })).toHaveClass('adjust-whole-off');
    press('调入此班');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Apart from loading the class, nothing may reach the service.
    expect(sent.filter((r) => r.path !== 'class/classDetail')).toEqual([]);
  });

  it('"调入此班" sends one whole-class entry after "确定", then returns to the class list', async () => {
    // The classes have 7 and 8 lessons, yet both pad to 9 cells, so the counts match.
    const sent = openTarget(shifted(8));
    await screen.findByText('第8次课');
    press('调入此班');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定所有未上的课程转入此班吗？')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('确定'));
    const apply = await sentTo(sent, 'class/applyChange');
    // Compared as raw text and not as parsed JSON, so the key order and the exact form of each
    // value are checked too.
    const entries = '[{"classId":301,"coursePlanId":"","targetClassId":311,"targetCoursePlanId":""}]';
    expect([apply.params.get('type'), apply.params.get('jsonData'), apply.body]).toEqual(['014002', entries, entries]);
    // The return goes past the target page to the class list, which is then loaded again.
    await waitFor(() => expect(navigatorState.names).toEqual(['classList']));
    await sentTo(sent, 'class/applyChangeList');
  });
});
