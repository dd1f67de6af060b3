import { useEffect } from 'react';
import type { Job } from '../../model/job/job_model';
import { job_api } from '../../network/job_api';
import { useFirstRequest } from '../../utils/first_requests';
import { RetryButton } from '../../widgets/request_state';
import { Scaffold } from '../../widgets/scaffold';
import { useSinglePageList } from '../../widgets/list';
import { openPage } from '../open_page';
import { ArrowRightIcon } from './job_icons';
import './job.css';

function JobRow({ job }: { job: Job }) {
  const open = () => void openPage('JobInfoPage', { id: job.id ?? '' });
  return (
    <div className="job-row" role="button" tabIndex={0} onClick={open}>
      <div className="job-row-texts">
        <div className="job-row-line">
          <span className="title-medium job-label">招聘单位：</span>
          <span className="title-small job-row-value">{job.company ?? '-'}</span>
        </div>
        <div className="job-row-line">
          <span className="title-medium job-label">招聘职位：</span>
          <span className="title-small job-row-value">{job.job ?? '-'}</span>
        </div>
      </div>
      <span className="job-arrow">
        <ArrowRightIcon />
      </span>
    </div>
  );
}

/** "诚聘英才": the published job offers; a row opens its details. */
export function JobListPage() {
  const { rows, message, failed, load, retry } = useSinglePageList<Job>('暂无数据');

  const jobList = useFirstRequest(job_api.jobList);
  useEffect(() => {
    load(jobList);
  }, [load, jobList]);

  return (
    <Scaffold title="诚聘英才">
      {rows.length > 0 ? (
        <div className="job-list">
          {rows.map((job, i) => (
            <JobRow key={`${job.id ?? ''}-${i}`} job={job} />
          ))}
        </div>
      ) : (
        <div className="job-message" role={failed ? 'alert' : undefined}>
          {message}
          {failed && <RetryButton onRetry={retry} />}
        </div>
      )}
    </Scaffold>
  );
}
