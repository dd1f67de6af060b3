import {
  AppraiseList,
  ExaminationHallQuery,
  MyAttendanceList,
  MyClasses,
  MyProgressList,
  OrderListPage,
  QueryCertification,
  QueryRequirement,
  SettingPage,
  UserMicroLessonListPage,
} from '../routes';
import { RouteHelper } from '../../utils/route_helper';

/** One entry of the own page: its title, its icon asset and what a tap does. */
export type MineEntry = { title: string; icon: string; action: () => void };

export const CLASS_LIST_ROUTE = 'classList';

export function mineEntryList(): MineEntry[] {
  return [
    { title: '我的考勤', icon: 'resources/ic_student_kaoqin.png', action: () => void RouteHelper.pushWidget(<MyAttendanceList />) },
    { title: '课程进度', icon: 'resources/ic_student_course_schedule.png', action: () => void RouteHelper.pushWidget(<MyProgressList />) },
    { title: '调课', icon: 'resources/ic_student_tk.png', action: () => void RouteHelper.pushRoute({ builder: () => <MyClasses />, name: CLASS_LIST_ROUTE }) },
    { title: '考场安排', icon: 'resources/ic_student_kc.png', action: () => void RouteHelper.pushWidget(<ExaminationHallQuery />) },
    { title: '课程评价', icon: 'resources/teacher_icon_shouke.png', action: () => void RouteHelper.pushWidget(<AppraiseList />) },
    { title: '成绩查询', icon: 'resources/ic_student_result_query.png', action: () => void RouteHelper.pushWidget(<QueryRequirement entry="score" />) },
    { title: '证书申请', icon: 'resources/ic_student_zhengshu.png', action: () => void RouteHelper.pushWidget(<QueryRequirement entry="certification" />) },
    { title: '证书查询', icon: 'resources/ic_student_certificate_query.png', action: () => void RouteHelper.pushWidget(<QueryCertification />) },
    { title: '我的微课', icon: 'resources/ic_student_my_course.png', action: () => void RouteHelper.pushWidget(<UserMicroLessonListPage />) },
    { title: '我的订单', icon: 'resources/ic_student_dingdan.png', action: () => void RouteHelper.pushWidget(<OrderListPage />) },
    { title: '设置', icon: 'resources/ic_student_zhiwei.png', action: () => void RouteHelper.pushWidget(<SettingPage />) },
  ];
}
