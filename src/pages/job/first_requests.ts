/*
 * Starts the job list request for the first page through the given holder.
 */
import { jobList } from '@/network/job_api';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';

export function startJobListPage(_params: object, held: FirstRequests): void {
  held.start(jobList, FIRST_PAGE);
}
