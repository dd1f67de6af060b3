// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerTellingRead } from '@/network/fetch_stub.test_kit';
import { navigatorState } from '@/navigation/navigator';
import { openPage, settleService, topProps } from '@/pages/class_adjustment/adjustment_pages.test_kit';
import { TeacherAttendMonthPage } from './teacher_attend_month_page';
import { waitUntil } from '@/wait.test_kit';

// Each test ends by settling the service, so an answer one test left open does not reach the next.
afterEach(settleService);

/**
 * Two signed days in one month: the 2nd is tapped for the lookup, and the 9th is there to be
 * tapped while taps are refused.
 */
const MONTH = { status: 0, data: { attendanceList: ['2026-03-02', '2026-03-09'], attendanceRate: '90%' } };
let answersRead = 0;
/** An answer that counts itself once the page has read it; what the page does with it follows on promises alone. */
const json = (body: unknown): Response => answerTellingRead(body, () => answersRead++);

/** The service of the test: the month at once, each day's lessons when the test answers them. */
function service() {
  const days: ((lessons: unknown[]) => void)[] = [];
  // The month address is answered at once. Any other request stays pending, and its resolver joins
  // `days`, so the length of `days` is the number of day lookups sent. Entries are not removed
  // when answered.
  vi.stubGlobal('fetch', async (address: string) => {
    if (address.includes('attendListByMonth')) return json(MONTH);
    return new Promise<Response>((resolve) => days.push((lessons) => resolve(json({ status: 0, data: lessons }))));
  });
  return days;
}

async function openCalendar() {
  openPage(<TeacherAttendMonthPage classId="101" />, 'calendar', ['list']);
  // The search waits until the calendar is drawn, which happens some time after the month answer.
  // The `^` keeps 2 from matching a day such as 12.
  return screen.findByRole('button', { name: /^2已签$/ });
}

describe('the month calendar', () => {
  it('opens the one lesson of a signed day with the class and the lesson id', async () => {
    const days = service();
    fireEvent.click(await openCalendar());
    await waitFor(() => expect(days).toHaveLength(1));
    act(() => days[0]([{ id: 7001, title: '第1课' }]));
    await waitFor(() => expect(navigatorState.stack).toHaveLength(3));
    expect(topProps()).toEqual({ classId: '101', classCoursePlanId: '7001' });
  });

  it('opens nothing when the lessons arrive after the page closed', async () => {
    const days = service();
    fireEvent.click(await openCalendar());
    await waitFor(() => expect(days).toHaveLength(1));
    act(() => navigatorState.pop());
    // The count is taken before the answer goes out, so the wait below ends only once the page has
    // read this very answer. Without it the last check could pass before the page had a chance to
    // open anything.
    const read = answersRead;
    act(() => days[0]([{ id: 7001, title: '第1课' }]));
    await waitUntil(() => expect(answersRead).toBe(read + 1));
    expect(navigatorState.names).toEqual(['list']);
  });

  it('says a day without lessons has none, and takes no taps for a second after', async () => {
    const days = service();
    const signed = await openCalendar();
    // The clock is faked only after the calendar stands, since its drawing waits on a real timer.
    // `shouldAdvanceTime` keeps the faked clock moving, so the polling of `waitFor` still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    try {
      fireEvent.click(signed);
      await waitFor(() => expect(days).toHaveLength(1));
      act(() => days[0]([]));
      await screen.findByText('暂无签到信息');
      // Both taps fall within the blocked second: the month stays at March, and the day tap sends
      // nothing, as the single entry in `days` shows at the end.
      fireEvent.click(screen.getByRole('button', { name: /^9已签$/ }));
      fireEvent.click(screen.getByRole('button', { name: '下月' }));
      expect(screen.getByText('2026年03月')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByRole('button', { name: '下月' }));
      expect(screen.getByText('2026年04月')).toBeInTheDocument();
      await waitFor(() => expect(days).toHaveLength(1));
    } finally {
      vi.useRealTimers();
    }
  });
});
