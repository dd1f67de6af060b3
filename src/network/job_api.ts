/*
 * Requests the job offers, as a list or one by id, and unwraps the envelope so that callers get
 * the data itself.
 */
import { ReadError } from '@/model/base_model';
import { JobInfoModelSchema, JobListModelSchema, type Job } from '@/model/job/job_model';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

type Maybe<T> = T | null | undefined;

export const JOB_PAGE_SIZE = 100;

/** The published offers, one page of 100; the success receives its rows. */
export function jobList(): Promise<Outcome<Maybe<Job[]>>> {
  return runRequest(
    {
      send: () => network.get('recruitment/list', { curPage: 1, pageSize: JOB_PAGE_SIZE }),
      read: readEnvelope(JobListModelSchema, (r) => {
        // Without this check an answer lacking its page would look the same as a page lacking
        // rows, which passes as undefined.
        if (!r.data) throw new ReadError('The answer has no page of offers');
        return r.data.rows;
      }),
    }
  );
}

/**
 * Unlike the list, an absent offer is a success with null or undefined, so callers must test the
 * data.
 */
export function jobInfo(id: string): Promise<Outcome<Maybe<Job>>> {
  return runRequest(
    { send: () => network.get('recruitment/detail', { recruitmentId: id }), read: readEnvelope(JobInfoModelSchema, (r) => r.data) }
  );
}
