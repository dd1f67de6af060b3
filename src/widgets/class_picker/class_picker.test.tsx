// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClassInfoModel } from '@/model/class_info_model';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { showClassPicker } from './show_class_picker';

const classes = [
  { id: 101, name: '低压电工作业初训一班' },
  { id: 102, name: '焊工作业初训一班' },
];

/**
 * Requests since the latest answerWith, which starts a new list; a count taken after a second call
 * leaves out the earlier requests.
 */
let asked: URL[] = [];
function answerWith(body: unknown) {
  asked = [];
  // The same body answers each request until the next answerWith. A new Response is built per call
  // because a body can be read only once.
  vi.stubGlobal('fetch', async (url: string) => {
    // Parsing without a base makes a relative address throw, so the picker has to ask with an
    // absolute one.
    asked.push(new URL(url));
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  });
}

beforeEach(() => {
  render(<Navigator />);
  // A page below the picker, so the stack holds one entry when the picker is closed and two while
  // it is open.
  act(() => void navigatorState.push({ builder: () => <div>form</div> }));
});

afterEach(() => {
  act(() => {
    // The stack outlives a test, so whatever is left is popped, including a picker that was never
    // answered.
    while (navigatorState.stack.length) navigatorState.pop();
  });
  vi.unstubAllGlobals();
});

function open(chosenSoFar: ClassInfoModel): Promise<ClassInfoModel> {
  // Assigned inside the act callback, which the type checker can't follow, hence the definite
  // assignment mark.
  let result!: Promise<ClassInfoModel>;
  act(() => {
    result = showClassPicker(chosenSoFar);
  });
  return result;
}

// The radios only mark the rows; the rows are the controls.
const radios = () => screen.getAllByRole('radio', { hidden: true }) as HTMLInputElement[];

describe('the class picker', () => {
  it('asks once for up to 200 classes and marks the one chosen before; a tapped row is the choice', async () => {
    answerWith({ status: 0, data: { total: 2, rows: classes } });
    const result = open(classes[1]);
    await screen.findByText('低压电工作业初训一班');
    // One request in all: the picker asks for a single large page and does not page on.
    expect([asked.length, asked[0].searchParams.get('curPage'), asked[0].searchParams.get('pageSize')]).toEqual([1, '1', '200']);
    expect(radios().map((r) => r.checked)).toEqual([false, true]);
    expect(screen.getByRole('button', { name: '焊工作业初训一班' })).toHaveAttribute('aria-current', 'true');
    // With the radios out of the tab order, the keyboard stops once per class, at the row.
    expect(radios().map((r) => r.tabIndex)).toEqual([-1, -1]);
    fireEvent.click(screen.getByText('低压电工作业初训一班'));
    expect(await result).toEqual(classes[0]);
    expect(navigatorState.stack).toHaveLength(1);
  });

  it('marks nothing before any choice, and a tap on a radio chooses its class', async () => {
    answerWith({ status: 0, data: { total: 2, rows: classes } });
    // The empty class has no id, so no row can match it.
    const result = open({});
    await screen.findByText('焊工作业初训一班');
    expect(radios().some((r) => r.checked)).toBe(false);
    // Clicks the label around the input, so the event starts in the radio's own markup and has to
    // reach the row.
    fireEvent.click(radios()[1].closest('label')!);
    expect(await result).toEqual(classes[1]);
  });

  it('a row chooses with Enter as with a tap', async () => {
    answerWith({ status: 0, data: { total: 2, rows: classes } });
    const result = open({});
    expect(screen.getByRole('dialog', { name: '请选择课程' })).toBeInTheDocument();
    fireEvent.keyDown(await screen.findByRole('button', { name: '焊工作业初训一班' }), { key: 'Enter' });
    expect(await result).toEqual(classes[1]);
  });

  it('with no classes shows the title alone, and closing keeps the class chosen so far', async () => {
    answerWith({ status: 0, data: { total: 0, rows: [] } });
    const result = open(classes[0]);
    // The title is there from the start and proves nothing about the answer; the loading text
    // going away does.
    await waitFor(() => expect(screen.queryByText('正在载入')).toBeNull());
    expect(screen.getByText('请选择课程')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio', { hidden: true })).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    // Popped without a value, as on a tap outside, so showClassPicker falls back to the class it
    // was given.
    act(() => navigatorState.pop());
    expect(await result).toEqual(classes[0]);
  });

  it('shows a failed load as a failure, not as no classes, and a retry lists them', async () => {
    // The HTTP response itself is a 200; the failure is told only by the non-zero status in the
    // body.
    answerWith({ status: 1, message: '请先登录' });
    void open({});
    expect(await screen.findByRole('alert')).toHaveTextContent('请先登录');
    expect(screen.queryAllByRole('radio', { hidden: true })).toHaveLength(0);
    // Must be in place before the press, since the retry sends its request through whatever fetch
    // is stubbed then.
    answerWith({ status: 0, data: { total: 2, rows: classes } });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findAllByRole('radio', { hidden: true })).toHaveLength(2);
    // The form and the same dialog: the retry loads in place and opens no second picker.
    expect(navigatorState.stack).toHaveLength(2);
  });
});
