/*
 * Loads, edits and sends the evaluation form, and loads the students' evaluations, behind a switch
 * in the title. `loadRef` holds the load state for checks made between renders, while `shown`
 * holds what is drawn; after a template arrives the two differ until the drawing delay ends. A
 * load starts only from DEFAULT, so switching tabs and refreshing set that state first. Edits
 * replace `form` inside `shown`. A save checks the form, builds its body and runs under the
 * separate `action` state, and its success closes the form to answers.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { TEACHER_APPRAISAL_TARGET } from '@/model/teacher/teacher_dictionaries';
import type { TeacherFeedbackEvaStudentEvaList } from '@/model/teacher/teacher_feedback_evaluation_student_main';
import { messageAlone, SUBMIT_FAILED_TEXT } from '@/network/failure_texts';
import { getTeacherFeedbackByStudent, getTeacherFeedbackEvaluationTemplate } from '@/network/teacher_api';
import type { FailureCode } from '@/network/request';
import { showToast } from '@/platform/toast';
import { debugLog } from '@/utils/debug_log';
import { usePageResults } from '@/utils/use_page_results';
import { LoadingWidget } from '@/widgets/loading_widget';
import { ActionOverlay, ReloadState, useReloadAction } from '@/widgets/reload_list';
import { Scaffold } from '@/widgets/scaffold';
import { openPage } from '@/navigation/open_page';
import { PullableBackdrop, PullableFailure } from '@/pages/teacher/pullable_backdrop';
import { evaluationBody, evaluationCheck, evaluationFormOf, withItem, type EvaluationForm } from './evaluation_form';
import { EvaluationBottomBar, EvaluationItems } from './evaluation_form_view';
import { EvaluationSwitch } from './evaluation_switch';
import { StudentEvaluationRows } from './student_evaluation_rows';
import './evaluation.css';
import type { PageParams } from '@/navigation/page_types';
import { saveTeacherEvaluation } from '@/operations/teacher_operations';

/** `classId`: the class row's id, or the empty text when it has none; `collegeId`: its school, or the empty text. */
export type TeacherFeedBacksDetailPageProps = PageParams<'TeacherFeedBacksDetailPage'>;

type Tab = 0 | 1;
const TABS = [
  { label: '我对学院', value: 0 },
  { label: '学生对我', value: 1 },
];

/** The form is drawn this long after its template arrived. */
const FORM_DELAY_MS = 300;

type Shown = {
  load: ReloadState;
  tab: Tab;
  /** The form takes answers and offers "提交". */
  open: boolean;
  /**
   * The form and the rows are both kept while the other tab is shown, so going back to a filled
   * tab needs no request.
   */
  form: EvaluationForm;
  rows: readonly TeacherFeedbackEvaStudentEvaList[];
  /** Why the last load failed, for the failure view. */
  failure?: string;
};

/** "我对学院" and "学生对我": the teacher's evaluation of the college, and the students' of the teacher. */
export function TeacherFeedBacksDetailPage({ classId, collegeId }: TeacherFeedBacksDetailPageProps) {
  const { isOpen, take } = usePageResults();
  const action = useReloadAction();
  // Mirrors `shown.load`, but can be read at once after a change, when the state of the current
  // render is still the old one.
  const loadRef = useRef<ReloadState>(ReloadState.DEFAULT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [shown, setShown] = useState<Shown>({ load: ReloadState.DEFAULT, tab: 0, open: false, form: { items: [], overallText: '' }, rows: [] });

  // Stops a form still waiting to be drawn when the page goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Writes the ref first, so a reload called right after it already sees the new state. `load` is
  // spread last and wins over anything in `change`.
  const setLoad = useCallback((load: ReloadState, change: Partial<Shown> = {}) => {
    loadRef.current = load;
    setShown((s) => ({ ...s, ...change, load }));
  }, []);

  const onFail = useCallback(
    (_code: FailureCode, message: string | null | undefined) => {
      debugLog(`onFail:${message ?? ''}`);
      setLoad(ReloadState.FAILED, { failure: messageAlone(message) });
    },
    [setLoad],
  );

  const reloadTeacherData = useCallback(() => {
    // Refuses to start while a load is running or done; callers that want a new load must set
    // DEFAULT first.
    if (loadRef.current !== ReloadState.DEFAULT) return;
    setLoad(ReloadState.LOADING);
    take(getTeacherFeedbackEvaluationTemplate({ classId, target: TEACHER_APPRAISAL_TARGET }), onFail, (answer) => {
        const form = evaluationFormOf(answer.data ?? []);
        // Only the ref moves to SUCCESS now. `shown.load` stays at LOADING, so the loading view
        // remains until the timer draws the form.
        loadRef.current = ReloadState.SUCCESS;
        timer.current = setTimeout(() => {
          // The timer runs after the answer was handled, so the page may have closed in the
          // meantime and is asked again.
          if (!isOpen()) return;
          // Reads the ref instead of writing SUCCESS: if the teacher switched tabs during the
          // delay, the students' load may be running, and its LOADING must not be overwritten. A
          // template without items leaves `form.open` undefined, which keeps the former `open`.
          setShown((s) => ({ ...s, load: loadRef.current, form, open: form.open ?? s.open }));
        }, FORM_DELAY_MS);
      });
  }, [classId, isOpen, take, onFail, setLoad]);

  const reloadStudentData = useCallback(() => {
    if (loadRef.current !== ReloadState.DEFAULT) return;
    setLoad(ReloadState.LOADING);
    // Unlike the form, the rows are drawn at once; an answer without rows gives an empty list.
    take(getTeacherFeedbackByStudent({ classId }), onFail, (answer) => setLoad(ReloadState.SUCCESS, { rows: answer.data?.rows ?? [] }));
  }, [classId, take, onFail, setLoad]);

  useEffect(reloadTeacherData, [reloadTeacherData]);

  const chooseTab = (value: unknown) => {
    const tab: Tab = value === 1 ? 1 : 0;
    // A switch during a load or a save is ignored, as is a tap on the tab already shown.
    if (loadRef.current === ReloadState.LOADING || action.current() === ReloadState.LOADING || tab === shown.tab) return;
    // Only a tab with content counts as held. One that loaded empty, or failed before it had
    // anything, is requested again on each visit.
    const held = tab === 1 ? shown.rows.length > 0 : shown.form.items.length > 0;
    if (held) {
      setLoad(ReloadState.SUCCESS, { tab });
      return;
    }
    // The tab changes together with the reset, and the reload that follows finds DEFAULT in the
    // ref.
    setLoad(ReloadState.DEFAULT, { tab });
    if (tab === 1) reloadStudentData();
    else reloadTeacherData();
  };

  const refreshData = () => {
    // Setting the ref alone is enough, since the reload called next puts LOADING into both places.
    loadRef.current = ReloadState.DEFAULT;
    if (shown.tab === 1) reloadStudentData();
    else reloadTeacherData();
  };

  // Star taps need this check because their buttons are never disabled; it also holds them back
  // while a save is running.
  const editable = () => shown.open && action.current() !== ReloadState.LOADING;
  // Applies the change to the newest form, not the one of this render, so edits made in quick
  // succession add up.
  const changeForm = (change: (form: EvaluationForm) => EvaluationForm) => setShown((s) => ({ ...s, form: change(s.form) }));

  const saveEvaluation = () => {
    // A further tap while a save is under way sends nothing.
    if (action.current() !== ReloadState.DEFAULT) return;
    const stop = evaluationCheck(shown.form);
    if (stop) {
      showToast(stop, { position: 'center' });
      return;
    }
    const body = evaluationBody(shown.form);
    action.run((finish) =>
      take(
        saveTeacherEvaluation({ classId, collegeId }, body),
        (_code, message) => {
          debugLog(`onFail:${message ?? ''}`);
          showToast(SUBMIT_FAILED_TEXT, { position: 'center' });
          // The form and `open` are left untouched, so the answers given are still there after a
          // failed save.
          finish(false);
        },
        () => {
          finish(true, { keep: true });
          // The answers stay on screen without a new load; closing the form makes the texts
          // read-only and removes the submit button.
          setShown((s) => ({ ...s, open: false }));
        },
      ),
    );
  };

  const openStudent = (row: TeacherFeedbackEvaStudentEvaList) => {
    void openPage('TeacherFeedBackDetailStudentPage', { studentEvaluation: row });
  };

  const tabView = (): ReactNode =>
    shown.tab === 0 ? (
      <EvaluationItems
        form={shown.form}
        open={shown.open}
        onStar={(index, k) => editable() && changeForm((form) => withItem(form, index, { score: k }))}
        onText={(index, text) => shown.open && changeForm((form) => withItem(form, index, { tempController: text }))}
      />
    ) : (
      <StudentEvaluationRows rows={shown.rows} onTap={openStudent} />
    );

  return (
    <Scaffold
      scroll={false}
      title={<EvaluationSwitch label="授课反馈" options={TABS} value={shown.tab} onChange={chooseTab} />}
    >
      <div className="records-body evaluation-page">
        <div className="evaluation-main">{configBody(shown, tabView, refreshData)}</div>
        {shown.tab === 0 && shown.load !== ReloadState.DEFAULT && shown.load !== ReloadState.LOADING && (
          <EvaluationBottomBar
            form={shown.form}
            open={shown.open}
            onOverallText={(text) => shown.open && setShown((s) => ({ ...s, form: { ...s.form, overallText: text } }))}
            onSubmit={saveEvaluation}
          />
        )}
        <ActionOverlay state={action.state} />
      </div>
    </Scaffold>
  );
}

/**
 * Chooses the body from the load state. The tab's own view is also drawn inside the failure and
 * empty views, so items held from an earlier load still show under a failure.
 */
function configBody(shown: Shown, tabView: () => ReactNode, refreshData: () => void): ReactNode {
  // DEFAULT counts as loading, which covers the first render, before the effect has started the
  // request.
  if (shown.load === ReloadState.DEFAULT || shown.load === ReloadState.LOADING) return <LoadingWidget />;
  if (shown.load === ReloadState.FAILED) {
    return (
      <PullableFailure message={shown.failure ?? ''} onRefresh={refreshData}>
        {tabView()}
      </PullableFailure>
    );
  }
  // The overall item is not among `items`, so a template holding nothing else counts as empty
  // here.
  const empty = shown.tab === 0 ? shown.form.items.length === 0 : shown.rows.length === 0;
  if (empty) {
    return (
      <PullableBackdrop text="暂无评价信息" textClassName="title-small" onRefresh={refreshData}>
        {tabView()}
      </PullableBackdrop>
    );
  }
  return <div className="evaluation-scroll">{tabView()}</div>;
}
