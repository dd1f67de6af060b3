import { describe, expect, it } from 'vitest';
import {
  getCoursesBannerList,
  getCoursesCertList,
  getCoursesCourseList,
  getCoursesPostList,
  getCoursesStudentList,
} from '../../src/network/courses_api';
import { resetRequestIdentity } from '../../src/network/network';
import { settle, standinForTests } from '../standin.test_kit';

const server = standinForTests();

/**
 * The success value here is the whole answer with its own `status`, so the rows sit one level
 * deeper, under `data`.
 */
type Page = { status: number; data: { total: number; rows: { id: string }[] } };
const lists = [
  ['courses', getCoursesCourseList, 45],
  ['student cases', getCoursesStudentList, 23],
  ['certificates', getCoursesCertList, 25],
  ['posts', getCoursesPostList, 45],
] as const;

describe('the showcase of the stand-in', () => {
  it.each(lists)('pages its %s by 20, readable by the app, without a signed-in user', async (_name, call, total) => {
    resetRequestIdentity();
    const pages = await Promise.all([1, 2, 3].map(async (curPage) => (await settle(() => call({ curPage, pageSize: 20 }))).success as Page));
    expect(pages.map((p) => p.data.total)).toEqual([total, total, total]);
    // A total of 23 gives pages of 20, 3 and 0 rows; `Math.max` keeps a page past the end at 0
    // instead of a negative count.
    expect(pages.map((p) => p.data.rows.length)).toEqual([0, 20, 40].map((before) => Math.min(20, Math.max(0, total - before))));
    // As many distinct ids as the total means that no row is repeated or skipped between pages.
    expect(new Set(pages.flatMap((p) => p.data.rows.map((r) => r.id))).size).toBe(total);
  });

  it('has three banners, the last one without a video, and can be resized for a test', async () => {
    const banners = (await settle(() => getCoursesBannerList({}))).success as { data: { videoUrl: string }[] };
    expect(banners.data.map((b) => b.videoUrl !== '')).toEqual([true, true, false]);
    await server.request('/__control/showcase_counts', { method: 'POST', body: JSON.stringify({ banner: 1, post: 0 }) });
    expect(((await settle(() => getCoursesBannerList({}))).success as { data: unknown[] }).data).toHaveLength(1);
    expect(((await settle(() => getCoursesPostList({ curPage: 1, pageSize: 20 }))).success as Page).data).toEqual({ total: 0, rows: [] });
  });

  // The last row writes its slashes as %2F and must get 404, not a page from another folder.
  it.each([
    ['/static/jobs/site1.html/sou/2016--?keyword=%E7%94%B5%E5%B7%A5', 200],
    ['/static/jobs/site3.html/bj/job/?key=x', 200],
    ['/static/jobs/site4.html', 200],
    ['/static/jobs/site9.html/bj_search/', 404],
    ['/static/jobs/..%2Fapp_html%2Fabout.html/x', 404],
  ])('serves the job site page at %s with %i', async (path, status) => {
    const response = await server.request(path);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toMatch(/text\/html/);
  });
});
