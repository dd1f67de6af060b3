/*
 * Lists the schools of one area. usePagedList fetches pages through request, PagedListView draws
 * its rows, and a tap on a row goes to the handler made by useSchoolTap. The search entry appears
 * once there is at least one row, and passes the area's id and name on to the search page.
 */
import { useCallback } from 'react';
import type { SchoolList } from '@/model/school/school_list';
import { getSchoolList } from '@/network/school_api';
import { Scaffold } from '@/widgets/scaffold';
import { PagedListView, Paging, usePagedList, type PageRequest } from '@/widgets/list';
import { openPage } from '@/navigation/open_page';
import { SchoolRow, schoolKey, SearchEntry, useSchoolTap } from './school_rows';
import './school.css';
import type { PageParams } from '@/navigation/page_types';

export type SchoolAreaListProps = PageParams<'SchoolAreaList'>;

/** The schools of one area, page by page. */
export function SchoolAreaList({ areaId, areaName }: SchoolAreaListProps) {
  // Only another areaId makes a new function, so an ordinary render does not look like a different
  // list to usePagedList.
  const request = useCallback<PageRequest<SchoolList>>(
    ({ curPage }) => getSchoolList(areaId, curPage),
    [areaId],
  );
  const { list, state } = usePagedList(Paging.schoolArea, request);
  const tap = useSchoolTap(areaName);
  // Kept the same for as long as tap is, so renderRow does not change with each render.
  const drawSchool = useCallback((school: SchoolList) => <SchoolRow school={school} onTap={tap} />, [tap]);

  return (
    <Scaffold title={areaName} scroll={false}>
      <div className="school-list-page">
        {state.rows.length > 0 && (
          <SearchEntry onTap={() => void openPage('SearchSchool', { title: areaName, areaId })} />
        )}
        <PagedListView
          list={list}
          state={state}
          dividers
          estimateHeight={100}
          rowKey={schoolKey}
          renderRow={drawSchool}
        />
      </div>
    </Scaffold>
  );
}
