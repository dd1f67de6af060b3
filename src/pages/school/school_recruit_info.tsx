/*
 * Loads one school and shows its two counts above the classes it recruits for. The outer component
 * owns the request and its states, so RecruitingClasses runs only with a loaded school. A press on
 * a class's button opens the joining page for it, without an orderId, which puts that page on its
 * sign-up road.
 */
import { useCallback } from 'react';
import type { ClassInfoModel } from '@/model/class_info_model';
import type { SchoolInfo } from '@/model/school/school_info';
import { getSchoolInfo } from '@/network/school_api';
import { RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { RecruitButton } from './recruit_button';
import { peopleText } from './school_rules';
import './school.css';
import type { PageParams } from '@/navigation/page_types';

export type SchoolRecruitInfoProps = PageParams<'SchoolRecruitInfo'>;

/** One school's two counts and the classes it is recruiting for. */
export function SchoolRecruitInfo({ collegeId, title }: SchoolRecruitInfoProps) {
  // Changes only with collegeId, so a plain render gives useRequestState the same request.
  const request = useCallback(
    () => getSchoolInfo({ collegeId }),
    [collegeId],
  );
  const { state, retry } = useRequestState(request, { onFailure: toastLoadFailure });

  return (
    <Scaffold title={title} scroll={false}>
      <RequestStateView state={state} retry={retry}>
        {(school) => <RecruitingClasses school={school} />}
      </RequestStateView>
    </Scaffold>
  );
}

/**
 * A missing class list counts as an empty one and leaves the heading with nothing below it. The
 * third class, if it has no id, gets the key 'i2'; the letter keeps it apart from a class whose id
 * is 2. The id is turned into text for the next page, so 42 is passed as '42'.
 */
function RecruitingClasses({ school }: { school: SchoolInfo }) {
  // The sign-up goes to the school as loaded, not to the id this page was opened with.
  const join = (klass: ClassInfoModel) =>
    void openPage('JoinSchoolCourse', { classId: klass.id === null || klass.id === undefined ? '' : String(klass.id), collegeId: school.id });

  return (
    <div className="recruit-info-page">
      <div className="recruit-info-counts">
        <span>{peopleText('取证人数：', school.certificateNum)}</span>
        <span>{peopleText('报名人数：', school.enteredNum)}</span>
      </div>
      <div className="recruit-info-heading">正在招生:</div>
      <div className="recruit-info-classes">
        {(school.classList ?? []).map((klass, index) => (
          <ClassCard key={klass.id ?? `i${index}`} klass={klass} onJoin={() => join(klass)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The button calls onJoin whatever recruitStatus holds, so a class shown as full can still be
 * opened.
 */
function ClassCard({ klass, onJoin }: { klass: ClassInfoModel; onJoin: () => void }) {
  return (
    <div className="class-card">
      <div className="class-card-name">{klass.name ?? ''}</div>
      <div className="class-card-row">
        <span>{peopleText('招生人数：', klass.studentCapacity)}</span>
        <span>{peopleText('已经报名：', klass.enteredNum)}</span>
      </div>
      <div className="class-card-row">
        <span>
          开课时间：{klass.beginTime ?? ''}
        </span>
        <RecruitButton recruitStatus={klass.recruitStatus} onTap={onJoin} />
      </div>
    </div>
  );
}
