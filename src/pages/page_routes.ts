import type { QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import type { ScoreInfo } from '@/model/certification/query_score_model';
import type { CoursesCertListModel } from '@/model/courses/courses_cert_main';
import type { CoursesCourseListModel } from '@/model/courses/courses_course_main';
import type { CoursesStudentListModel } from '@/model/courses/courses_student_main';
import type { ExaminationHall } from '@/model/examination_hall/examination_hall_model';
import type { TeacherFeedbackEvaStudentEvaList } from '@/model/teacher/teacher_feedback_evaluation_student_main';
import type { UserType } from '@/model/user/user_info';
import type { TeacherEvaluationClassId } from '@/network/teacher_api';
import type { QueryEntry } from './query/lookup_flow';
import type { AddEntry } from './school/add_entry';

// The pages by name, each with what its opener hands it and what it hands back when it closes.
// Pages open each other through these names only (openPage in src/navigation/); page_map.ts loads them.

type NoParams = Record<never, never>;
/**
 * With the defaults, a page can be opened by name alone, and its promise can resolve only with
 * undefined, as never adds nothing to the union.
 */
type Page<Params = NoParams, Result = never> = { params: Params; result: Result };

/** What the registration page hands back after a registration. */
export type RegisterResult = { StudentSignIn: true };

/** The lesson being moved to another class, as the transfer pages pass it on. */
export type LessonToMove = {
  /** The lesson that moves. */
  courseId: number | null | undefined;
  /**
   * Null and undefined are accepted here, so model values can be passed on unchecked, but the keys
   * are not optional and the opener has to write them out.
   */
  classId: number | null | undefined;
  sort: number | null | undefined;
  /** Cells of that class's padded lesson list, placeholders included. */
  lessonCount: number;
  beginTime: string | null | undefined;
  endTime: string | null | undefined;
};

type AppPages = {
  // start-up and accounts
  MainPage: Page;
  MainEntryProtocolPage: Page;
  LoginPage: Page<{ userType: UserType }>;
  /**
   * The result is absent when the page closes without handing one back, so openers must allow for
   * undefined.
   */
  RegisterPage: Page<NoParams, RegisterResult>;
  ResetPasswordPage: Page;
  SettingPage: Page;
  ChangePassword: Page;
  StudentPage: Page;
  StudentMinePage: Page;
  /**
   * The result's values are unknown, so a reader has to narrow each one before using it.
   */
  ProfileEditPage: Page<{ readOnly: boolean }, Record<string, unknown>>;
  // schools, classes and notices
  SchoolPage: Page;
  SchoolAreaList: Page<{ areaId: string; areaName: string }>;
  SearchSchool: Page<{ title: string; areaId?: string | null }>;
  SchoolRecruitInfo: Page<{ collegeId: string; title: string }>;
  JoinSchoolCourse: Page<{ classId: string; collegeId?: string | null; orderId?: string | null }>;
  AddSchoolInfo: Page<{ entry: AddEntry }>;
  MyClasses: Page;
  ClassAdjustmentInfo: Page<{ classId: number | null | undefined }>;
  ClassAdjustmentHistory: Page;
  /**
   * Only inReview is required; the page cannot count on applyId or classId being there.
   */
  ClassInAudit: Page<{ applyId?: string; inReview: boolean; classId?: string }, string>;
  ClassOptionListForAdjustment: Page<LessonToMove>;
  /**
   * Carries the whole LessonToMove along and adds the target under its own key, so it does not
   * collide with the classId already in there.
   */
  ClassOptionAdjustmentInfo: Page<{ targetClassId: number | null | undefined } & LessonToMove>;
  MessageList: Page;
  MessageDetail: Page<{ messageId: string }>;
  // study records, exams and certificates
  MyAttendanceList: Page;
  AttendanceDetail: Page<{ classId: string }>;
  MyProgressList: Page;
  CourseProgressDetail: Page<{ classId: string }>;
  ExaminationNotes: Page<{ classId: string }>;
  AppraiseList: Page;
  AppraiseDetail: Page<{ classId: string }, string>;
  QueryRequirement: Page<{ entry: QueryEntry }>;
  QueryResult: Page<{ scoreInfo: ScoreInfo; classId: string; certificateCode?: string | null }>;
  QueryCertification: Page;
  /**
   * Takes the query result itself rather than an id, so the opener must already have it.
   */
  CertificationResult: Page<{ result: QueryCertificationResult }>;
  ApplyCertification: Page<{ classId: string }>;
  ExaminationHallQuery: Page;
  ExaminationHallResult: Page<{ hall: ExaminationHall }>;
  // teacher workspace
  TeacherPage: Page;
  TeacherCourseListPage: Page;
  TeacherCourseDetailPage: Page<{ classId: string }>;
  TeacherAttendListPage: Page;
  TeacherAttendMonthPage: Page<{ classId: string }>;
  TeacherAttendDayPage: Page<{ classId: string; classCoursePlanId: string }>;
  TeacherAttendStudentsPage: Page<{ classId: string }>;
  TeacherFeedBackListPage: Page;
  /**
   * The id's type is borrowed from teacher_api, so it follows what that module accepts.
   */
  TeacherFeedBacksDetailPage: Page<{ classId: TeacherEvaluationClassId; collegeId: string }>;
  TeacherFeedBackDetailStudentPage: Page<{ studentEvaluation: TeacherFeedbackEvaStudentEvaList }>;
  TeacherClassListPage: Page;
  TeacherMessageListPage: Page;
  TeacherMessageDetailPage: Page<{ messageId: string }>;
  TeacherSettingPage: Page;
  // courses, micro-lessons, jobs and orders
  CoursesPage: Page;
  CoursesCourseDetailPage: Page<{ model: CoursesCourseListModel }>;
  CoursesStudentDetailPage: Page<{ model: CoursesStudentListModel }>;
  CoursesCertDetailPage: Page<{ model: CoursesCertListModel }>;
  CoursesPostDetailPage: Page<{ channel: string; postName: string }>;
  MicroLessonListPage: Page;
  UserMicroLessonListPage: Page;
  /**
   * Every key is optional, so this page can be opened without params and has to cope with a
   * missing id.
   */
  MicroLessonInfoPage: Page<{ id?: string | null; videoUrl?: string; logoUrl?: string; title?: string | null }>;
  JobListPage: Page;
  JobInfoPage: Page<{ id: string }>;
  OrderListPage: Page;
};

declare module '@/navigation/page_types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the navigation's table is this one
  interface PageRoutes extends AppPages {}
}
