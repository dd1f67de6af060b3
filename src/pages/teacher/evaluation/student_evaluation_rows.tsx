import { ArrowIcon } from '@/pages/teacher/records_arrow';
import type { TeacherFeedbackEvaStudentEvaList } from '@/model/teacher/teacher_feedback_evaluation_student_main';

/** A row whose student wrote no comment would be a button without a name: readers hear which one it is. */
const unnamedRowLabel = (index: number) => `第${index + 1}条评价（无评语）`;

/** "学生对我": one row per student's evaluation, its comment and an arrow. */
export function StudentEvaluationRows({ rows, onTap }: { rows: readonly TeacherFeedbackEvaStudentEvaList[]; onTap: (row: TeacherFeedbackEvaStudentEvaList) => void }) {
  return (
    <div className="student-evaluation-rows">
      {rows.map((row, i) => (
        <button key={i} type="button" className="student-evaluation-row" aria-label={row.comment ? undefined : unnamedRowLabel(i)} onClick={() => onTap(row)}>
          <span className="title-medium student-evaluation-comment">{row.comment ?? ''}</span>
          <ArrowIcon />
        </button>
      ))}
    </div>
  );
}
