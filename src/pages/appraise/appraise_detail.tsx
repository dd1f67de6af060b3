/*
 * Loads the evaluation template of one class, lets the student answer it with stars or text, and
 * sends the answers as one save. The page component only loads; once the template is there, the
 * form takes it as its starting state and keeps the answers from then on. Star answers are kept by
 * item id and text answers by the item's number less one, so the two must not be looked up alike.
 * A submit goes through checkAnswers first, and only records found ready are sent. A refusal
 * leaves the form open with its answers, while a success closes the page with a result for its
 * opener.
 */
import { Button, TextArea } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { AppraisalTarget, appraiseRecordsText, type AppraiseInfo } from '@/model/appraise/appraise_model';
import { getMyAppraiseInfo, submitAppraise } from '@/network/appraise_api';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { isEmptyList, RequestStateView, toastLoadFailure, useRequestState } from '@/widgets/request_state';
import { Scaffold } from '@/widgets/scaffold';
import { showTipsDialog } from '@/widgets/tips_dialog';
import { messageAlone, SUBMIT_FAILED_TEXT } from '@/network/failure_texts';
import { answersOf, checkAnswers, drawsStars, HAVE_APPRAISED, hintOf, itemTitle, NOT_ALL_APPRAISED, type AppraiseAnswers } from './appraise_form';
import { RatingBar } from './rating_bar';
import './appraise.css';
import type { PageParams } from '@/navigation/page_types';
import { useClosePage } from '@/navigation/open_page';

export type AppraiseDetailProps = PageParams<'AppraiseDetail'>;

/**
 * "我要评价" of one class: stars and written answers, saved anonymously. Closes with
 * "haveAppraised" after a successful save.
 */
export function AppraiseDetail({ classId }: AppraiseDetailProps) {
  // The function stays the same between renders and changes only with classId, the one value the
  // request depends on.
  const request = useCallback(
    () => getMyAppraiseInfo({ classId, target: AppraisalTarget.studentOfClass }),
    [classId],
  );
  // A template without items leaves the form empty: the note alone, without "提交".
  const { state, retry } = useRequestState(request, {
    missing: 'empty',
    isEmpty: isEmptyList,
    onFailure: toastLoadFailure,
  });

  return (
    <Scaffold title="我要评价">
      <div className="appraise-note">备注：此评价属于匿名评价</div>
      <RequestStateView state={state} retry={retry} empty={null}>
        {(template) => <AppraiseForm classId={classId} template={template} />}
      </RequestStateView>
    </Scaffold>
  );
}

/** The loaded template's items, their answers and the save. */
function AppraiseForm({ classId, template }: { classId: string; template: AppraiseInfo[] }) {
  // The template is read only on the first render; while the form stays mounted, a later template
  // would not replace these items or the answers below.
  const [items, setItems] = useState<AppraiseInfo[]>(template);
  const [answers, setAnswers] = useState<AppraiseAnswers>(() => answersOf(template));
  // Renewed on every render, so a submit reads the latest answers even from a handler made
  // earlier.
  const answersRef = useRef(answers);
  answersRef.current = answers;
  const { take } = usePageResults();
  const { run } = useBusy();
  const closePage = useClosePage();

  // A star count is kept twice: under the id in starScores, from which the records are built, and
  // as the score of the item at this index, from which the bar is drawn. Both setters copy instead
  // of changing in place, as React needs a new object to see a change.
  const setStars = (index: number, id: AppraiseInfo['id'], count: number) => {
    setAnswers((a) => ({ ...a, starScores: new Map(a.starScores).set(id, count) }));
    // A bar drawn again starts from the count given here.
    setItems((list) => list.map((item, i) => (i === index ? { ...item, score: count } : item)));
  };

  const setText = (position: number, text: string) => {
    setAnswers((a) => ({ ...a, texts: new Map(a.texts).set(position, text) }));
  };

  // Texts that are too short are reported first, then missing answers; either one ends the submit
  // before anything is sent. The dialog for missing answers may be closed by a tap outside.
  const submitMyAppraise = () => {
    const check = checkAnswers(items, answersRef.current);
    if (check.kind === 'tooShort') return showToast(check.message);
    if (check.kind === 'incomplete') return void showTipsDialog(NOT_ALL_APPRAISED, undefined, { closeOnMaskClick: true });
    // Built once because the request carries the same text twice, as a query parameter and as the
    // body.
    const records = appraiseRecordsText(check.records);
    // The form counts as busy until done is called, and presses in that time send nothing. Both
    // handlers must therefore call it; a refusal that did not would leave the form unable to send
    // again.
    run((done) =>
      take(submitAppraise({ classId, evaluationRecords: records, collegeId: '' }, records), (_code, message) => {
          done();
          showToast(messageAlone(message, SUBMIT_FAILED_TEXT));
        }, () => {
          done();
          // The value handed over is what the opener's pushRoute promise resolves with.
          closePage(HAVE_APPRAISED);
        }),
    );
  };

  const onSubmit = () => {
    // An evaluation that was already saved locks the form: the button can still be pressed but
    // does nothing.
    if (answers.readOnly) return;
    // Takes the focus from the text field being edited before the answers are checked. The active
    // element may be null or no HTML element, hence the test.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    submitMyAppraise();
  };

  // An item without an id gets a key from its index, such as i2. A saved score of 4.7 draws 4
  // stars, and a text item with sort 2 is bound to position 1.
  return (
    <div className="appraise-items">
      {items.map((item, index) => (
        <div key={item.id ?? `i${index}`} className="appraise-item">
          <div className="title-medium appraise-item-title">{itemTitle(item)}</div>
          {drawsStars(item) ? (
            <RatingBar initialRating={Math.trunc(item.score ?? 0)} onRatingUpdate={(count) => setStars(index, item.id, count)} />
          ) : (
            <AppraiseText item={item} itemCount={items.length} position={(item.sort ?? 0) - 1} answers={answers} onChange={setText} />
          )}
        </div>
      ))}
      <div className="appraise-submit-row">
        <Button color="primary" className="raised-button appraise-submit" onClick={onSubmit}>
          提交
        </Button>
      </div>
    </div>
  );
}

type AppraiseTextProps = {
  item: AppraiseInfo;
  itemCount: number;
  /** Text inputs are bound by the item's number, not its place in the list. */
  position: number;
  answers: AppraiseAnswers;
  onChange: (position: number, text: string) => void;
};

function AppraiseText({ item, itemCount, position, answers, onChange }: AppraiseTextProps) {
  // Value and onChange are given together or not at all: React would not let the user type into a
  // field with a value but no handler. A position without an entry in texts leaves the field to
  // itself, and its typing does not reach the answers.
  const bound = answers.texts.has(position);
  return (
    <TextArea
      className="appraise-text"
      rows={4}
      placeholder={hintOf(item, itemCount)}
      disabled={answers.readOnly}
      {...(bound ? { value: answers.texts.get(position) ?? '', onChange: (text: string) => onChange(position, text) } : {})}
    />
  );
}
