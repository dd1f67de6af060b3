import { certLogoUrl } from '../../model/courses/courses_cert_main';
import { getCoursesCertList } from '../../network/courses_api';
import { openPage } from '../open_page';
import { CoursesChildList, GRID_END_ROW, type CoursesChildProps } from './courses_child_list';
import { CoursesGrid } from './courses_grid';

/** "证书作用": the certificates, two to a row. */
export function CoursesChildCertPage({ onRefresh }: CoursesChildProps) {
  return (
    <CoursesChildList
      onRefresh={onRefresh}
      request={getCoursesCertList}
      topGap={0}
      endRow={GRID_END_ROW}
      grid={(rows) => (
        <CoursesGrid
          rows={rows}
          textHeight={41}
          picture={certLogoUrl}
          texts={(row) => <span className="title-medium courses-ellipsis">{row.name ?? ''}</span>}
          onTap={(row) => void openPage('CoursesCertDetailPage', { model: row })}
        />
      )}
    />
  );
}
