/*
 * Supplies the entries of the student's own page as plain data, each with a tap action that opens
 * its page by name. Score query and certificate application share the QueryRequirement page and
 * differ only in the entry parameter, 'score' or 'certification'.
 */
import { openPage } from '@/navigation/open_page';

/** One entry of the own page: its title, its icon asset and what a tap does. */
export type MineEntry = { title: string; icon: string; action: () => void };

/**
 * Each call builds a new array, in the order given here. Nothing opens until an action is called,
 * and void drops the promise from openPage, so an action returns nothing to its caller.
 */
export function mineEntryList(): MineEntry[] {
  return [
    { title: '我的考勤', icon: 'resources/ic_student_kaoqin.png', action: () => void openPage('MyAttendanceList') },
    { title: '课程进度', icon: 'resources/ic_student_course_schedule.png', action: () => void openPage('MyProgressList') },
    { title: '调课', icon: 'resources/ic_student_tk.png', action: () => void openPage('MyClasses') },
    { title: '考场安排', icon: 'resources/ic_student_kc.png', action: () => void openPage('ExaminationHallQuery') },
    { title: '课程评价', icon: 'resources/teacher_icon_shouke.png', action: () => void openPage('AppraiseList') },
    { title: '成绩查询', icon: 'resources/ic_student_result_query.png', action: () => void openPage('QueryRequirement', { entry: 'score' }) },
    { title: '证书申请', icon: 'resources/ic_student_zhengshu.png', action: () => void openPage('QueryRequirement', { entry: 'certification' }) },
    { title: '证书查询', icon: 'resources/ic_student_certificate_query.png', action: () => void openPage('QueryCertification') },
    { title: '我的微课', icon: 'resources/ic_student_my_course.png', action: () => void openPage('UserMicroLessonListPage') },
    { title: '我的订单', icon: 'resources/ic_student_dingdan.png', action: () => void openPage('OrderListPage') },
    { title: '设置', icon: 'resources/ic_student_zhiwei.png', action: () => void openPage('SettingPage') },
  ];
}
