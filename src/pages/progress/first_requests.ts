import { getMyClassList } from '@/network/appraise_api';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';

/** The three study lists ("我的考勤", "课程进度", "课程评价") open on the first page of the student's classes. */
export function startStudyClassList(_params: object, held: FirstRequests): void {
  held.start(getMyClassList, FIRST_PAGE);
}
