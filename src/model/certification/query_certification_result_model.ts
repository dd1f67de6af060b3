import * as z from 'zod/mini';
import { envelope, opt, zInt, zText } from '@/model/base_model';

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

export const QueryCertificationResultModelSchema = envelope(QueryCertificationResultSchema);
