import type { ReactNode } from 'react';
import type { ClassInfoModel } from '../../model/class_info_model';
import { openPage } from '../open_page';
import type { PageName } from '../page_routes';
import { PagedListView, usePagedList, type PagingChoices } from '../../widgets/paged_list';
import { Scaffold } from '../../widgets/scaffold';
import { StudyClassRow } from './class_row';
import { myClassPages } from './study_requests';

export type StudyClassListProps = {
  title: string;
  paging: PagingChoices;
  /** The page a tapped class opens with its class id. */
  detail: PageName & ('AttendanceDetail' | 'CourseProgressDetail' | 'AppraiseDetail');
  /** The lines of one row, before its arrow. */
  lines: (k: ClassInfoModel) => ReactNode;
};

/** A page of the signed-in student's classes, 20 a page, each row opening that class's page. */
export function StudyClassList({ title, paging, detail, lines }: StudyClassListProps) {
  const { list, state } = usePagedList(paging, myClassPages);
  const open = (k: ClassInfoModel) => {
    void openPage(detail, { classId: String(k.id) });
  };
  return (
    <Scaffold title={title} scroll={false}>
      <PagedListView
        className="study-list"
        list={list}
        state={state}
        dividers
        rowKey={(k, index) => k.id ?? `i${index}`}
        renderRow={(k) => <StudyClassRow onTap={() => open(k)}>{lines(k)}</StudyClassRow>}
      />
    </Scaffold>
  );
}
