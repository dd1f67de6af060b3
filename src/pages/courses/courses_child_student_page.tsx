/*
 * Draws the student cases as a paged list, each row with a picture on the left and three texts
 * beside it. The shared list loads the pages and calls the row function; a tap sends the whole row
 * to the detail page, which then has nothing to load.
 */
import { studentLogoUrl, studentPostText, type CoursesStudentListModel } from '@/model/courses/courses_student_main';
import { getCoursesStudentList } from '@/network/courses_api';
import { openPage } from '@/navigation/open_page';
import { CoursesChildList, LIST_END_ROW, type CoursesChildProps } from './courses_child_list';
import { CoursesChevronIcon } from './courses_icons';
import { CoursesImage } from './courses_image';
import { Pressable } from '@/widgets/pressable';

/**
 * Missing fields become empty texts, so the row keeps its three text places. The picture keeps its
 * 120 by 90 box because flex "none" stops long texts from squeezing it.
 */
function CaseRow({ row }: { row: CoursesStudentListModel }) {
  return (
    <Pressable className="courses-case-row" onPress={() => void openPage('CoursesStudentDetailPage', { model: row })}>
      <CoursesImage src={studentLogoUrl(row)} width={120} height={90} style={{ flex: 'none' }} />
      <div className="courses-case-texts">
        <span className="title-medium courses-ellipsis">{studentPostText(row)}</span>
        <div className="courses-case-company">
          <span className="title-small courses-two-lines">{row.company ?? ''}</span>
        </div>
        <span className="title-small courses-ellipsis">{row.student ?? ''}</span>
      </div>
      <CoursesChevronIcon className="courses-chevron" />
    </Pressable>
  );
}

const caseRow = (row: CoursesStudentListModel) => <CaseRow row={row} />;

/** "学员案例": the student cases, one to a row. */
export function CoursesChildStudentPage({ onRefresh }: CoursesChildProps) {
  // The function that picks the pictures to fetch early is the one the row draws with, so both ask
  // for the same address. The 110 is a first guess, above the picture's height of 90.
  return (
    <CoursesChildList
      onRefresh={onRefresh}
      request={getCoursesStudentList}
      gap={2}
      topGap={6}
      endRow={LIST_END_ROW}
      estimateHeight={110}
      picture={studentLogoUrl}
      renderRow={caseRow}
    />
  );
}
