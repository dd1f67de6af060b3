/*
 * Decides what follows each answer in the score and certificate lookups, without making requests
 * or touching the screen. Each function turns an outcome into a step tagged by `kind`, which the
 * caller carries out. A certificate found first is handed on to afterScore, where it is combined
 * with the score.
 */
import type { QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import type { ScoreInfo } from '@/model/certification/query_score_model';
import type { FailureCode } from '@/network/request';
import { LOOKUP_NOT_YET } from '@/network/certification_api';
import { LOAD_FAILED_TOAST, messageAlone, prefixedMessage } from '@/network/failure_texts';

/**
 * The constant and the type share a name, so QueryEntry.score works as a value and QueryEntry as
 * the union of both strings.
 */
export const QueryEntry = { certification: 'certification', score: 'score' } as const;
export type QueryEntry = (typeof QueryEntry)[keyof typeof QueryEntry];

export const NO_RESULT = '未查到结果';

/** What follows one step of the score-and-certificate lookup. */
export type LookupStep =
  | { kind: 'toast'; text: string }
  | { kind: 'score'; certificate: QueryCertificationResult | undefined }
  | { kind: 'appraiseFirst' }
  | { kind: 'certificate'; result: QueryCertificationResult }
  | { kind: 'score result'; scoreInfo: ScoreInfo; certificateCode: string | undefined };

/** A failed certificate lookup: "none yet" goes on to the score without a certificate. */
export function afterCertificateFailure(code: FailureCode, message: string | null | undefined): LookupStep {
  // Only this code lets the flow continue; any other failure ends in a toast.
  if (code === LOOKUP_NOT_YET) return { kind: 'score', certificate: undefined };
  return { kind: 'toast', text: prefixedMessage('queryCert接口：', message) };
}

export function afterScoreFailure(code: FailureCode, message: string | null | undefined): LookupStep {
  // The same code means something else at this step: the class has to be appraised before a score
  // can be had.
  if (code === LOOKUP_NOT_YET) return { kind: 'appraiseFirst' };
  return { kind: 'toast', text: prefixedMessage('成绩查询接口：', message) };
}

/** The certificate application shows a certificate already found instead of the score. */
export function afterScore(entry: QueryEntry, certificate: QueryCertificationResult | undefined, scoreInfo: ScoreInfo | undefined): LookupStep {
  // Tested before the score, so a certificate is shown even when scoreInfo is undefined. With the
  // `score` entry, the same certificate only adds its code to the score result.
  if (entry === QueryEntry.certification && certificate) return { kind: 'certificate', result: certificate };
  if (!scoreInfo) return { kind: 'toast', text: NO_RESULT };
  // A null code becomes undefined, which is what the step's type allows.
  return { kind: 'score result', scoreInfo, certificateCode: certificate?.code ?? undefined };
}

/** The certificate lookup form on its own. */
export type CertificationStep =
  | { kind: 'score form' }
  | { kind: 'snack'; text: string }
  | { kind: 'certificate'; result: QueryCertificationResult };

export function afterCertificationLookup(
  outcome: { failure: [FailureCode, string | null | undefined] } | { success: QueryCertificationResult | undefined },
): CertificationStep {
  // The key's presence tells the outcomes apart, since `success` may itself hold undefined.
  if ('failure' in outcome) {
    const [code, message] = outcome.failure;
    if (code === LOOKUP_NOT_YET) return { kind: 'score form' };
    // A failure without a message says what failed instead.
    return { kind: 'snack', text: messageAlone(message, LOAD_FAILED_TOAST) };
  }
  // Success without a certificate is reported as no result, not as a failure.
  return outcome.success ? { kind: 'certificate', result: outcome.success } : { kind: 'snack', text: NO_RESULT };
}
