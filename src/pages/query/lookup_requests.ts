import type { QueryCertificationResult } from '../../model/certification/query_certification_result_model';
import { certification_api, type LookupParams } from '../../network/certification_api';
import { afterCertificateFailure, afterScore, afterScoreFailure, type LookupStep, type QueryEntry } from './lookup_flow';

/** One lookup as it was sent: its answers belong to these parameters only. */
export type SentLookup = {
  entry: QueryEntry;
  params: LookupParams;
  /** Whether the form still holds what was sent; an answer to an edited form is dropped. */
  isCurrent: () => boolean;
};

/** Ends a lookup: the step to show, or none when the form was edited while a request was out. */
export type LookupFinish = (step: LookupStep | undefined, certificate: QueryCertificationResult | undefined) => void;

export function sameLookupParams(a: LookupParams, b: LookupParams): boolean {
  return a.realName === b.realName && a.idcard === b.idcard && a.classId === b.classId;
}

/** Step 1, the certificate; then the score of the very same input. */
export function searchCertification(lookup: SentLookup, finish: LookupFinish): void {
  certification_api.getQueryCert(
    lookup.params,
    (code, message) => {
      if (!lookup.isCurrent()) return finish(undefined, undefined);
      const step = afterCertificateFailure(code, message);
      if (step.kind === 'score') searchScore(lookup, undefined, finish);
      else finish(step, undefined);
    },
    (certificate) => {
      if (!lookup.isCurrent()) return finish(undefined, undefined);
      searchScore(lookup, certificate ?? undefined, finish);
    },
  );
}

/** Step 2, the score, paired with the certificate found for the same input. */
export function searchScore(lookup: SentLookup, certificate: QueryCertificationResult | undefined, finish: LookupFinish): void {
  certification_api.queryScore(
    lookup.params,
    (code, message) => finish(lookup.isCurrent() ? afterScoreFailure(code, message) : undefined, certificate),
    (info) => finish(lookup.isCurrent() ? afterScore(lookup.entry, certificate, info ?? undefined) : undefined, certificate),
  );
}
