import { TeacherAppraisalItemType } from '@/model/teacher/teacher_dictionaries';
import { splitOverallItem, teacherEvaluationBody } from '@/model/teacher/teacher_evaluation_body';
import type { TeacherFeedbackEvaluationTemplateModel } from '@/model/teacher/teacher_feedback_evaluation_template_main';

type TemplateItem = TeacherFeedbackEvaluationTemplateModel;

/**
 * The teacher's evaluation of the college as it is being given. Each item is a copy of the
 * template's: a star item holds the stars chosen in `score`, any other item its typed text in
 * `tempController`.
 */
export type EvaluationForm = {
  items: TemplateItem[];
  overall?: TemplateItem;
  overallText: string;
  /** Whether the form takes answers; absent when the template had no item to decide it. */
  open?: boolean;
};

export const isStarItem = (item: TemplateItem) => item.type === TeacherAppraisalItemType.star;
const scored = (score: number | null | undefined): score is number => typeof score === 'number' && score > 0;

/** The editable text of an item that is not a star item. */
export const itemText = (item: TemplateItem): string => (typeof item.tempController === 'string' ? item.tempController : '');

/** The form from the service's template: the overall item set apart, unscored stars at 5, texts from the answers given. */
export function evaluationFormOf(template: readonly TemplateItem[]): EvaluationForm {
  const { items, overall } = splitOverallItem(template);
  const last = items[items.length - 1];
  // An answered last item means the college was evaluated already.
  const open = last === undefined ? undefined : isStarItem(last) ? !scored(last.score) : !last.advise;
  return {
    items: items.map((item) =>
      isStarItem(item) ? { ...item, score: scored(item.score) ? item.score : 5 } : { ...item, tempController: item.advise ?? '' },
    ),
    overall,
    overallText: overall?.advise ?? '',
    open,
  };
}

/** The toast that stops a submit, or null when the form may be sent. */
export function evaluationCheck(form: EvaluationForm): string | null {
  const empty = form.items.find((item) => item.type === TeacherAppraisalItemType.text && itemText(item) === '');
  if (empty) return `请对 "${empty.title ?? ''}" 进行评价`;
  if (form.overall && form.overallText === '') return '请对学院进行综合评价';
  return null;
}

export function evaluationBody(form: EvaluationForm): string {
  return teacherEvaluationBody(form.items, itemText, form.overall ? { item: form.overall, advise: form.overallText } : undefined);
}

export function withItem(form: EvaluationForm, index: number, change: Partial<TemplateItem>): EvaluationForm {
  return { ...form, items: form.items.map((item, i) => (i === index ? { ...item, ...change } : item)) };
}
