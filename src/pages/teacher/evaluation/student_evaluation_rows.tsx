import type { TeacherFeedbackEvaStudentEvaList } from '../../../model/teacher/teacher_feedback_evaluation_student_main';

/** "学生对我": one row per student's evaluation, its comment and an arrow. */
export function StudentEvaluationRows({ rows, onTap }: { rows: readonly TeacherFeedbackEvaStudentEvaList[]; onTap: (row: TeacherFeedbackEvaStudentEvaList) => void }) {
  return (
    <div className="student-evaluation-rows">
      {rows.map((row, i) => (
        <button key={i} type="button" className="student-evaluation-row" onClick={() => onTap(row)}>
          <span className="title-medium student-evaluation-comment">{row.comment ?? ''}</span>
          <ArrowIcon />
        </button>
      ))}
    </div>
  );
}

export function ArrowIcon() {
  return (
    <svg className="records-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}
