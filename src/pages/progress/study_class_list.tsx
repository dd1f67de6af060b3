import { useCallback, type ReactNode } from 'react';
import type { ClassInfoModel } from '@/model/class_info_model';
import { getMyClassList } from '@/network/appraise_api';
import { openPage } from '@/navigation/open_page';
import type { PageName } from '@/navigation/page_types';
import { PagedListView, usePagedList, type PagingChoices } from '@/widgets/list';
import { Scaffold } from '@/widgets/scaffold';
import { useFirstRequest } from '@/utils/first_requests';
import { StudyClassRow } from './class_row';

export type StudyClassListProps = {
  title: string;
  paging: PagingChoices;
  /** The page a tapped class opens with its class id. */
  detail: PageName & ('AttendanceDetail' | 'CourseProgressDetail' | 'AppraiseDetail');
  /** The lines of one row, before its arrow. */
  lines: (k: ClassInfoModel) => ReactNode;
};

const classKey = (k: ClassInfoModel, index: number) => k.id ?? `i${index}`;

/** A page of the signed-in student's classes, 20 a page, each row opening that class's page. */
export function StudyClassList({ title, paging, detail, lines }: StudyClassListProps) {
  const { list, state } = usePagedList(paging, useFirstRequest(getMyClassList));
  const drawClass = useCallback(
    (k: ClassInfoModel) => {
      // A row without its id names no class: its page would ask the service about "undefined".
      const classId = k.id === null || k.id === undefined ? undefined : String(k.id);
      const open = classId === undefined ? undefined : () => void openPage(detail, { classId });
      return <StudyClassRow onTap={open}>{lines(k)}</StudyClassRow>;
    },
    [detail, lines],
  );
  return (
    <Scaffold title={title} scroll={false}>
      <PagedListView
        className="study-list"
        list={list}
        state={state}
        dividers
        estimateHeight={110}
        rowKey={classKey}
        renderRow={drawClass}
      />
    </Scaffold>
  );
}
