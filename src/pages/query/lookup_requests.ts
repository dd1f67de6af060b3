import type { QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import { getQueryCert, queryScore, type LookupParams } from '@/network/certification_api';
import type { Take } from '@/utils/use_page_results';
import { afterCertificateFailure, afterScore, afterScoreFailure, type LookupStep, type QueryEntry } from './lookup_flow';

/** One lookup as it was sent: its answers belong to these parameters only. */
export type SentLookup = {
  entry: QueryEntry;
  params: LookupParams;
  /** Whether the form still holds what was sent; an answer to an edited form is dropped. */
  isCurrent: () => boolean;
};

/** How a lookup ends: the step to show, or none when the form was edited while a request was out. */
export type LookupEnd = { step: LookupStep | undefined; certificate: QueryCertificationResult | undefined };

export function sameLookupParams(a: LookupParams, b: LookupParams): boolean {
  return a.realName === b.realName && a.idcard === b.idcard && a.classId === b.classId;
}

/** How the page's requests end: the page's `take`, and what it does with the lookup's end. */
export type LookupTaker = { take: Take; end: (end: LookupEnd) => void };

/** Step 1, the certificate; then the score of the very same input. */
export function searchCertification({ take, end }: LookupTaker, lookup: SentLookup): void {
  const dropped = () => end({ step: undefined, certificate: undefined });
  take(
    getQueryCert(lookup.params),
    (code, message) => {
      if (!lookup.isCurrent()) return dropped();
      const step = afterCertificateFailure(code, message);
      if (step.kind === 'score') searchScore({ take, end }, lookup, undefined);
      else end({ step, certificate: undefined });
    },
    (certificate) => {
      if (!lookup.isCurrent()) return dropped();
      searchScore({ take, end }, lookup, certificate ?? undefined);
    },
  );
}

/** Step 2, the score, paired with the certificate found for the same input. */
export function searchScore({ take, end }: LookupTaker, lookup: SentLookup, certificate: QueryCertificationResult | undefined): void {
  const ending = (step: () => LookupStep) => end({ step: lookup.isCurrent() ? step() : undefined, certificate });
  take(
    queryScore(lookup.params),
    (code, message) => ending(() => afterScoreFailure(code, message)),
    (scoreInfo) => ending(() => afterScore(lookup.entry, certificate, scoreInfo ?? undefined)),
  );
}
