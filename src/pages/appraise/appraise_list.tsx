import { useCallback } from 'react';
import type { ClassInfoModel } from '../../model/class_info_model';
import { RouteHelper } from '../../utils/route_helper';
import { PagedListView, Paging, usePagedList } from '../../widgets/paged_list';
import { Scaffold } from '../../widgets/scaffold';
import { StudyClassRow } from '../progress/class_row';
import { myClassPages } from '../progress/study_requests';
import { AppraiseDetail } from './appraise_detail';

/** "我要评价": the student's classes, each opening its appraisal form. */
export function AppraiseList() {
  const { list, state } = usePagedList(Paging.appraise, myClassPages);
  const open = useCallback((k: ClassInfoModel) => {
    void RouteHelper.pushRoute({ builder: () => <AppraiseDetail classId={String(k.id)} /> });
  }, []);
  return (
    <Scaffold title="我要评价" scroll={false}>
      <PagedListView
        className="study-list"
        list={list}
        state={state}
        dividers
        rowKey={(k, index) => k.id ?? `i${index}`}
        renderRow={(k) => (
          <StudyClassRow onTap={() => open(k)}>
            <span className="title-medium study-one-line">{k.name ?? ''}</span>
            <span className="title-small">主讲老师：{k.teacherName ?? ''}</span>
          </StudyClassRow>
        )}
      />
    </Scaffold>
  );
}
