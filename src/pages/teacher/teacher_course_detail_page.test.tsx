// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigatorState } from '@/navigation/navigator';
import { MAIN_PAGE_ROUTE } from '@/navigation/route_helper';
import { showToast } from '@/platform/toast';
import { TeacherCourseDetailPage } from './teacher_course_detail_page';

// The toolkit's toast draws outside the test's timers; what the page asks it to say is enough.
vi.mock('@/platform/toast', () => ({ showToast: vi.fn() }));

/**
 * The third lesson is on the same day as the first but comes after the second in the list, so the
 * page has to regroup them. The end time lies long past, which gives the finished status.
 */
const detail = {
  status: 0,
  data: {
    id: 57,
    name: '电工班',
    endTime: '2000-01-01 00:00:00',
    classCoursePlanList: [
      { id: 5701, classId: 57, title: '第1课', beginTime: '2024-03-01 08:30:00', endTime: '2024-03-01 10:00:00' },
      { id: 5702, classId: 57, title: '第2课', beginTime: '2024-03-02 08:30:00', endTime: '2024-03-02 10:00:00' },
      { id: 5703, classId: 57, title: '第3课', beginTime: '2024-03-01 14:00:00', endTime: '2024-03-01 16:00:00' },
    ],
  },
};

/**
 * Answers to code requests, used up in the order they were queued.
 */
let codeAnswers: unknown[] = [];
/**
 * The form fields of each code request sent, so tests can check both how many went out and for
 * which lesson.
 */
let codeRequests: URLSearchParams[] = [];

// The clock is faked before anything is drawn, so the page's timers run on it from the start. A
// home page is pushed first, which puts the detail page second in the stack.
beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole file, and one test compares its complete list of calls.
  vi.mocked(showToast).mockClear();
  codeAnswers = [];
  codeRequests = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    let body: unknown = detail;
    // Only the code address takes from the queue; every other request gets the class detail. A
    // test must queue its answer before tapping, or the body is undefined.
    if (path.endsWith('class/checkInCode')) {
      // Form values may be files as well as strings, so they are turned into strings before
      // `URLSearchParams` takes them.
      codeRequests.push(new URLSearchParams([...(init.body as FormData).entries()].map(([k, v]) => [k, String(v)])));
      body = codeAnswers.shift();
    }
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  });
  render(<Navigator />);
  act(() => void navigatorState.push({ builder: () => <div>home</div>, name: MAIN_PAGE_ROUTE }));
});

// The navigator's state outlives a test, and the stack lengths checked above count from an empty
// one. Pages are taken down while the stubs and the faked clock still stand.
afterEach(() => {
  act(() => navigatorState.popUntil('none'));
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The async form lets promises settle between timers, so a stubbed answer and the drawing it
 * causes are both done when this returns.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openDetail() {
  act(() => void navigatorState.push({ builder: () => <TeacherCourseDetailPage classId="57" /> }));
  await wait(10);
}

const checkButtons = () => screen.getAllByRole('button', { name: '签到' });

describe('the course detail', () => {
  it('shows the class, its status and the lessons grouped by date', async () => {
    await openDetail();
    // By default the query trims and collapses spaces. The identity normalizer keeps the three
    // leading spaces that are part of the text.
    expect(screen.getByText('   共3次课程', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('已完结')).toBeInTheDocument();
    const dates = [...document.querySelectorAll('.course-timeline-date')].map((d) => d.textContent);
    expect(dates).toEqual(['2024-03-01', '2024-03-02']);
    expect([...document.querySelectorAll('.course-lesson-text')].map((t) => t.textContent)).toEqual([
      '08:30:00~10:00:00：第1课',
      '14:00:00~16:00:00：第3课',
      '08:30:00~10:00:00：第2课',
    ]);
  });

  it('two quick taps send one request; the code counts down and closes after its time', async () => {
    await openDetail();
    codeAnswers.push({ status: 0, data: { code: 'A1B2C3', timeout: 3 } });
    // Buttons are counted in drawn order. The second one belongs to the third lesson, which was
    // moved up to the first date, hence 5703 in the request and not 5702.
    fireEvent.click(checkButtons()[1]);
    fireEvent.click(checkButtons()[1]);
    expect(screen.getByTestId('action-overlay')).toBeInTheDocument();
    await wait(10);
    expect(codeRequests.map((p) => [p.get('classId'), p.get('coursePlanId')])).toEqual([['57', '5703']]);
    expect([...document.querySelectorAll('.check-code-box')].map((b) => b.textContent).join('')).toBe('A1B2C3');
    expect(screen.getByText('剩余：00:00:03')).toBeInTheDocument();
    expect(screen.queryByTestId('action-overlay')).toBeNull();

    // With the code still open, a tap on another lesson sends no request; the count stays at one.
    fireEvent.click(checkButtons()[0]);
    await wait(10);
    expect(codeRequests).toHaveLength(1);

    await wait(1000);
    expect(screen.getByText('剩余：00:00:02')).toBeInTheDocument();
    await wait(1000);
    expect(screen.getByText('剩余：00:00:01')).toBeInTheDocument();
    await wait(1000);
    // A timeout of 3 shows 3, 2 and 1, and closes at the third tick. The class name is still
    // there, so only the dialog went.
    expect(document.querySelector('.check-code-layer')).toBeNull();
    expect(screen.getByText('电工班')).toBeInTheDocument();
  });

  it('a tap outside the card closes the code at once, and no later tick closes the page', async () => {
    await openDetail();
    codeAnswers.push({ status: 0, data: { code: 'A1B2C3', timeout: 60 } });
    fireEvent.click(checkButtons()[0]);
    await wait(10);
    // A tap on the card itself must leave the code open; only the layer around it closes.
    fireEvent.click(screen.getByRole('dialog', { name: '签到码' }));
    expect(document.querySelector('.check-code-layer')).not.toBeNull();
    fireEvent.click(screen.getByTestId('check-code-layer'));
    expect(document.querySelector('.check-code-layer')).toBeNull();
    // This passes the 60 seconds of the code. A countdown that went on after the tap would close
    // one page too many, and the stack would be shorter than home plus detail.
    await wait(61_000);
    expect(navigatorState.stack).toHaveLength(2);
  });

  it.each([
    ['a five-character code', { status: 0, data: { code: 'A1B2C', timeout: 60 } }, '签到码获取失败'],
    ['a seven-character code', { status: 0, data: { code: 'A1B2C3D', timeout: 60 } }, '签到码获取失败'],
    ['no data', { status: 0 }, '签到码获取失败'],
    ['a code whose time is up', { status: 0, data: { code: 'A1B2C3', timeout: 0 } }, '签到码获取失败'],
    ['a code without its time', { status: 0, data: { code: 'A1B2C3' } }, '签到码获取失败'],
    ['a refusal', { status: 1, message: '课程未开始' }, '课程未开始'],
  ])('%s gives a toast and no dialog', async (_name, answer, toast) => {
    await openDetail();
    codeAnswers.push(answer);
    fireEvent.click(checkButtons()[0]);
    await wait(10);
    expect(document.querySelector('.check-code-layer')).toBeNull();
    // Exactly one toast with one argument. A refusal shows the service's own words; the other
    // cases show the page's fixed text.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
  });

  it('an answer after the page closed opens no dialog', async () => {
    await openDetail();
    codeAnswers.push({ status: 0, data: { code: 'A1B2C3', timeout: 60 } });
    fireEvent.click(checkButtons()[0]);
    // The page goes before the clock moves on, so the answer finds it closed; only the home page
    // may remain.
    act(() => navigatorState.pop());
    await wait(10);
    expect(navigatorState.stack).toHaveLength(1);
  });
});
