/*
 * Shows one student's evaluation, which arrives whole in the page's params, so nothing is
 * requested here. The entries are drawn in order without the last; the closing block takes its
 * stars and comment from the evaluation record itself, not from that last entry. Stars are drawn
 * without a tap handler, which makes them plain images instead of buttons.
 */
import { Fragment } from 'react';
import type { TeacherFeedbackEvaStudentEvaModel } from '@/model/teacher/teacher_feedback_evaluation_student_main';
import { Scaffold } from '@/widgets/scaffold';
import { TeacherAppraisalItemType } from '@/model/teacher/teacher_dictionaries';
import { ratingText, starFill } from './star_rating';
import { StarRow } from './star_row';
import './evaluation.css';
import type { PageParams } from '@/navigation/page_types';

export type TeacherFeedBackDetailStudentPageProps = PageParams<'TeacherFeedBackDetailStudentPage'>;

/** "学生对我": one student's evaluation of the teacher, read-only. */
export function TeacherFeedBackDetailStudentPage({ studentEvaluation }: TeacherFeedBackDetailStudentPageProps) {
  // A missing list counts as empty. With no entry or a single one, `shown` is empty and only the
  // closing block is drawn.
  const evaluations = studentEvaluation.evaluations ?? [];
  // The last evaluation is the overall one, which the block at the end shows.
  const shown = evaluations.slice(0, Math.max(0, evaluations.length - 1));
  return (
    <Scaffold title="学生对我">
      <div className="student-evaluation">
        {shown.map((evaluation, i) => (
          <Fragment key={i}>
            {i > 0 && <div className="evaluation-line" />}
            <EvaluationEntry evaluation={evaluation} index={i} />
          </Fragment>
        ))}
        <div className="student-evaluation-overall">
          <div className="title-medium">综合评价</div>
          <div className="evaluation-line student-evaluation-overall-line" />
          <StarsOf rating={studentEvaluation.score ?? 0} />
          <div className="title-small evaluation-answer">{studentEvaluation.comment ?? ''}</div>
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * Any type other than star is drawn as text; a missing score gives 0 stars and a missing answer an
 * empty line.
 */
function EvaluationEntry({ evaluation, index }: { evaluation: TeacherFeedbackEvaStudentEvaModel; index: number }) {
  return (
    <div className="evaluation-item">
      <div className="title-medium">
        {index + 1}.{evaluation.title ?? ''}
      </div>
      {evaluation.type === TeacherAppraisalItemType.star ? (
        <StarsOf rating={evaluation.score ?? 0} />
      ) : (
        <div className="title-small evaluation-answer">{evaluation.advise ?? ''}</div>
      )}
    </div>
  );
}

/**
 * Ratings may hold a fraction: 3.5 fills positions 0 to 2, half of position 3 and none of position
 * 4, and the label reads "3.5 星".
 */
function StarsOf({ rating }: { rating: number }) {
  return <StarRow fillOf={(i) => starFill(i, rating)} label={ratingText(rating)} />;
}
