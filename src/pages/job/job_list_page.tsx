/*
 * Shows the published job offers as pressable rows that open the details page with the offer's id.
 * The page takes its request from useFirstRequest and passes it to the load function of
 * useSinglePageList, which supplies the rows, the message and the retry. While there are no rows,
 * the message stands in their place.
 */
import { useEffect } from 'react';
import type { Job } from '@/model/job/job_model';
import { jobList } from '@/network/job_api';
import { ListMessage } from '@/widgets/request_state';
import { useFirstRequest } from '@/utils/first_requests';
import { Scaffold } from '@/widgets/scaffold';
import { useSinglePageList } from '@/widgets/list';
import { openPage } from '@/navigation/open_page';
import { ArrowRightIcon } from './job_icons';
import './job.css';
import { Pressable } from '@/widgets/pressable';

function JobRow({ job }: { job: Job }) {
  const open = () => void openPage('JobInfoPage', { id: job.id ?? '' });
  return (
    <Pressable className="job-row" onPress={open}>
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
    </Pressable>
  );
}

/** "诚聘英才": the published job offers; a row opens its details. */
export function JobListPage() {
  const { rows, message, failed, load, retry } = useSinglePageList<Job>('暂无数据');

  // This is the same jobList function that startJobListPage gives to the holder; change the two
  // together.
  const request = useFirstRequest(jobList);
  // Loads after the first render, and again if load or request changes identity.
  useEffect(() => {
    load(request);
  }, [load, request]);

  // Rows take precedence over the message, and a retry is offered only after a failure, not for a
  // list that is merely empty. The key joins id and index, so two offers without an id still
  // differ, as "-0" and "-1".
  return (
    <Scaffold title="诚聘英才">
      {rows.length > 0 ? (
        <div className="job-list">
          {rows.map((job, i) => (
            <JobRow key={`${job.id ?? ''}-${i}`} job={job} />
          ))}
        </div>
      ) : (
        <ListMessage className="job-message" message={message} onRetry={failed ? retry : undefined} />
      )}
    </Scaffold>
  );
}
