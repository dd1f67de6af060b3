import * as z from 'zod/mini';
import { envelope, opt, pageOf, zInt, zText } from '@/model/base_model';

/** Dictionary 020: the kind of employment. */
export const JobType = { fullTime: '020001', partTime: '020002' } as const;
export type JobType = (typeof JobType)[keyof typeof JobType];

/** One job offer. `numLimit` -1 and `seniority` "-1" mean no limit and no requirement. */
export const JobSchema = z.object({
  id: opt(zText()),
  company: opt(zText()),
  job: opt(zText()),
  numLimit: opt(zInt()),
  salary: opt(zText()),
  seniority: opt(zText()),
  jobType: opt(zText()),
  contacts: opt(zText()),
  hrEmail: opt(zText()),
  contactNumber: opt(zText()),
  jobDescription: opt(zText()),
  jobRequirements: opt(zText()),
  companySite: opt(zText()),
});
export type Job = z.infer<typeof JobSchema>;

/** One page of offers. */
export const JobModelSchema = pageOf(JobSchema);

/** The answer of "recruitment/list". */
export const JobListModelSchema = envelope(JobModelSchema);

/** The answer of "recruitment/detail". */
export const JobInfoModelSchema = envelope(JobSchema);
