/*
 * Runs a certificate lookup from the shared form and passes success and failure alike to
 * afterCertificationLookup, which answers with the next step. That step opens the score lookup,
 * shows a snack bar or opens the result page.
 */
import { getQueryCert } from '@/network/certification_api';
import { showSnackBar } from '@/platform/snack_bar';
import { usePageResults } from '@/utils/use_page_results';
import { useBusy } from '@/utils/use_busy';
import { Scaffold } from '@/widgets/scaffold';
import { afterCertificationLookup, QueryEntry, type CertificationStep } from '@/pages/query/lookup_flow';
import { LookupFormView, useLookupForm } from '@/pages/query/lookup_form_view';
import { openPage } from '@/navigation/open_page';

const SNACK_BACKGROUND = 'var(--primary)';

/**
 * The last branch takes every remaining kind and reads its `result`, so a new kind of step needs a
 * branch before it.
 */
function go(step: CertificationStep): void {
  if (step.kind === 'score form') void openPage('QueryRequirement', { entry: QueryEntry.score });
  else if (step.kind === 'snack') showSnackBar(step.text, undefined, { background: SNACK_BACKGROUND });
  else void openPage('CertificationResult', { result: step.result });
}

/** Looks up the student's certificate of one class; none yet leads to the score lookup. */
export function QueryCertification() {
  const form = useLookupForm();
  const { busy, run } = useBusy();
  const { take } = usePageResults();

  const search = () => {
    const params = form.submit();
    // Without params from the form nothing is sent, and the button never turns busy.
    if (!params) return;
    run((done) =>
      take(getQueryCert(params), (code, message) => {
          // The button is freed before the next page opens, so it is ready when the user comes
          // back.
          done();
          go(afterCertificationLookup({ failure: [code, message] }));
        }, (result) => {
          done();
          go(afterCertificationLookup({ success: result }));
        }),
    );
  };

  return (
    <Scaffold title="证书查询">
      <LookupFormView form={form} buttonText="证书查询" busy={busy} onSubmit={search} />
    </Scaffold>
  );
}
