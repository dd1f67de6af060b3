// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClassClickNotifier } from '@/notifiers/class_click_notifier';
import { SubmitButton } from '@/notifiers/submit_button';
import { navigatorState } from '@/navigation/navigator';
import { readNotifier } from '@/utils/notifiers';
import { ClassAdjustmentInfo } from './class_adjustment_info';
import { lessons, openPage, sentTo, serviceAnswering, settleService, topProps } from './adjustment_pages.test_kit';

afterEach(settleService);

/**
 * The service sends every lesson with isChecked true on purpose: the page must reset the flag
 * itself, and the first test would show marked cells if it did not.
 */
function openGrid() {
  const sent = serviceAnswering({
    'class/classDetail': { status: 0, data: { id: 301, name: '一班', classCoursePlanList: lessons(301, 7, 2).map((l) => ({ ...l, isChecked: true })) } },
    'class/applyChange': { status: 0 },
    'class/applyChangeList': { status: 0, data: [] },
  });
  // The page is opened under the route name that chooseSingleLesson later pops back to.
  openPage(<ClassAdjustmentInfo classId={301} />, 'ClassAdjustmentInfo');
  return sent;
}

/**
 * The text sits in a child element, while the click handling, the marked class and data-sort are
 * looked for on the parent cell.
 */
const cell = (sort: number) => screen.getByText(`第${sort}次课`).parentElement as HTMLElement;
const submit = () => screen.getByRole('button', { name: '提交' });

/** What the target-class pages leave behind after "仅此一次": the tapped lesson moves to the target. */
function chooseSingleLesson(sort: number, targetLesson: number, targetClass = 311) {
  // Plays the part of the target page: the tap opens the option list, and its props supply the ids
  // for the choice. They must be read before popUntil, because afterwards the top page is the grid
  // again. The two notifier writes are the same as those made by "仅此一次".
  act(() => {
    fireEvent.click(cell(sort));
    const { courseId, classId } = topProps<{ courseId: number; classId: number }>();
    readNotifier(SubmitButton).showSubmit = true;
    readNotifier(ClassClickNotifier).setClassClick(sort, targetClass, targetLesson, { classId, coursePlanId: courseId });
    navigatorState.popUntil('ClassAdjustmentInfo');
  });
}

/** A lesson tapped, then the target-class pages left with the back action. */
function tapAndLeave(sort: number) {
  // No notifier is written here, so a lesson tapped and then abandoned must leave the earlier
  // choices as they were.
  act(() => {
    fireEvent.click(cell(sort));
    void navigatorState.handleBack();
  });
}

/**
 * "继续调课" is the dialog's declining answer and "确定" sends. The helper waits until the dialog is
 * gone, so that a second call cannot pick up the previous dialog.
 */
async function pressSubmit(answer: '继续调课' | '确定') {
  fireEvent.click(submit());
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('确定提交此次调课？')).toBeInTheDocument();
  fireEvent.click(within(dialog).getByText(answer));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Lesson ids join the class id and a two-digit sequence number: lesson 4 of class 301 is 30104,
 * and its counterpart in class 311 is 31104.
 */
const entry = (lesson: number, target: number, targetClass = 311) => ({ classId: 301, coursePlanId: lesson, targetClassId: targetClass, targetCoursePlanId: target });

describe('the lesson grid', () => {
  it('pads 7 lessons to three rows, all unchecked, and hands the padded count on', async () => {
    openGrid();
    await screen.findByText('第7次课');
    // Seven lessons are filled up to nine cells, which makes three rows of three.
    expect(document.querySelectorAll('.lesson-grid tr')).toHaveLength(3);
    expect(document.querySelectorAll('.lesson-cell-marked')).toHaveLength(0);
    expect(submit()).toBeDisabled();
    // This tap opens nothing, so the stack keeps its two pages, the class list and the grid. The
    // page turns taps away for completed lessons.
    fireEvent.click(cell(1));
    expect(navigatorState.names).toHaveLength(2);
    fireEvent.click(cell(7));
    // lessonCount is 9, not 7: the target page compares it with its own padded count.
    expect(topProps()).toMatchObject({ courseId: 30107, classId: 301, sort: 7, lessonCount: 9, beginTime: '03-16 08:30', endTime: '11:30' });
  });

  it('sends one entry when "提交" is pressed again without a new choice', async () => {
    const sent = openGrid();
    await screen.findByText('第7次课');
    chooseSingleLesson(4, 31104);
    expect(cell(4)).toHaveClass('lesson-cell-marked');
    // The declined press already records the choice as pending. The second press finds nothing
    // new, and must not add the same lesson again.
    await pressSubmit('继续调课');
    await pressSubmit('确定');
    const apply = await sentTo(sent, 'class/applyChange');
    expect(JSON.parse(apply.params.get('jsonData')!)).toEqual([entry(30104, 31104)]);
    // With a single press's worth of entries, the pending list and the latest list are equal, so
    // both texts match.
    expect(apply.body).toBe(apply.params.get('jsonData'));
    await waitFor(() => expect(navigatorState.names).toEqual(['classList']));
    expect(sent.some((r) => r.path === 'class/applyChangeList')).toBe(true);
  });

  it('sends every pending entry in jsonData and only the last in the body', async () => {
    const sent = openGrid();
    await screen.findByText('第7次课');
    chooseSingleLesson(4, 31104);
    // Declining keeps lesson 4 pending. The next press adds lesson 6, which gives two pending
    // entries but only one new one.
    await pressSubmit('继续调课');
    chooseSingleLesson(6, 0);
    await pressSubmit('确定');
    const apply = await sentTo(sent, 'class/applyChange');
    expect(apply.params.get('type')).toBe('014001');
    expect(JSON.parse(apply.params.get('jsonData')!)).toEqual([entry(30104, 31104), entry(30106, 0)]);
    expect(JSON.parse(apply.body!)).toEqual([entry(30106, 0)]);
  });

  it('sends each chosen lesson with its own target, whatever was tapped afterwards', async () => {
    const sent = openGrid();
    await screen.findByText('第7次课');
    chooseSingleLesson(4, 31104);
    chooseSingleLesson(6, 31206, 312);
    // Lesson 5 is tapped last but gets no target, so it must be neither marked nor sent, nor take
    // over the target of another lesson.
    tapAndLeave(5);
    expect([...document.querySelectorAll('.lesson-cell-marked')].map((c) => c.getAttribute('data-sort'))).toEqual(['4', '6']);
    await pressSubmit('确定');
    const apply = await sentTo(sent, 'class/applyChange');
    const both = [entry(30104, 31104), entry(30106, 31206, 312)];
    // Both lessons were chosen before the first press, so both count as new and the body carries
    // the same two entries as jsonData.
    expect([JSON.parse(apply.params.get('jsonData')!), JSON.parse(apply.body!)]).toEqual([both, both]);
  });

  it('reloads the class list when the application is taken after the grid was left', async () => {
    // Filled in when the service receives the request, so the test decides when the answer
    // arrives. Calling it before sentTo has resolved would only run the empty placeholder.
    let answerApply: (body: object) => void = () => undefined;
    const sent = serviceAnswering({
      'class/classDetail': { status: 0, data: { id: 301, classCoursePlanList: lessons(301, 3) } },
      'class/applyChange': () => new Promise((resolve) => (answerApply = resolve)),
      'class/applyChangeList': { status: 0, data: [] },
    });
    openPage(<ClassAdjustmentInfo classId={301} />, 'ClassAdjustmentInfo');
    await screen.findByText('第3次课');
    chooseSingleLesson(2, 0);
    await pressSubmit('确定');
    await sentTo(sent, 'class/applyChange');
    // The grid is left while the application is still unanswered; the next check shows that
    // leaving alone does not reload the class list.
    act(() => void navigatorState.handleBack());
    expect(sent.some((r) => r.path === 'class/applyChangeList')).toBe(false);
    answerApply({ status: 0 });
    await sentTo(sent, 'class/applyChangeList');
    // The late answer must not close a further page: the class list stays on the stack.
    expect(navigatorState.names).toEqual(['classList']);
  });

  it('keeps everything on a refused application', async () => {
    const sent = serviceAnswering({
      'class/classDetail': { status: 0, data: { id: 301, classCoursePlanList: lessons(301, 3) } },
      'class/applyChange': { status: 1, message: '该班级已有审核中的调课申请' },
    });
    openPage(<ClassAdjustmentInfo classId={301} />, 'ClassAdjustmentInfo');
    await screen.findByText('第3次课');
    chooseSingleLesson(2, 0);
    await pressSubmit('确定');
    expect(await screen.findByText('该班级已有审核中的调课申请')).toBeInTheDocument();
    // A refusal clears neither the choice nor the button state, so the user can press again
    // without choosing the lesson anew.
    expect(submit()).toBeEnabled();
    expect(navigatorState.names).toEqual(['classList', 'ClassAdjustmentInfo']);
    // The refused application is not repeated by itself.
    expect(sent.filter((r) => r.path === 'class/applyChange')).toHaveLength(1);
  });

  it('clears the choice and the grid when left by the back action', async () => {
    openGrid();
    await screen.findByText('第7次课');
    chooseSingleLesson(4, 31104);
    // Going back unmounts the grid, whose clean-up resets both notifiers.
    act(() => void navigatorState.handleBack());
    expect([readNotifier(SubmitButton).showSubmit, readNotifier(ClassClickNotifier).classMap.size]).toEqual([false, 0]);
  });
});
