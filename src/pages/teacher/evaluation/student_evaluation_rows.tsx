import { ArrowIcon } from '@/pages/teacher/records_arrow';
import type { TeacherFeedbackEvaStudentEvaList } from '@/model/teacher/teacher_feedback_evaluation_student_main';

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
