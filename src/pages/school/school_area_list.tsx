import { useCallback } from 'react';
import type { SchoolList } from '../../model/school/school_list';
import { getSchoolList } from '../../network/school_api';
import { RouteHelper } from '../../utils/route_helper';
import { Scaffold } from '../../widgets/scaffold';
import { PagedListView, Paging, usePagedList, type PageRequest } from '../../widgets/paged_list';
import { SchoolRow, SearchEntry, useSchoolTap } from './school_rows';
import { SearchSchool } from './search_school';
import './school.css';

export type SchoolAreaListProps = { areaId: string; areaName: string };

/** The schools of one area, page by page. */
export function SchoolAreaList({ areaId, areaName }: SchoolAreaListProps) {
  const request = useCallback<PageRequest<SchoolList>>(
    (page, _size, onFailure, onSuccess) => getSchoolList(areaId, onFailure, onSuccess, page),
    [areaId],
  );
  const { list, state } = usePagedList(Paging.schoolArea, request);
  const tap = useSchoolTap(areaName);

  return (
    <Scaffold title={areaName} scroll={false}>
      <div className="school-list-page">
        {state.rows.length > 0 && (
          <SearchEntry onTap={() => void RouteHelper.pushRoute({ builder: () => <SearchSchool title={areaName} areaId={areaId} /> })} />
        )}
        <PagedListView
          list={list}
          state={state}
          dividers
          rowKey={(school, index) => school.id ?? `i${index}`}
          renderRow={(school) => <SchoolRow school={school} onTap={tap} />}
        />
      </div>
    </Scaffold>
  );
}
