/*
 * Draws the courses as a paged grid, each cell holding a picture, the course's name and its hours.
 * Rows come from the shared list, which also fetches the first rows' pictures early. A tap passes
 * the row on as the detail page's model.
 */
import { coursePicture, courseHoursText, type CoursesCourseListModel } from '@/model/courses/courses_course_main';
import { getCoursesCourseList } from '@/network/courses_api';
import { useFirstRequest } from '@/utils/first_requests';
import { openPage } from '@/navigation/open_page';
import { CoursesChildList, GRID_END_ROW, type CoursesChildProps } from './courses_child_list';
import { CoursesGridCell, gridRowEstimate } from './courses_grid';
import { CoursesClockIcon } from './courses_icons';

/**
 * A row without a name still shows the suffix " 课程". Hours of 2.5 read "共3课时", and missing hours
 * read "共0课时".
 */
function CourseTexts({ row }: { row: CoursesCourseListModel }) {
  return (
    <>
      <span className="title-medium courses-ellipsis">{`${row.name ?? ''} 课程`}</span>
      <span className="courses-hours">
        <CoursesClockIcon />
        <span className="title-small courses-ellipsis">{courseHoursText(row.hours)}</span>
      </span>
    </>
  );
}

/**
 * Larger than the certificates' 41 because a second line, the hours, lies under the name. On a
 * screen 360 wide the cell is 170 × (84.37 + 57) / 149.99, about 160 high.
 */
const COURSE_TEXT_HEIGHT = 57;

const courseCell = (row: CoursesCourseListModel) => (
  <CoursesGridCell
    textHeight={COURSE_TEXT_HEIGHT}
    picture={coursePicture(row)}
    texts={<CourseTexts row={row} />}
    onTap={() => void openPage('CoursesCourseDetailPage', { model: row })}
  />
);

/** "精品课程": the featured courses, two to a row. */
export function CoursesChildCoursePage({ onRefresh }: CoursesChildProps) {
  // The wrapped request is a dependency of the list's useMemo, so a new function here would build
  // a new wrapper there. startCoursesPage starts the same getCoursesCourseList ahead of this page.
  return (
    <CoursesChildList
      onRefresh={onRefresh}
      request={useFirstRequest(getCoursesCourseList)}
      topGap={0}
      endRow={GRID_END_ROW}
      grid
      estimateHeight={gridRowEstimate(COURSE_TEXT_HEIGHT)}
      picture={coursePicture}
      renderRow={courseCell}
    />
  );
}
