import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';

/** One student's certificate for one class. */
export const QueryCertificationResultSchema = z.object({
  accountId: opt(zText()),
  classId: opt(zText()),
  code: opt(zText()),
  collegeName: opt(zText()),
  id: opt(zText()),
  idcard: opt(zText()),
  realName: opt(zText()),
  sex: opt(zText()),
  speciality: opt(zText()),
  studentNum: opt(zText()),
  /** The making status as a display text. */
  status: opt(zText()),
  versionId: opt(zInt()),
});
export type QueryCertificationResult = z.infer<typeof QueryCertificationResultSchema>;

/** The certificate is still being made. */
export const CERTIFICATE_IN_MAKING = '制作中';

export function queryCertificationResultToJson(r: QueryCertificationResult): Record<string, unknown> {
  return {
    accountId: r.accountId ?? null,
    classId: r.classId ?? null,
    code: r.code ?? null,
    collegeName: r.collegeName ?? null,
    id: r.id ?? null,
    idcard: r.idcard ?? null,
    realName: r.realName ?? null,
    sex: r.sex ?? null,
    speciality: r.speciality ?? null,
    studentNum: r.studentNum ?? null,
    status: r.status ?? null,
    versionId: r.versionId ?? null,
  };
}

export const QueryCertificationResultModelSchema = envelope(QueryCertificationResultSchema);
export type QueryCertificationResultModel = Envelope<QueryCertificationResult>;
export const queryCertificationResultModelToJson = (m: QueryCertificationResultModel) => envelopeToJson(m, queryCertificationResultToJson);
