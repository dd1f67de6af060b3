// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOutLikeAPhone } from '@/widgets/list/phone_layout.test_kit';
import { CoursesChildCertPage } from './courses_child_cert_page';
import type { CoursesChildProps } from './courses_child_list';
import { CoursesChildCoursePage } from './courses_child_course_page';
import { CoursesChildPostPage } from './courses_child_post_page';
import { CoursesChildStudentPage } from './courses_child_student_page';

// jsdom computes no layout and reports sizes of zero, so the phone's measures are put in place
// before a test draws and counts rows.
layOutLikeAPhone();
// Puts the real fetch back, so one test's answer does not reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Gives the same body to every address asked. A new Response is built per call because a response
 * body can be read only once.
 */
function answerWith(body: unknown) {
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
}

/**
 * Title, tab, selector of a drawn row, and a sample row. The samples carry no id, so the list keys
 * them by index: "i0", "i1".
 */
const tabs: [string, FunctionComponent<CoursesChildProps>, string, Record<string, unknown>][] = [
  ['精品课程', CoursesChildCoursePage, '.courses-grid-cell', { hours: 2.5 }],
  ['证书作用', CoursesChildCertPage, '.courses-grid-cell', { name: '电工证' }],
  ['学员案例', CoursesChildStudentPage, '.courses-case-row', { department: '运维部' }],
  ['职位推荐', CoursesChildPostPage, '.courses-post-row', { name: '电工', channel: '001003' }],
];

describe('the paged tabs of the showcase', () => {
  it.each(tabs)('%s: an empty first page says "暂无数据" with an empty end row', async (_title, Tab) => {
    answerWith({ status: 0, data: { total: 0, rows: [] } });
    const { container } = render(<Tab onRefresh={() => {}} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(container.querySelector('[data-end-row]')?.getAttribute('data-end-row')).toBe('empty');
  });

  // The 500 stands in the body while the HTTP status stays 200, so the failure is read from the
  // envelope. The anchored pattern leaves no room for a code between heading, message and retry
  // label.
  it.each(tabs)('%s: a failed first load says "数据获取失败" with the message alone, no code', async (_title, Tab) => {
    answerWith({ status: 500, message: '服务繁忙' });
    render(<Tab onRefresh={() => {}} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^数据获取失败服务繁忙重试$/);
  });

  // Two rows held of a total of 23 leave more to load, which is what brings up the end row's text.
  it.each(tabs)('%s: rows held hide the texts, and fewer rows than the total offer "加载更多"', async (_title, Tab, rowSelector, row) => {
    // A short first page: more rows are on the pages after it.
    answerWith({ status: 0, data: { total: 23, rows: [row, row] } });
    const { container } = render(<Tab onRefresh={() => {}} />);
    await waitFor(() => expect(container.querySelectorAll(rowSelector)).toHaveLength(2));
    expect(screen.getByText('加载更多')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('an answer without data counts as an empty success', async () => {
    answerWith({ status: 0 });
    render(<CoursesChildPostPage onRefresh={() => {}} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  // The sample rows leave out fields on purpose: no name gives " 课程", no hours "共0课时", and a
  // channel without a site just "查看".
  it.each([
    [CoursesChildCoursePage, { hours: 2.5 }, [' 课程', '共3课时']],
    [CoursesChildCoursePage, { name: '电工' }, ['电工 课程', '共0课时']],
    [CoursesChildStudentPage, { department: '运维部', company: '澜汐电力', student: '孙浩' }, ['运维部 ', '澜汐电力', '孙浩']],
    [CoursesChildPostPage, { name: '电工', channel: '001003' }, ['电工', '58同城查看']],
    [CoursesChildPostPage, { name: '电工', channel: '001009' }, ['电工', '查看']],
  ] as const)('%o draws a row of %o as %j', async (Tab, row, texts) => {
    answerWith({ status: 0, data: { total: 1, rows: [row] } });
    const { container } = render(<Tab onRefresh={() => {}} />);
    // The end row marks the page as drawn; reading the texts earlier could find none.
    await waitFor(() => expect(container.querySelector('[data-end-row]')).not.toBeNull());
    const shown = [...container.querySelectorAll('.title-medium, .title-small')].map((e) => e.textContent);
    // Other texts may be on the page too, and their order is not checked.
    expect(shown).toEqual(expect.arrayContaining([...texts]));
  });
});
