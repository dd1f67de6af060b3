/*
 * Answers a paged list of job offers and the detail of one, both from seeded offers in area state.
 */
import type { Hono } from 'hono';
import { areaState } from '../area';
import { fail, intParam, ok, pageOf, param, type StandinEnv } from '../context';
import { seedJobs } from '../seed/jobs';

const state = areaState(() => ({ jobs: seedJobs() }));

/** The job offers are public: anyone, signed in or not, may read them. */
export function registerJobRoutes(app: Hono<StandinEnv>): void {
  app.get('/appapi/recruitment/list', (c) => ok(c, pageOf(state.value.jobs, intParam(c, 'curPage', 1), intParam(c, 'pageSize', 10))));

  app.get('/appapi/recruitment/detail', (c) => {
    // A request without recruitmentId matches no offer, so it gets the same failure as an unknown
    // id.
    const job = state.value.jobs.find((j) => j.id === param(c, 'recruitmentId'));
    if (!job) return fail(c, 2, '招聘信息不存在');
    return ok(c, job);
  });
}
