/*
 * Draws four lists of the teacher's classes from one and the same request. Each exported page
 * gives the shared list its title, empty text, text style, row function and row height, and the
 * shared list does the loading and paging. Tapping a class in three of the lists opens a page for
 * it, with the class id taken from the row; the statistics list has nothing to tap. Fields absent
 * from a row are drawn as empty text.
 */
import type { ReactNode } from 'react';
import type { TeacherCourseListModel } from '@/model/teacher/teacher_course_main';
import { getTeacherCourses } from '@/network/teacher_api';
import { useFirstRequest } from '@/utils/first_requests';
import { ReloadBackdrop, ReloadListView, useReloadList } from '@/widgets/list';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { classIdText, classPeriod, classTitle, headCount } from './class_row_texts';
import { TeacherArrow } from './teacher_icons';
import './teacher_class_lists.css';
import { Pressable } from '@/widgets/pressable';


/**
 * The four lists share this row type because they share the request; each row function picks the
 * fields it needs.
 */
type Row = TeacherCourseListModel;

type ClassListProps = {
  title: string;
  emptyText: string;
  /** The style of the body texts and of "加载更多": grey 14-point text, or the small title style. */
  textClassName: 'reload-list-grey-text' | 'title-small';
  /** A module function, so drawn rows are not drawn again. */
  renderRow: (row: Row) => ReactNode;
  /** The height of one of its rows as drawn, so the first drawing places them without drawing again. */
  rowHeight: number;
};

/**
 * A class without an id takes its place in the list instead. The letter keeps the two kinds apart:
 * without it, the class at index 3 would get the same key as a class whose id is 3.
 */
const classKey = (row: Row, index: number) => row.id ?? `i${index}`;

/** The teacher's classes, 20 a page behind "加载更多"; each list draws its own rows. */
function TeacherClassList({ title, emptyText, textClassName, renderRow, rowHeight }: ClassListProps) {
  // `getTeacherCourses` is passed as it is, with no filter for the page, so the lists differ only
  // in how they draw the rows.
  const { list, state } = useReloadList<Row>(useFirstRequest(getTeacherCourses));
  return (
    <Scaffold title={title} scroll={false}>
      <ReloadListView
        list={list}
        state={state}
        backdrop={ReloadBackdrop.classList}
        emptyText={emptyText}
        textClassName={textClassName}
        endRow={{ labelClassName: textClassName }}
        estimateHeight={rowHeight}
        rowKey={classKey}
        renderRow={renderRow}
      />
    </Scaffold>
  );
}

function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="teacher-class-line">
      <span className="title-medium">{label}</span>
      <span className="title-small">{value}</span>
    </div>
  );
}

/**
 * The whole row takes the tap; the arrow is only a sign and has no handler of its own.
 */
function ArrowedRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Pressable className="teacher-class-row teacher-class-row-tap teacher-class-row-arrowed" onPress={onTap}>
      <div className="teacher-class-row-texts">{children}</div>
      <TeacherArrow />
    </Pressable>
  );
}

/**
 * A tappable row without an arrow, made of five labelled lines. The contact line joins name and
 * mobile with a space, so when one is absent the other still shows with that space beside it.
 */
function CourseRow({ row }: { row: Row }) {
  const open = () => void openPage('TeacherCourseDetailPage', { classId: classIdText(row) });
  return (
    <Pressable className="teacher-class-row teacher-class-row-tap teacher-class-lines" onPress={open}>
      <LabelledLine label="课程名称：" value={classTitle(row)} />
      <LabelledLine label="起止时间：" value={classPeriod(row)} />
      <LabelledLine label="上课教室：" value={row.classAddress ?? ''} />
      <LabelledLine label="咨询人：" value={`${row.enquiryLinkmanName ?? ''} ${row.enquiryLinkmanMobile ?? ''}`} />
      <LabelledLine label="当前进度：" value={row.currentCoursePlan ?? ''} />
    </Pressable>
  );
}

/**
 * Defined once for the module, so the list gets the same function at every drawing; an inline
 * arrow function in the page would be new each time.
 */
const courseRow = (row: Row) => <CourseRow row={row} />;

/** "我的课程": each class opens its lesson timeline. */
export function TeacherCourseListPage() {
  // 127 stands for the five lines of `CourseRow`. A change to its lines or their styles calls for
  // a new height here.
  return <TeacherClassList title="我的课程" emptyText="暂无课程" textClassName="reload-list-grey-text" renderRow={courseRow} rowHeight={127} />;
}

/**
 * The head count goes through `headCount`, while the attendance rate is shown just as the service
 * sent it.
 */
const attendRow = (row: Row) => (
  <ArrowedRow onTap={() => void openPage('TeacherAttendMonthPage', { classId: classIdText(row) })}>
    <span className="title-medium">{classTitle(row)}</span>
    <span className="title-small teacher-one-line teacher-gap-5">起止时间：{classPeriod(row)}</span>
    <span className="title-small teacher-one-line teacher-gap-5 teacher-attend-counts">
      <span>班级人数：{headCount(row.enteredNum)}</span>
      <span>出勤率：{row.attendanceRate ?? ''}</span>
    </span>
  </ArrowedRow>
);

/** "我的考勤": each class opens its month calendar. */
export function TeacherAttendListPage() {
  // Shorter than the course rows: 79 covers the title, the period line and the line with the two
  // counts.
  return <TeacherClassList title="我的考勤" emptyText="暂无考勤" textClassName="title-small" renderRow={attendRow} rowHeight={79} />;
}

/**
 * A plain block, not a `Pressable`, since its figures are all there is to see. The rates are texts
 * from the service and are neither computed nor rounded here.
 */
const statRow = (row: Row) => (
  <div className="teacher-class-row teacher-class-row-texts">
    <span className="title-medium">{classTitle(row)}</span>
    <div className="teacher-stat-columns title-small teacher-gap-5">
      <span>报名人数：{headCount(row.enteredNum)}</span>
      <span>征订教材人数：{headCount(row.paidNum)}</span>
    </div>
    <div className="teacher-stat-columns title-small">
      <span>考勤率：{row.attendanceRate ?? ''}</span>
      <span>考试通过率：{row.passRate ?? ''}</span>
    </div>
    <span className="title-small">取证率：{row.certificateRate ?? ''}</span>
  </div>
);

/** "班级统计": the figures of each class, in the list itself. */
export function TeacherClassListPage() {
  // 93 covers the four lines of `statRow`: the title, two lines of paired figures and the
  // certificate rate.
  return <TeacherClassList title="班级统计" emptyText="暂无课程" textClassName="title-small" renderRow={statRow} rowHeight={93} />;
}

/**
 * This page needs the college as well as the class. The row's raw id is passed here, not
 * `classIdText`; `??` replaces only null and undefined, so an id of 0 is kept.
 */
const feedbackRow = (row: Row) => (
  <ArrowedRow onTap={() => void openPage('TeacherFeedBacksDetailPage', { classId: row.id ?? '', collegeId: row.collegeId ?? '' })}>
    <span className="title-medium">{classTitle(row)}</span>
    <span className="title-small">结课时间：{row.endTime ?? ''}</span>
  </ArrowedRow>
);

/** "授课反馈": each class opens its evaluations. */
export function TeacherFeedBackListPage() {
  // Two lines, title and end date, make this the lowest row of the four lists.
  return <TeacherClassList title="授课反馈" emptyText="暂无课程" textClassName="reload-list-grey-text" renderRow={feedbackRow} rowHeight={50} />;
}
