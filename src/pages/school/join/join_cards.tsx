/*
 * Draws a loaded class as two cards, one with its fees and facts and one with its lessons. Neither
 * holds state: amounts, periods and counts are worded by join_texts, and a missing plain text
 * becomes an empty string, so its label still shows.
 */
import type { ReactNode } from 'react';
import type { ClassCoursePlanList, ClassInfoModel } from '@/model/class_info_model';
import { countText, lessonTimeText, moneyText, payPeriodText } from './join_texts';

/**
 * Called as a plain function, not used as a component, so each row becomes part of the card's own
 * output. The fee flag changes only the class of the value, not its text.
 */
function _infoItem(label: string, value: string, fee: boolean): ReactNode {
  return (
    <div className="join-info-row title-medium" key={label}>
      {label}：<span className={fee ? 'join-fee' : undefined}>{value}</span>
    </div>
  );
}

/** The class's fees, pay period, name, room, start, size and contacts. */
export function InfoCard({ detail }: { detail: ClassInfoModel }) {
  return (
    <section className="join-card">
      {_infoItem('教材费用', moneyText(detail.textbookFee), true)}
      {_infoItem('报名费用', moneyText(detail.registrationFee), true)}
      {_infoItem('培训费用', moneyText(detail.trainingFee), true)}
      {_infoItem('考试费用', moneyText(detail.examinationFee), true)}
      {_infoItem('缴费时间', payPeriodText(detail.payBeginTime, detail.payEndTime), false)}
      {_infoItem('报名班级', detail.name ?? '', false)}
      {_infoItem('上课教室', detail.classAddress ?? '', false)}
      {_infoItem('上课时间', detail.beginTime ?? '', false)}
      {_infoItem('班级人数', countText(detail.studentCapacity), false)}
      {_infoItem('咨询负责人', detail.enquiryLinkmanName ?? '', false)}
      {_infoItem('咨询电话', detail.enquiryLinkmanMobile ?? '', false)}
    </section>
  );
}

/**
 * The index can serve as key because the lessons are drawn in the order given and hold no state.
 * An empty list leaves the heading alone in the card.
 */
export function LessonsCard({ lessons }: { lessons: ClassCoursePlanList[] }) {
  return (
    <section className="join-card">
      <div className="join-card-heading title-medium">课程安排:</div>
      {lessons.map((lesson, index) => (
        <div className="join-lesson" key={index}>
          <div className="title-medium join-lesson-title">{lesson.title ?? ''}</div>
          <div className="title-small">{lessonTimeText(lesson.beginTime, lesson.endTime)}</div>
        </div>
      ))}
    </section>
  );
}
