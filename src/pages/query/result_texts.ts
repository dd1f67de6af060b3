import { CERTIFICATE_IN_MAKING, type QueryCertificationResult } from '@/model/certification/query_certification_result_model';
import { PassStatus, type ScoreInfo } from '@/model/certification/query_score_model';

export const isPassed = (passStatus: string | null | undefined) => passStatus === PassStatus.passed;
export const isPublished = (passStatus: string | null | undefined) => passStatus !== PassStatus.notPublished;

/** The text in the score circle: the score cut toward zero, or "未公布". */
export function scoreCircleText(info: ScoreInfo): string {
  if (!isPublished(info.passStatus)) return '未公布';
  // A published result is expected to carry its score.
  if (info.score === null || info.score === undefined) return '成绩：--';
  return `成绩：${Math.trunc(info.score)}分`;
}

/** The score page's button; there is none while the result is not published. */
export function scoreButtonText(passStatus: string | null | undefined, certificateCode: string | null | undefined): string | undefined {
  if (!isPublished(passStatus)) return undefined;
  if (certificateCode !== null && certificateCode !== undefined) return `证书编号：${certificateCode}`;
  return isPassed(passStatus) ? '申请证书' : '非常遗憾';
}

/**
 * Whether the score page's button leads on to the certificate application: only for a passed
 * result without a certificate, since a certificate number means an application was already made.
 */
export function offersApplication(passStatus: string | null | undefined, certificateCode: string | null | undefined): boolean {
  return isPassed(passStatus) && (certificateCode === null || certificateCode === undefined);
}

/** The certificate page's bar: grey while the certificate is made, else the number once it has one. */
export function certificateBar(result: QueryCertificationResult): { grey: boolean; text: string } {
  if (result.status === CERTIFICATE_IN_MAKING) return { grey: true, text: CERTIFICATE_IN_MAKING };
  const code = result.code ?? '';
  return { grey: false, text: code.length > 6 ? `证书编号：${code}` : CERTIFICATE_IN_MAKING };
}
