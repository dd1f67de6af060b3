/*
 * Maps each page name to functions that import its code on demand, so evaluating this map fetches
 * no page module. `load` resolves to the component, picked from its module by export name. Where
 * an entry has `first`, that resolves to a starter function kept in a separate module, so requests
 * can begin without waiting for the page's own code. The static imports at the top bring in just
 * route names, `homeAhead` and a type; a static import of a page here would pull its code in
 * together with the map.
 */
import { MAIN_PAGE_ROUTE } from '@/navigation/route_helper';
import { CLASS_ADJUSTMENT_INFO_ROUTE, CLASS_LIST_ROUTE } from './class_adjustment/adjustment_routes';
import { homeAhead } from './home_ahead';
import type { PageMap } from '@/navigation/open_page';

/**
 * The one place that knows the pages: each name's code, loaded at its first opening, and the
 * stack name its route bears, if any, and the first requests its opening starts beside its code.
 * Nothing else imports a page.
 */
const teacherClassList = () => import('./teacher/first_requests').then((m) => m.startTeacherClassList);
/**
 * Shared by MyAttendanceList, MyProgressList and AppraiseList. The starter ignores the page's
 * parameters and starts getMyClassList with FIRST_PAGE; StudyClassList then hands that same
 * getMyClassList to useFirstRequest. The function is the link between the two sides, so a change
 * of request has to be made in both places, or the page would no longer ask for what was started
 * here.
 */
const studyClassList = () => import('./progress/first_requests').then((m) => m.startStudyClassList);

/**
 * The keys are the names given to openPage, and page_routes.ts declares the parameters and result
 * for each, so a new page needs an entry in both files. `load` and `first` must remain functions:
 * a bare import() would run as soon as this object is built. Several names may share a module: the
 * four teacher class lists all come from teacher_class_lists, so loading one brings in the code of
 * the other three, yet each name still resolves to its own component. MainPage alone has `ahead`,
 * and StudentPage alone has `embeds`, which names another key of this map.
 */
export const pageMap: PageMap = {
  MainPage: { load: () => import('./main_page').then((m) => m.MainPage), routeName: MAIN_PAGE_ROUTE, ahead: homeAhead },
  MainEntryProtocolPage: { load: () => import('./main_entry_protocol_page').then((m) => m.MainEntryProtocolPage), routeName: 'MainEntryProtocolPage' },
  LoginPage: { load: () => import('./login_page').then((m) => m.LoginPage) },
  RegisterPage: { load: () => import('./register/register_page').then((m) => m.RegisterPage) },
  ResetPasswordPage: { load: () => import('./register/reset_password_page').then((m) => m.ResetPasswordPage) },
  SettingPage: { load: () => import('./setting/setting_page').then((m) => m.SettingPage) },
  ChangePassword: { load: () => import('./setting/change_password').then((m) => m.ChangePassword) },
  // The student home opens on its own-page tab.
  StudentPage: { load: () => import('./student/student_page').then((m) => m.StudentPage), embeds: 'StudentMinePage' },
  StudentMinePage: { load: () => import('./student/student_mine_page').then((m) => m.StudentMinePage) },
  ProfileEditPage: { load: () => import('./student/profile_edit_page').then((m) => m.ProfileEditPage) },
  SchoolPage: { load: () => import('./school/school_page').then((m) => m.SchoolPage), first: () => import('./school/first_requests').then((m) => m.startSchoolPage) },
  SchoolAreaList: { load: () => import('./school/school_area_list').then((m) => m.SchoolAreaList) },
  SearchSchool: { load: () => import('./school/search_school').then((m) => m.SearchSchool) },
  SchoolRecruitInfo: { load: () => import('./school/school_recruit_info').then((m) => m.SchoolRecruitInfo) },
  JoinSchoolCourse: { load: () => import('./school/join_school_course').then((m) => m.JoinSchoolCourse) },
  AddSchoolInfo: { load: () => import('./school/add_school_info').then((m) => m.AddSchoolInfo) },
  MyClasses: { load: () => import('./class_adjustment/my_classes').then((m) => m.MyClasses), routeName: CLASS_LIST_ROUTE },
  ClassAdjustmentInfo: { load: () => import('./class_adjustment/class_adjustment_info').then((m) => m.ClassAdjustmentInfo), routeName: CLASS_ADJUSTMENT_INFO_ROUTE },
  ClassAdjustmentHistory: { load: () => import('./class_adjustment/class_adjustment_history').then((m) => m.ClassAdjustmentHistory) },
  ClassInAudit: { load: () => import('./class_adjustment/class_in_audit').then((m) => m.ClassInAudit) },
  ClassOptionListForAdjustment: { load: () => import('./class_adjustment/class_option_list_for_adjustment').then((m) => m.ClassOptionListForAdjustment) },
  ClassOptionAdjustmentInfo: { load: () => import('./class_adjustment/class_option_adjustment_info').then((m) => m.ClassOptionAdjustmentInfo) },
  MessageList: { load: () => import('./message/message_list').then((m) => m.MessageList), first: () => import('./message/first_requests').then((m) => m.startMessageList) },
  MessageDetail: { load: () => import('./message/message_detail').then((m) => m.MessageDetail) },
  MyAttendanceList: { load: () => import('./attence/my_attendance_list').then((m) => m.MyAttendanceList), first: studyClassList },
  AttendanceDetail: { load: () => import('./attence/attendance_detail').then((m) => m.AttendanceDetail) },
  MyProgressList: { load: () => import('./progress/my_progress_list').then((m) => m.MyProgressList), first: studyClassList },
  CourseProgressDetail: { load: () => import('./progress/course_progress_detail').then((m) => m.CourseProgressDetail) },
  ExaminationNotes: { load: () => import('./progress/examination_notes').then((m) => m.ExaminationNotes) },
  AppraiseList: { load: () => import('./appraise/appraise_list').then((m) => m.AppraiseList), first: studyClassList },
  AppraiseDetail: { load: () => import('./appraise/appraise_detail').then((m) => m.AppraiseDetail) },
  QueryRequirement: { load: () => import('./query/query_requirement').then((m) => m.QueryRequirement) },
  QueryResult: { load: () => import('./query/query_result').then((m) => m.QueryResult) },
  QueryCertification: { load: () => import('./certificate/query_certification').then((m) => m.QueryCertification) },
  CertificationResult: { load: () => import('./query/certification_result').then((m) => m.CertificationResult) },
  ApplyCertification: { load: () => import('./certificate/apply_certification').then((m) => m.ApplyCertification) },
  ExaminationHallQuery: { load: () => import('./examination_hall/examination_hall_query').then((m) => m.ExaminationHallQuery) },
  ExaminationHallResult: {
    // The component comes from the page's own module like the others; only the route name is
    // borrowed. ClassAdjustmentInfo bears the same constant, so a route name on the stack does not
    // identify a single entry of this map, and code that looks for that name can meet either page.
    load: () => import('./examination_hall/examination_hall_result').then((m) => m.ExaminationHallResult),
    // the exam-room result bears the lesson grid's name
    routeName: CLASS_ADJUSTMENT_INFO_ROUTE,
  },
  TeacherPage: { load: () => import('./teacher/teacher_page').then((m) => m.TeacherPage) },
  TeacherCourseListPage: { load: () => import('./teacher/teacher_class_lists').then((m) => m.TeacherCourseListPage), first: teacherClassList },
  TeacherCourseDetailPage: { load: () => import('./teacher/teacher_course_detail_page').then((m) => m.TeacherCourseDetailPage) },
  TeacherAttendListPage: { load: () => import('./teacher/teacher_class_lists').then((m) => m.TeacherAttendListPage), first: teacherClassList },
  TeacherAttendMonthPage: { load: () => import('./teacher/teacher_attend_month_page').then((m) => m.TeacherAttendMonthPage) },
  TeacherAttendDayPage: { load: () => import('./teacher/attendance/teacher_attend_day_page').then((m) => m.TeacherAttendDayPage) },
  TeacherAttendStudentsPage: { load: () => import('./teacher/attendance/teacher_attend_students_page').then((m) => m.TeacherAttendStudentsPage) },
  TeacherFeedBackListPage: { load: () => import('./teacher/teacher_class_lists').then((m) => m.TeacherFeedBackListPage), first: teacherClassList },
  TeacherFeedBacksDetailPage: { load: () => import('./teacher/evaluation/teacher_feedbacks_detail_page').then((m) => m.TeacherFeedBacksDetailPage) },
  TeacherFeedBackDetailStudentPage: { load: () => import('./teacher/evaluation/teacher_feedback_detail_student_page').then((m) => m.TeacherFeedBackDetailStudentPage) },
  TeacherClassListPage: { load: () => import('./teacher/teacher_class_lists').then((m) => m.TeacherClassListPage), first: teacherClassList },
  TeacherMessageListPage: {
    // The detail page for a single notice is a separate entry with its own module, so opening this
    // list does not fetch the detail code through this map.
    load: () => import('./teacher/notices/teacher_message_list_page').then((m) => m.TeacherMessageListPage),
    // Comes from the notices folder's own first_requests module, not from the one behind
    // `teacherClassList`. The arrow returns the starter without calling it; the starter runs only
    // when whoever awaits this promise invokes it.
    first: () => import('./teacher/notices/first_requests').then((m) => m.startTeacherMessageList),
  },
  TeacherMessageDetailPage: { load: () => import('./teacher/notices/teacher_message_detail_page').then((m) => m.TeacherMessageDetailPage) },
  TeacherSettingPage: { load: () => import('./teacher/teacher_setting_page').then((m) => m.TeacherSettingPage) },
  CoursesPage: { load: () => import('./courses/courses_page').then((m) => m.CoursesPage), first: () => import('./courses/first_requests').then((m) => m.startCoursesPage) },
  CoursesCourseDetailPage: { load: () => import('./courses/courses_course_detail_page').then((m) => m.CoursesCourseDetailPage) },
  CoursesStudentDetailPage: { load: () => import('./courses/courses_student_detail_page').then((m) => m.CoursesStudentDetailPage) },
  CoursesCertDetailPage: { load: () => import('./courses/courses_cert_detail_page').then((m) => m.CoursesCertDetailPage) },
  CoursesPostDetailPage: { load: () => import('./courses/courses_post_detail_page').then((m) => m.CoursesPostDetailPage) },
  MicroLessonListPage: {
    // This list and the user's own list below are separate modules, so opening one does not load
    // the other through this map.
    load: () => import('./micro_lesson/micro_lesson_list_page').then((m) => m.MicroLessonListPage),
    // Shares its first_requests module with UserMicroLessonListPage but picks a different starter.
    // The module is evaluated once however often it is imported, so whichever of the two lists
    // opens second finds it already loaded.
    first: () => import('./micro_lesson/first_requests').then((m) => m.startMicroLessonListPage),
  },
  UserMicroLessonListPage: {
    // The promise resolves to the component itself, not the module, because `then` takes the named
    // export. Renaming that export means changing this line too.
    load: () => import('./micro_lesson/user_micro_lesson_list_page').then((m) => m.UserMicroLessonListPage),
    // Must stay paired with this page: the module also exports startMicroLessonListPage, and
    // swapping the two would start the other list's requests when this page opens.
    first: () => import('./micro_lesson/first_requests').then((m) => m.startUserMicroLessonListPage),
  },
  MicroLessonInfoPage: { load: () => import('./micro_lesson/micro_lesson_info_page').then((m) => m.MicroLessonInfoPage) },
  JobListPage: { load: () => import('./job/job_list_page').then((m) => m.JobListPage), first: () => import('./job/first_requests').then((m) => m.startJobListPage) },
  JobInfoPage: { load: () => import('./job/job_info_page').then((m) => m.JobInfoPage) },
  OrderListPage: { load: () => import('./order/order_list_page').then((m) => m.OrderListPage), first: () => import('./order/first_requests').then((m) => m.startOrderListPage) },
};
