import { getTeacherCourses } from '@/network/teacher_api';
import type { FirstRequests } from '@/utils/first_requests';
import { FIRST_PAGE } from '@/widgets/request_state';

/** The teacher's class lists all open on the first page of the classes. */
export function startTeacherClassList(_params: object, held: FirstRequests): void {
  held.start(getTeacherCourses, FIRST_PAGE);
}
