// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { RouteHelper } from '@/navigation/route_helper';
import { AppraiseDetail } from './appraise_detail';
import { waitUntil } from '@/wait.test_kit';

/**
 * One item for stars and one for text. The second item's sort of 2 also makes it the last of two,
 * which gives it the placeholder that fillAndSubmit looks for.
 */
const template = [
  { id: 7, sort: 1, title: '教学态度', type: '009001' },
  { id: 8, sort: 2, title: '意见', type: '009002' },
];

let saves: { url: URL; body: unknown }[] = [];
/**
 * Read anew at each request, so a test can have the first save refused and the next one accepted.
 */
let saveAnswer: unknown = { status: 0 };

beforeEach(() => {
  saves = [];
  saveAnswer = { status: 0 };
  // Answers by the end of the path: the template for its own address, saveAnswer for everything
  // else. Saves are recorded before they are answered, so refused ones count too.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    if (address.pathname.endsWith('saveEvaluation')) saves.push({ url: address, body: init.body });
    const body = address.pathname.endsWith('evaluationTemplate') ? { status: 0, data: template } : saveAnswer;
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  });
  render(<Navigator />);
  // A page below the form, so that a closed form leaves a stack of 1 and an open one a stack of 2.
  act(() => void navigatorState.push({ builder: () => <div>list</div> }));
});

afterEach(() => {
  act(() => Toast.clear());
  // The navigator's stack is shared by the tests, so it is emptied here, before the stubbed fetch
  // goes away.
  act(() => {
    while (navigatorState.stack.length) navigatorState.pop();
  });
  vi.unstubAllGlobals();
});

/**
 * The promise travels inside an object because an async function that returns a bare promise waits
 * for it. Without the wrapping, the helper would end only once the form had closed, which never
 * happens after a refusal.
 */
async function fillAndSubmit(): Promise<{ result: Promise<string | undefined> }> {
  let result!: Promise<string | undefined>;
  act(() => {
    result = RouteHelper.pushRoute<string>({ builder: () => <AppraiseDetail classId="12" /> });
  });
  // Finding the stars waits for the template to load; the later queries can then be immediate. The
  // text typed next has seven characters, one above the least that checkAnswers accepts.
  fireEvent.click(await screen.findByRole('button', { name: '4星' }));
  fireEvent.change(screen.getByPlaceholderText('还有其他更好建议，请给我们留言，300字以内'), { target: { value: '讲得很清楚明白' } });
  const submit = screen.getByRole('button', { name: '提交' });
  fireEvent.click(submit);
  // A second press while the save is under way sends nothing more.
  fireEvent.click(submit);
  return { result };
}

describe('the appraisal form', () => {
  it('closes with "haveAppraised" after a save of both records', async () => {
    const { result } = await fillAndSubmit();
    expect(await result).toBe('haveAppraised');
    const records = '[{"evaluationTemplateId":7,"score":"4","advise":""},{"evaluationTemplateId":8,"score":"","advise":"讲得很清楚明白"}]';
    expect(saves).toHaveLength(1);
    // The same JSON text is expected in the query and in the body. The score is the string "4",
    // and each record leaves its unused field empty.
    expect([saves[0].url.searchParams.get('classId'), saves[0].url.searchParams.get('evaluationRecords'), saves[0].body]).toEqual(['12', records, records]);
    expect(navigatorState.stack).toHaveLength(1);
  });

  it.each([
    ['its message', { status: 1, message: '评价已截止' }, '评价已截止'],
    ['no message', { status: 1 }, '提交失败'],
    ['a null message', { status: 1, message: null }, '提交失败'],
  ])('stays open after a refused save with %s, toasts it, and may be sent again', async (_name, refusal, toast) => {
    saveAnswer = refusal;
    await fillAndSubmit();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // A null message must fall back to the general text and not be printed as a word.
    expect(screen.queryByText('null')).toBeNull();
    expect(navigatorState.stack).toHaveLength(2);
    saveAnswer = { status: 0 };
    // Nothing is filled in again: the answers outlive the refusal, and the second recorded save
    // shows that the busy state was released.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitUntil(() => expect(navigatorState.stack).toHaveLength(1));
    expect(saves).toHaveLength(2);
  });
});
