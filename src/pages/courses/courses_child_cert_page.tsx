/*
 * Draws the certificates as a paged grid with one picture and one line of text per cell. The
 * shared list asks for the pages and passes each row to the cell function. A tap hands over the
 * whole row as the detail page's model, not an id.
 */
import { certLogoUrl, type CoursesCertListModel } from '@/model/courses/courses_cert_main';
import { getCoursesCertList } from '@/network/courses_api';
import { openPage } from '@/navigation/open_page';
import { CoursesChildList, GRID_END_ROW, type CoursesChildProps } from './courses_child_list';
import { CoursesGridCell, gridRowEstimate } from './courses_grid';

/**
 * The cell and the row estimate must share this number, since the grid takes the estimate as
 * exact. On a screen 390 wide: 185 × (92.81 + 41) / 164.99, about 150.
 */
const CERT_TEXT_HEIGHT = 41;

const certCell = (row: CoursesCertListModel) => (
  <CoursesGridCell
    textHeight={CERT_TEXT_HEIGHT}
    picture={certLogoUrl(row)}
    texts={<span className="title-medium courses-ellipsis">{row.name ?? ''}</span>}
    onTap={() => void openPage('CoursesCertDetailPage', { model: row })}
  />
);

/** "证书作用": the certificates, two to a row. */
export function CoursesChildCertPage({ onRefresh }: CoursesChildProps) {
  return (
    <CoursesChildList
      onRefresh={onRefresh}
      request={getCoursesCertList}
      topGap={0}
      endRow={GRID_END_ROW}
      grid
      estimateHeight={gridRowEstimate(CERT_TEXT_HEIGHT)}
      picture={certLogoUrl}
      renderRow={certCell}
    />
  );
}
