/*
 * Binds page names to dynamic imports through lazyPage, so naming a page here does not pull its
 * module in with this one. The import function gives the module and the string names the export to
 * take from it; the two have to change together when a page is renamed or moved.
 */
import { lazyPage } from '../utils/lazy_page';

// Pages opened across areas, each loaded at its first use. Open them with RouteHelper.
export const LoginPage = lazyPage(() => import('./login_page'), 'LoginPage');
/**
 * The path is written out inside each import call because bundlers find the modules to split off
 * by reading literal paths; one built from a variable could not be followed the same way.
 */
export const SettingPage = lazyPage(() => import('./setting/setting_page'), 'SettingPage');
export const StudentPage = lazyPage(() => import('./student/student_page'), 'StudentPage');
export const StudentMinePage = lazyPage(() => import('./student/student_mine_page'), 'StudentMinePage');
export const ProfileEditPage = lazyPage(() => import('./student/profile_edit_page'), 'ProfileEditPage');
export const TeacherPage = lazyPage(() => import('./teacher/teacher_page'), 'TeacherPage');
export const CoursesPage = lazyPage(() => import('./courses/courses_page'), 'CoursesPage');
export const MicroLessonListPage = lazyPage(() => import('./micro_lesson/micro_lesson_list_page'), 'MicroLessonListPage');
/**
 * This list has its own module beside micro_lesson_list_page, with its own import call.
 */
export const UserMicroLessonListPage = lazyPage(() => import('./micro_lesson/user_micro_lesson_list_page'), 'UserMicroLessonListPage');
export const MicroLessonInfoPage = lazyPage(() => import('./micro_lesson/micro_lesson_info_page'), 'MicroLessonInfoPage');
export const JobListPage = lazyPage(() => import('./job/job_list_page'), 'JobListPage');
export const OrderListPage = lazyPage(() => import('./order/order_list_page'), 'OrderListPage');
/**
 * The folder part reads attence while the file part reads attendance; the path has to match the
 * directory as it is named.
 */
export const MyAttendanceList = lazyPage(() => import('./attence/my_attendance_list'), 'MyAttendanceList');
export const MyProgressList = lazyPage(() => import('./progress/my_progress_list'), 'MyProgressList');
export const ExaminationHallQuery = lazyPage(() => import('./examination_hall/examination_hall_query'), 'ExaminationHallQuery');
export const AppraiseList = lazyPage(() => import('./appraise/appraise_list'), 'AppraiseList');
export const QueryCertification = lazyPage(() => import('./certificate/query_certification'), 'QueryCertification');
export const QueryRequirement = lazyPage(() => import('./query/query_requirement'), 'QueryRequirement');
export const SchoolPage = lazyPage(() => import('./school/school_page'), 'SchoolPage');
export const MessageList = lazyPage(() => import('./message/message_list'), 'MessageList');
export const JoinSchoolCourse = lazyPage(() => import('./school/join_school_course'), 'JoinSchoolCourse');
/**
 * This page takes an entry parameter that decides its lead text and where a save leads.
 */
export const AddSchoolInfo = lazyPage(() => import('./school/add_school_info'), 'AddSchoolInfo');
export const MyClasses = lazyPage(() => import('./class_adjustment/my_classes'), 'MyClasses');
