import { lazyPage } from '../../utils/lazy_page';

// The attendance, feedback and notice pages the teacher home and its class lists open; each loads at its first use.
export const TeacherAttendMonthPage = lazyPage(() => import('./teacher_attend_month_page'), 'TeacherAttendMonthPage');
export const TeacherFeedBacksDetailPage = lazyPage(() => import('./evaluation/teacher_feedbacks_detail_page'), 'TeacherFeedBacksDetailPage');
export const TeacherMessageListPage = lazyPage(() => import('./notices/teacher_message_list_page'), 'TeacherMessageListPage');
