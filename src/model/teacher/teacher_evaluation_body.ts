import type { TeacherFeedbackEvaluationTemplateModel } from './teacher_feedback_evaluation_template_main';
import { TeacherAppraisalItemType } from './teacher_dictionaries';

type Item = TeacherFeedbackEvaluationTemplateModel;

/** The template without its overall item (the first one marked synthetical), and that item. */
export function splitOverallItem(template: readonly Item[]): { items: Item[]; overall?: Item } {
  const at = template.findIndex((item) => item.isSynthetical === true);
  if (at < 0) return { items: [...template] };
  return { items: [...template.slice(0, at), ...template.slice(at + 1)], overall: template[at] };
}

// The service expects scores as floating-point numbers: 4 goes out as 4.0.
function floatText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function idText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The body of the evaluation save: one object per item in order (a star item with its score,
 * any other with its text), then the overall item with the overall text.
 */
export function teacherEvaluationBody(
  items: readonly Item[],
  adviseOf: (item: Item) => string = (item) => item.advise ?? '',
  overall?: { item: Item; advise: string },
): string {
  const parts = items.map((item) =>
    item.type === TeacherAppraisalItemType.star
      ? `{"evaluationTemplateId":${idText(item.id)},"score":${floatText(item.score)}}`
      : `{"evaluationTemplateId":${idText(item.id)},"advise":${JSON.stringify(adviseOf(item))}}`,
  );
  if (overall) parts.push(`{"evaluationTemplateId":${idText(overall.item.id)},"advise":${JSON.stringify(overall.advise)}}`);
  return `[${parts.join(',')}]`;
}
