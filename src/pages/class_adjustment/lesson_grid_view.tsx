import type { ReactNode } from 'react';
import type { ClassCoursePlanList } from '@/model/class_info_model';
import type { LessonRows } from '@/model/class_adjustment/lesson_rows';
import { pressProps } from '@/widgets/pressable';
import './class_adjustment.css';

type CellLook = { marked: boolean; timeSeparator: string; onTap?: () => void };

/** One lesson: "第N次课" over its time; grey once attended, the primary colour when marked. */
export function LessonCell({ lesson, marked, timeSeparator, onTap }: { lesson: ClassCoursePlanList } & CellLook) {
  if (lesson.isAdd === true) return null;
  const completed = lesson.isCompleted === true;
  const fill = completed ? ' lesson-cell-completed' : marked ? ' lesson-cell-marked' : '';
  const text = marked ? ' lesson-cell-inverted' : '';
  return (
    <div className={`lesson-cell${fill}${text}`} {...(onTap ? pressProps(onTap) : {})} aria-pressed={onTap ? marked : undefined} data-sort={lesson.sort ?? undefined}>
      <span>{`第${lesson.sort ?? ''}次课`}</span>
      <span className="lesson-cell-time">{`${lesson.beginTime ?? ''}${timeSeparator}${lesson.endTime ?? ''}`}</span>
    </div>
  );
}

/** Three equal columns, one table row per grid row, in row order. */
export function LessonGrid({ rows, cell }: { rows: LessonRows; cell: (lesson: ClassCoursePlanList) => ReactNode }) {
  return (
    <table className="lesson-grid">
      <tbody>
        {[...rows.entries()].map(([r, lessons]) => (
          <tr key={r}>
            {lessons.map((lesson, i) => (
              <td key={i}>{cell(lesson)}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The class's name, classroom and contact person above a grid or a list. */
export function ClassHeader({ name, address, contact, status }: { name?: string | null; address?: string | null; contact: string; status?: string }) {
  return (
    <div className="adjust-header">
      {status === undefined ? (
        <div className="adjust-title">{name ?? ''}</div>
      ) : (
        <div className="adjust-line">
          <span className="title-medium adjust-one-line">{name ?? ''}</span>
          <span className="adjust-status">{status}</span>
        </div>
      )}
      <div className="title-small">{`上课教室：${address ?? ''}`}</div>
      <div className="title-small">{`咨询人：${contact}`}</div>
    </div>
  );
}

/** "name mobile" with one blank between, absent parts empty. */
export function contactText(name?: string | null, mobile?: string | null): string {
  return `${name ?? ''} ${mobile ?? ''}`;
}
