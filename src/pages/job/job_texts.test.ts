/*
 * Checks the titles and the values of the job table apart, the values through a small helper that
 * drops the titles.
 */
import { describe, expect, it } from 'vitest';
import type { Job } from '@/model/job/job_model';
import { jobTableCells } from './job_texts';

const values = (job: Job | undefined) => jobTableCells(job).map(([, value]) => value);

describe('the job table', () => {
  it('has its four titles in order', () => {
    expect(jobTableCells(undefined).map(([title]) => title)).toEqual(['工作经验', '招聘人数', '招聘类型', '职位薪酬']);
  });

  // Only -1 means no limit, as a number for the head count and as a string for the experience;
  // '-2' therefore comes out as it went in. The last case has no numLimit, which reads "0人".
  it.each([
    ['no offer yet', undefined, ['-', '0人', '-', '-']],
    ['five full-time, three years', { numLimit: 5, seniority: '3年', jobType: '020001', salary: '6000元' }, ['3年', '5人', '全职', '6000元']],
    ['no limits, part-time', { numLimit: -1, seniority: '-1', jobType: '020002', salary: '面议' }, ['不限', '不限', '兼职', '面议']],
    ['an unknown kind', { jobType: '020009', seniority: '-2' }, ['-2', '0人', '-', '-']],
  ])('%s', (_name, job, cells) => {
    expect(values(job)).toEqual(cells);
  });
});
