/*
 * Loads one class by its id and draws its lessons as day cards, with a button to the exam notes.
 * The request goes through useRequestState, and RequestStateView hands the loaded class to
 * ProgressTimeline, which does the grouping and layout. The class id travels on unchanged to the
 * notes page.
 */
import { Button } from 'antd-mobile';
import { useCallback } from 'react';
import type { ClassInfoModel } from '@/model/class_info_model';
import { getClassDetail } from '@/network/school_api';
import { RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { groupLessonsByDay, lessonLine } from './progress_timeline';
import './progress.css';
import type { PageParams } from '@/navigation/page_types';

/**
 * Taken from this page's entry in page_routes.ts, so what openPage must be given and what the
 * component receives cannot drift apart.
 */
export type CourseProgressDetailProps = PageParams<'CourseProgressDetail'>;

/** "我的进度" of one class: its lessons on a timeline by day, and the way to its exam notes. */
export function CourseProgressDetail({ classId }: CourseProgressDetailProps) {
  // Memoised so that useRequestState sees a new request only when the class id changes, not on
  // each render.
  const request = useCallback(
    () => getClassDetail({ classId }),
    [classId],
  );
  const { state, retry } = useRequestState(request, { onFailure: toastLoadFailure });

  const openNotes = () => {
    void openPage('ExaminationNotes', { classId });
  };

  return (
    <Scaffold title="我的进度">
      <RequestStateView state={state} retry={retry}>
        {(k) => <ProgressTimeline k={k} onOpenNotes={openNotes} />}
      </RequestStateView>
    </Scaffold>
  );
}

function ProgressTimeline({ k, onOpenNotes }: { k: ClassInfoModel; onOpenNotes: () => void }) {
  // The Map keeps days in order of first appearance, so the cards follow the list and are not
  // sorted. The header counts lessons, not days: three lessons over two days show 3 above two
  // cards. A null list gives 0 and no cards, with the notes button still there. Lessons without a
  // begin time share one card with an empty heading.
  const days = groupLessonsByDay(k.classCoursePlanList);
  return (
    <div className="progress-page">
      <div className="progress-header">
        <span className="headline-medium study-one-line progress-header-name">{k.name ?? ''}</span>
        <span className="title-small progress-header-count">
          共有<span className="progress-count">{k.classCoursePlanList?.length ?? 0}</span>次课程
        </span>
        <span className="title-small">{k.currentCoursePlan ?? ''}</span>
      </div>
      <div className="progress-timeline">
        {[...days].map(([day, lessons]) => (
          <div key={day} className="progress-day">
            <span className="progress-dot" aria-hidden="true" />
            <div className="progress-card">
              <div className="title-medium progress-day-text">{day}</div>
              {lessons.map((lesson, i) => (
                <div key={lesson.id ?? i} className="title-small progress-lesson">
                  {lessonLine(lesson)}
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
      <Button block className="raised-button progress-notes-button" onClick={onOpenNotes}>
        考试须知
      </Button>
    </div>
  );
}
