/*
 * Joins the lookup form to the two-request search and turns the search's end into a toast, a page
 * or a detour to the appraisal. A press runs search, which fixes the parameters as sent and hands
 * them to searchCertification; finish receives the end. When an appraisal is needed first, finish
 * passes control to appraiseFirst, which can start the score request again and comes back through
 * finish.
 */
import type { QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import { showToast } from '@/platform/toast';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { DialogRoute } from '@/widgets/tips_dialog';
import { Scaffold } from '@/widgets/scaffold';
import { openDialog, openPage } from '@/navigation/open_page';
import { QueryEntry } from './lookup_flow';
import { sameLookupParams, searchCertification, searchScore, type LookupEnd, type SentLookup } from './lookup_requests';
import { LookupFormView, useLookupForm } from './lookup_form_view';
import type { PageParams } from '@/navigation/page_types';

export { QueryEntry } from './lookup_flow';
export type QueryRequirementProps = PageParams<'QueryRequirement'>;

/** What the appraisal page closes with once it saved. */
const HAVE_APPRAISED = 'haveAppraised';

/**
 * Resolves to true only for the button that goes on; cancelling closes without a value, which the
 * comparison turns into false.
 */
function showConfirmDialog(): Promise<boolean> {
  return openDialog<boolean>(() => (
    <DialogRoute
      title="提示"
      content="必须先进行评价才能查询成绩"
      closeOnMaskClick
      actions={[[
        { key: 'cancel', text: '取消', onClick: (close) => close() },
        { key: 'go', text: '现在去评价', onClick: (close) => close(true) },
      ]]}
    />
  )).then((yes) => yes === true);
}

const longToast = (text: string) => showToast(text, { long: true, position: 'center', fontSize: 20 });

/** The score lookup, and the certificate application's lookup: certificate first, then the score. */
export function QueryRequirement({ entry }: QueryRequirementProps) {
  const form = useLookupForm();
  const { busy, run } = useBusy();
  const { isOpen, take } = usePageResults();

  // Takes over `done` from finish and calls it on each way out that sends no further request;
  // otherwise the repeated search's finish gets it.
  const appraiseFirst = async (lookup: SentLookup, certificate: QueryCertificationResult | undefined, done: () => void) => {
    const classId = String(lookup.params.classId);
    // The page may have been left while the dialog was up, so isOpen is asked after the wait, and
    // again after the appraisal page closes.
    if (!(await showConfirmDialog()) || !isOpen()) return done();
    const result = await openPage('AppraiseDetail', { classId });
    // Only the score is asked for again; the certificate found earlier is carried along.
    if (result === HAVE_APPRAISED && isOpen()) searchScore({ take, end: finish(lookup, done) }, lookup, certificate);
    else done();
  };

  const finish =
    (lookup: SentLookup, done: () => void) =>
    ({ step, certificate }: LookupEnd) => {
      // Returns before `done`, since the lookup is still under way.
      if (step?.kind === 'appraiseFirst') return void appraiseFirst(lookup, certificate, done);
      done();
      // No step means the form was edited while a request was out, so the answer is dropped
      // silently.
      if (!step) return;
      if (step.kind === 'toast') longToast(step.text);
      else if (step.kind === 'certificate') void openPage('CertificationResult', { result: step.result });
      else if (step.kind === 'score result') {
        const classId = String(lookup.params.classId);
        void openPage('QueryResult', { scoreInfo: step.scoreInfo, classId, certificateCode: step.certificateCode });
      }
    };

  const search = () => {
    const params = form.submit();
    if (!params) return;
    const lookup: SentLookup = { entry, params, isCurrent: () => sameLookupParams(form.params(), params) };
    run((done) => searchCertification({ take, end: finish(lookup, done) }, lookup));
  };

  return (
    <Scaffold title={entry === QueryEntry.score ? '成绩查询' : '证书申请'}>
      <LookupFormView form={form} buttonText="查询成绩" busy={busy} onSubmit={search} />
    </Scaffold>
  );
}
