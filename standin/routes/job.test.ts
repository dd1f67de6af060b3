import { describe, expect, it } from 'vitest';
import { setRequestIdentity } from '../../src/network/network';
import { jobInfo, jobList } from '../../src/network/job_api';
import { settle, standinForTests } from '../standin.test_kit';

standinForTests();

describe('the job offers in the stand-in', () => {
  it('lists every offer to anyone and refuses an unknown one', async () => {
    setRequestIdentity('', '');
    const list = await settle(() => jobList());
    expect((list.success as unknown[]).length).toBe(4);
    expect((await settle(() => jobInfo('job-2'))).success).toMatchObject({ numLimit: -1, seniority: '-1', jobType: '020002' });
    expect(await settle(() => jobInfo('job-99'))).toEqual({ failure: [2, '招聘信息不存在'] });
  });
});
