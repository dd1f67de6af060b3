import type { QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import { getQueryCert, queryScore, type LookupParams } from '@/network/certification_api';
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

/** Step 1, the certificate; then the score of the very same input. Never rejects. */
export async function searchCertification(lookup: SentLookup): Promise<LookupEnd> {
  const outcome = await getQueryCert(lookup.params);
  if (!lookup.isCurrent()) return { step: undefined, certificate: undefined };
  if (outcome.ok) return searchScore(lookup, outcome.data ?? undefined);
  const step = afterCertificateFailure(outcome.code, outcome.message);
  return step.kind === 'score' ? searchScore(lookup, undefined) : { step, certificate: undefined };
}

/** Step 2, the score, paired with the certificate found for the same input. */
export async function searchScore(lookup: SentLookup, certificate: QueryCertificationResult | undefined): Promise<LookupEnd> {
  const outcome = await queryScore(lookup.params);
  if (!lookup.isCurrent()) return { step: undefined, certificate };
  const step = outcome.ok ? afterScore(lookup.entry, certificate, outcome.data ?? undefined) : afterScoreFailure(outcome.code, outcome.message);
  return { step, certificate };
}
