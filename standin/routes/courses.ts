/*
 * Serves the showcase lists from seeded state and the HTML pages of outside job sites. The paged
 * routes are generated from a table of path and list name. Their handlers read the state at
 * request time, so a reseed through the control route shows in the next answer. Job pages are
 * filled from a template on disk, with the look chosen by the site segment of the path.
 */
import type { Context, Hono } from 'hono';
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
  // The given counts are spread last, so { post: 0 } empties the posts while the other lists keep
  // their usual lengths.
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

/**
 * The banner is excluded because its route answers the whole array, without paging.
 */
const LISTS: [string, Exclude<ShowcaseList, 'banner'>][] = [
  ['intensiveCourseList', 'course'],
  ['studentCaseList', 'student'],
  ['certList', 'cert'],
  ['postList', 'post'],
];

// The four outside job sites, drawn from one page template.
const JOB_SITES: Record<string, { name: string; colour: string }> = {
  'site1.html': { name: '智联招聘', colour: '#1a73e8' },
  'site2.html': { name: '前程无忧', colour: '#f57c00' },
  'site3.html': { name: '58同城', colour: '#ff5722' },
  'site4.html': { name: '赶集网', colour: '#2e7d32' },
};

async function jobSitePage(site: string): Promise<string | null> {
  const look = JOB_SITES[site];
  if (!look) return null;
  // Read again for each page request, so an edited template shows without a restart.
  const template = await readFile(join(projectRoot, 'standin/templates/job_site.html'), 'utf8');
  return template.replaceAll('{{name}}', look.name).replaceAll('{{colour}}', look.colour);
}

export function registerCoursesRoutes(app: Hono<StandinEnv>): void {
  // Gives a list another length (0 for an empty list), seeded as usual: {"post": 0, "banner": 1}.
  app.post('/__control/showcase_counts', async (c) => {
    // Counts start from the defaults each time, not from the previous call: sending banner 1 and
    // later post 0 brings the banners back to their usual number.
    state.value.showcase = seedShowcase((await c.req.json()) as Partial<Record<ShowcaseList, number>>);
    return c.json({ ok: true });
  });

  // Anyone may browse the showcase: no identity is checked.
  app.get('/appapi/information/banner', (c) => ok(c, state.value.showcase.banner));
  for (const [path, list] of LISTS) {
    app.get(`/appapi/information/${path}`, (c) => ok(c, pageOf<unknown>(state.value.showcase[list], intParam(c, 'curPage', 1), intParam(c, 'pageSize', 20))));
  }

  // The job sites' mobile searches: each site's page answers every path under its base address.
  const serveJobSite = async (c: Context<StandinEnv>) => {
    const page = await jobSitePage(c.req.param('site') ?? '');
    return page === null ? c.text('Not Found', 404) : c.html(page);
  };
  // Both patterns share one handler that looks at the site segment alone; the rest of the path and
  // the query don't change the page.
  app.get('/static/jobs/:site', serveJobSite);
  app.get('/static/jobs/:site/*', serveJobSite);
}
