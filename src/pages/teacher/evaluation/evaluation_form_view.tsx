/*
 * Draws an evaluation form as numbered items plus a bottom bar, and keeps no answers of its own.
 * Stars, texts and the overall comment are read from the `form` passed in, and each edit goes back
 * through a callback, so the screen changes only when the caller passes a new form. `open` makes
 * the text fields editable and brings the submit button; star taps are reported either way, so the
 * caller must decide whether they count.
 */
import { TextArea } from 'antd-mobile';
import { Fragment, useId, type MouseEvent } from 'react';
import type { TeacherFeedbackEvaluationTemplateModel } from '@/model/teacher/teacher_feedback_evaluation_template_main';
import { isStarItem, itemText, type EvaluationForm } from './evaluation_form';
import { StarRow } from './star_row';

const MAX_TEXT = 100;

type EvaluationFormViewProps = {
  form: EvaluationForm;
  open: boolean;
  onStar: (index: number, k: number) => void;
  onText: (index: number, text: string) => void;
  onOverallText: (text: string) => void;
  onSubmit: () => void;
};

/** Takes the focus away from a text field, which closes the keyboard. */
export function dropFocus(): void {
  // The active element may be null, and `blur` is not part of the plain Element type, so the check
  // covers both.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Tests the element actually tapped, not the container: a tap in a textarea keeps its focus, while
 * a tap on a star or on blank space ends the typing.
 */
function dropFocusOutsideFields(event: MouseEvent) {
  if (!(event.target instanceof HTMLTextAreaElement)) dropFocus();
}

/** The items of the template, numbered, with their stars or text fields. */
export function EvaluationItems({ form, open, onStar, onText }: Omit<EvaluationFormViewProps, 'onOverallText' | 'onSubmit'>) {
  return (
    <div className="evaluation-items" onClick={dropFocusOutsideFields}>
      {form.items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="evaluation-line" />}
          <EvaluationItem item={item} index={index} open={open} onStar={onStar} onText={onText} />
        </Fragment>
      ))}
    </div>
  );
}

function EvaluationItem({
  item,
  index,
  open,
  onStar,
  onText,
}: {
  item: TeacherFeedbackEvaluationTemplateModel;
  index: number;
  open: boolean;
  onStar: (index: number, k: number) => void;
  onText: (index: number, text: string) => void;
}) {
  // An item without a score counts as 0 and draws only grey stars. A score of 4 fills positions 0
  // to 3, because 4 > 3 holds and 4 > 4 does not.
  const score = item.score ?? 0;
  // Differs for each mounted item, so every label points to its own field.
  const fieldId = useId();
  const title = `${index + 1}.${item.title ?? ''}`;
  return (
    <div className="evaluation-item">
      {isStarItem(item) ? (
        <>
          <div className="title-medium">{title}</div>
          <StarRow fillOf={(i) => (score > i ? 1 : 0)} label={`${Math.trunc(score)} 星`} onTap={(k) => onStar(index, k)} />
        </>
      ) : (
        <>
          {/* The toolkit puts aria attributes on its wrapper, not on the field: the title labels the field itself. */}
          <label className="title-medium" htmlFor={fieldId}>
            {title}
          </label>
          <TextArea
            id={fieldId}
            className="evaluation-text"
            value={itemText(item)}
            onChange={(text) => onText(index, text)}
            readOnly={!open}
            maxLength={MAX_TEXT}
            autoSize={{ minRows: 2 }}
          />
        </>
      )}
    </div>
  );
}

/** The bar beneath the items: the overall comment and "提交" while the form takes answers. */
export function EvaluationBottomBar({ form, open, onOverallText, onSubmit }: Pick<EvaluationFormViewProps, 'form' | 'open' | 'onOverallText' | 'onSubmit'>) {
  // With an overall item the bar stays after the form is closed, showing the comment read-only;
  // without one there is nothing left to show.
  if (!form.overall && !open) return null;
  return (
    <div className="evaluation-bar">
      {form.overall && (
        <TextArea
          className="evaluation-overall"
          placeholder="综合评价："
          value={form.overallText}
          onChange={onOverallText}
          readOnly={!open}
          maxLength={MAX_TEXT}
          autoSize={{ minRows: 1, maxRows: 4 }}
        />
      )}
      {open && (
        <button
          type="button"
          className="evaluation-submit"
          onClick={() => {
            // The bar lies outside the items' container, whose click handler does not run for this
            // button, so the focus is dropped here.
            dropFocus();
            onSubmit();
          }}
        >
          提交
        </button>
      )}
    </div>
  );
}
