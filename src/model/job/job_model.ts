import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, pageOf, zInt, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';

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

export function jobToJson(j: Job): Record<string, unknown> {
  return {
    id: j.id ?? null,
    company: j.company ?? null,
    job: j.job ?? null,
    numLimit: j.numLimit ?? null,
    salary: j.salary ?? null,
    seniority: j.seniority ?? null,
    jobType: j.jobType ?? null,
    contacts: j.contacts ?? null,
    hrEmail: j.hrEmail ?? null,
    contactNumber: j.contactNumber ?? null,
    jobDescription: j.jobDescription ?? null,
    jobRequirements: j.jobRequirements ?? null,
    companySite: j.companySite ?? null,
  };
}

/** One page of offers. */
export const JobModelSchema = pageOf(JobSchema);
export type JobModel = PageOf<Job>;
export const jobModelToJson = (p: JobModel) => pageToJson(p, jobToJson);

/** The answer of "recruitment/list". */
export const JobListModelSchema = envelope(JobModelSchema);
export type JobListModel = Envelope<JobModel>;
export const jobListModelToJson = (m: JobListModel) => envelopeToJson(m, jobModelToJson);

/** The answer of "recruitment/detail". */
export const JobInfoModelSchema = envelope(JobSchema);
export type JobInfoModel = Envelope<Job>;
export const jobInfoModelToJson = (m: JobInfoModel) => envelopeToJson(m, jobToJson);
