import { JobType, type Job } from '@/model/job/job_model';

type Maybe<T> = T | null | undefined;

const NO_LIMIT = '不限';

/**
 * An empty text is kept as it is; only null and undefined become "-".
 */
export const orDash = (text: Maybe<string>) => (text === null || text === undefined ? '-' : text);

/**
 * Here -1 is compared as text, whereas the head count is a number.
 */
export function seniorityText(job: Maybe<Job>): string {
  return job?.seniority === '-1' ? NO_LIMIT : orDash(job?.seniority);
}

/** An absent head count counts as 0. */
export function numLimitText(job: Maybe<Job>): string {
  const n = job?.numLimit ?? 0;
  return n === -1 ? NO_LIMIT : `${n}人`;
}

/**
 * Unknown or missing codes fall through to "-".
 */
export function jobTypeText(job: Maybe<Job>): string {
  if (job?.jobType === JobType.fullTime) return '全职';
  if (job?.jobType === JobType.partTime) return '兼职';
  return '-';
}

/** The four facts of the table, titles and values in column order. */
export function jobTableCells(job: Maybe<Job>): [string, string][] {
  return [
    ['工作经验', seniorityText(job)],
    ['招聘人数', numLimitText(job)],
    ['招聘类型', jobTypeText(job)],
    ['职位薪酬', orDash(job?.salary)],
  ];
}
