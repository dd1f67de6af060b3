import type { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { areaState } from '../area';
import { intParam, ok, pageOf, type StandinEnv } from '../context';
import { projectRoot } from '../env';
import {
  SHOWCASE_COUNTS,
  seedBanners,
  seedCerts,
  seedCourses,
  seedPosts,
  seedStudentCases,
  type ShowcaseList,
} from '../seed/courses';

function seedShowcase(counts: Partial<Record<ShowcaseList, number>> = {}) {
  const n = { ...SHOWCASE_COUNTS, ...counts };
  return {
    banner: seedBanners(n.banner),
    course: seedCourses(n.course),
    student: seedStudentCases(n.student),
    cert: seedCerts(n.cert),
    post: seedPosts(n.post),
  };
}

const state = areaState(() => ({ showcase: seedShowcase() }));

const LISTS: [string, Exclude<ShowcaseList, 'banner'>][] = [
  ['intensiveCourseList', 'course'],
  ['studentCaseList', 'student'],
  ['certList', 'cert'],
  ['postList', 'post'],
];

const JOB_PAGE = /^site[1-4]\.html$/;

export function registerCoursesRoutes(app: Hono<StandinEnv>): void {
  // Gives a list another length (0 for an empty list), seeded as usual: {"post": 0, "banner": 1}.
  app.post('/__control/showcase_counts', async (c) => {
    state.value.showcase = seedShowcase((await c.req.json()) as Partial<Record<ShowcaseList, number>>);
    return c.json({ ok: true });
  });

  // Anyone may browse the showcase: no identity is checked.
  app.get('/appapi/information/banner', (c) => ok(c, state.value.showcase.banner));
  for (const [path, list] of LISTS) {
    app.get(`/appapi/information/${path}`, (c) => ok(c, pageOf<unknown>(state.value.showcase[list], intParam(c, 'curPage', 1), intParam(c, 'pageSize', 20))));
  }

  // The job sites' mobile searches: each site's page answers every path under its base address.
  app.get('/static/jobs/:site/*', async (c) => {
    const site = c.req.param('site');
    if (!JOB_PAGE.test(site)) return c.text('Not Found', 404);
    return c.html(await readFile(join(projectRoot, 'standin/static/jobs', site), 'utf8'));
  });
}
