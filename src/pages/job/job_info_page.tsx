/*
 * Loads one job offer by its id and lays it out in two blocks: the short facts around a small
 * table, then the two long texts. The request goes through useRequestState, and RequestStateView
 * hands the loaded job to the render function below. Absent facts and long texts are filled in by
 * orDash, while the table takes finished strings from jobTableCells.
 */
import { useCallback } from 'react';
import type { Job } from '@/model/job/job_model';
import { jobInfo } from '@/network/job_api';
import { codeAndMessage } from '@/network/failure_texts';
import { RequestStateView, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { jobTableCells, orDash } from './job_texts';
import './job.css';
import type { PageParams } from '@/navigation/page_types';

/**
 * The table is built from div elements, which carry no table meaning, so the roles tell assistive
 * technology what is a header and what is a cell.
 */
const _TableTitle = ({ text }: { text: string }) => (
  <div className="title-small job-table-cell" role="columnheader">
    {text}
  </div>
);
const _TableContent = ({ text }: { text: string }) => (
  <div className="title-medium job-table-cell" role="cell">
    {text}
  </div>
);

/** Experience, head count, kind of employment and pay. */
export function _JobTable({ job }: { job: Job | undefined }) {
  // Both rows map this one array, which keeps a value under its own title. A job with numLimit 5
  // and jobType '020001' puts "5人" under 招聘人数 and "全职" under 招聘类型. The titles serve as React keys,
  // so they must stay distinct.
  const cells = jobTableCells(job);
  return (
    <div className="job-table" role="table">
      <div className="job-table-row" role="row">
        {cells.map(([title]) => (
          <_TableTitle key={title} text={title} />
        ))}
      </div>
      <div className="job-table-row" role="row">
        {cells.map(([title, value]) => (
          <_TableContent key={title} text={value} />
        ))}
      </div>
    </div>
  );
}

/**
 * Null and undefined show as "-", but an empty string passes through orDash unchanged and leaves
 * the value blank.
 */
function Fact({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="job-fact">
      <span className="title-medium">{label}</span>
      <span className="title-small">{orDash(value)}</span>
    </div>
  );
}

/** One job offer: its employer, facts, contacts, description and requirements. */
export function JobInfoPage({ id }: PageParams<'JobInfoPage'>) {
  // The callback keeps its identity between renders and changes with the id alone, so
  // useRequestState is not handed a new function at each render.
  const request = useCallback(
    () => jobInfo(id),
    [id],
  );
  const { state, retry } = useRequestState(request, { failureText: codeAndMessage });

  return (
    <Scaffold title="诚聘英才">
      <RequestStateView state={state} retry={retry}>
        {(job) => (
          <div className="job-info">
            <div className="job-block">
              <Fact label="招聘单位：" value={job.company} />
              <_JobTable job={job} />
              <Fact label="HR邮箱：" value={job.hrEmail} />
              <Fact label="联系人：" value={job.contacts} />
              <Fact label="联系电话：" value={job.contactNumber} />
              <Fact label="官方网址：" value={job.companySite} />
            </div>
            <div className="job-block">
              <div className="title-medium">职位描述：</div>
              <div className="title-small job-paragraph">{orDash(job.jobDescription)}</div>
              <div className="title-medium job-second-heading">职位要求：</div>
              <div className="title-small job-paragraph">{orDash(job.jobRequirements)}</div>
            </div>
          </div>
        )}
      </RequestStateView>
    </Scaffold>
  );
}
