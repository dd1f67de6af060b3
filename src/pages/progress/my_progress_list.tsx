import { useCallback } from 'react';
import type { ClassInfoModel } from '../../model/class_info_model';
import { classStatusText } from '../../model/class_status';
import { RouteHelper } from '../../utils/route_helper';
import { PagedListView, Paging, usePagedList } from '../../widgets/paged_list';
import { Scaffold } from '../../widgets/scaffold';
import { StudyClassRow } from './class_row';
import { CourseProgressDetail } from './course_progress_detail';
import { myClassPages } from './study_requests';

/** "我的进度": the student's classes, each opening its lesson timeline. */
export function MyProgressList() {
  const { list, state } = usePagedList(Paging.progress, myClassPages);
  const open = useCallback((k: ClassInfoModel) => {
    void RouteHelper.pushRoute({ builder: () => <CourseProgressDetail classId={String(k.id)} /> });
  }, []);
  return (
    <Scaffold title="我的进度" scroll={false}>
      <PagedListView
        className="study-list"
        list={list}
        state={state}
        dividers
        rowKey={(k, index) => k.id ?? `i${index}`}
        renderRow={(k) => <ProgressRow k={k} onTap={open} />}
      />
    </Scaffold>
  );
}

function ProgressRow({ k, onTap }: { k: ClassInfoModel; onTap: (k: ClassInfoModel) => void }) {
  return (
    <StudyClassRow onTap={() => onTap(k)}>
      <span className="title-medium study-one-line">{k.name ?? ''}</span>
      {k.status ? <span className="title-small">课程状态：{classStatusText(k.status)}</span> : null}
      <span className="title-small">上课教室：{k.classAddress ?? ''}</span>
      <span className="title-small">
        咨询人：{k.enquiryLinkmanName ?? ''} {k.enquiryLinkmanMobile ?? ''}
      </span>
    </StudyClassRow>
  );
}
