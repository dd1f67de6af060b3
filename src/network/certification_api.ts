import { QueryCertificationResultModelSchema, type QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import { QueryScoreModelSchema, type ScoreInfo } from '@/model/certification/query_score_model';
import { SignClassModelSchema, type OrderData } from '@/model/school/sign_class_model';
import { debugLog } from '@/utils/debug_log';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

/** The map of "certificate/applyCert": the class id as decimal text. */
export type ApplyCertificationParams = { classId: string };
/** The lookups send the name and the ID-card number as typed, and the class id as an integer. */
export type LookupParams = { realName: string; idcard: string; classId: number };

/** Status of both lookups meaning "not yet": no certificate yet, or the class must be appraised first. */
export const LOOKUP_NOT_YET = 1;

// The answer carries the student's ID-card number: the log gets its envelope only.
function logScoreAnswer(body: unknown): void {
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  debugLog('data=', map ? { status: map.status, message: map.message, hasData: map.data !== undefined && map.data !== null } : body);
}

const readScore = readEnvelope(QueryScoreModelSchema, (r) => r.data ?? undefined);

/** Applies for the class's certificate: a certificate-fee order, which may be absent. */
export function applyCertification(params: ApplyCertificationParams): Promise<Outcome<OrderData | undefined>> {
  return runRequest(
    { send: () => network.post('certificate/applyCert', { ...params }), read: readEnvelope(SignClassModelSchema, (r) => r.data ?? undefined) }
  );
}

/** The student's certificate for the class; status 1 means none yet. */
export function getQueryCert(params: LookupParams): Promise<Outcome<QueryCertificationResult | undefined>> {
  return runRequest(
    { send: () => network.get('certificate/queryCert', { ...params }), read: readEnvelope(QueryCertificationResultModelSchema, (r) => r.data ?? undefined) }
  );
}

/** The student's score in the class's exam; status 1 means the class must be appraised first. */
export function queryScore(params: LookupParams): Promise<Outcome<ScoreInfo | undefined>> {
  return runRequest(
    {
      send: () => network.get('class/queryScore', { ...params }),
      read: (body) => {
        logScoreAnswer(body);
        return readScore(body);
      },
    }
  );
}

