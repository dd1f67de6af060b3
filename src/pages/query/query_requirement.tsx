import type { QueryCertificationResult } from '../../model/certification/query_certification_result_model';
import { certification_api } from '../../network/certification_api';
import { showToast } from '../../platform/toast';
import { RouteHelper } from '../../utils/route_helper';
import { useAlive } from '../../utils/use_alive';
import { useBusy } from '../../utils/use_busy';
import { DialogRoute } from '../../widgets/tips_dialog';
import { Scaffold } from '../../widgets/scaffold';
import { openPage } from '../open_page';
import { afterCertificateFailure, afterScore, afterScoreFailure, QueryEntry, type LookupStep } from './lookup_flow';
import { LookupFormView, useLookupForm } from './lookup_form_view';
import type { PageParams } from '../page_routes';

export { QueryEntry } from './lookup_flow';
export type QueryRequirementProps = PageParams<'QueryRequirement'>;

/** What the appraisal page closes with once it saved. */
const HAVE_APPRAISED = 'haveAppraised';

function showConfirmDialog(): Promise<boolean> {
  return RouteHelper.showDialog<boolean>(() => (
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
  const { guard, alive } = useAlive();

  const appraiseFirst = async (certificate: QueryCertificationResult | undefined, done: () => void) => {
    const classId = String(form.params().classId);
    if (!(await showConfirmDialog()) || !alive()) return done();
    const result = await openPage('AppraiseDetail', { classId });
    if (result === HAVE_APPRAISED && alive()) _searchScore(certificate, done);
    else done();
  };

  const go = (step: LookupStep, certificate: QueryCertificationResult | undefined, done: () => void) => {
    if (step.kind === 'score') return _searchScore(step.certificate, done);
    if (step.kind === 'appraiseFirst') return void appraiseFirst(certificate, done);
    done();
    if (step.kind === 'toast') longToast(step.text);
    else if (step.kind === 'certificate') void openPage('CertificationResult', { result: step.result });
    else {
      const classId = String(form.params().classId);
      void openPage('QueryResult', { scoreInfo: step.scoreInfo, classId, certificateCode: step.certificateCode });
    }
  };

  function _searchScore(certificate: QueryCertificationResult | undefined, done: () => void): void {
    certification_api.queryScore(
      form.params(),
      guard((code, message) => go(afterScoreFailure(code, message), certificate, done)),
      guard((info) => go(afterScore(entry, certificate, info), certificate, done)),
    );
  }

  const _searchCertification = (params: NonNullable<ReturnType<typeof form.submit>>, done: () => void) =>
    certification_api.getQueryCert(
      params,
      guard((code, message) => go(afterCertificateFailure(code, message), undefined, done)),
      guard((certificate) => _searchScore(certificate, done)),
    );

  const search = () => {
    const params = form.submit();
    if (params) run((done) => _searchCertification(params, done));
  };

  return (
    <Scaffold title={entry === QueryEntry.score ? '成绩查询' : '证书申请'}>
      <LookupFormView form={form} buttonText="查询成绩" busy={busy} onSubmit={search} />
    </Scaffold>
  );
}
