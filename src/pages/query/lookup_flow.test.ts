/*
 * Checks the pure decisions of the two lookups: given a failure code and message, or an answer,
 * which step comes next. No request is sent; the step functions are called directly and their
 * returned step objects compared. The first group covers the certificate-then-score lookup, the
 * second the certificate form on its own.
 */
import { describe, expect, it } from 'vitest';
import { afterCertificateFailure, afterCertificationLookup, afterScore, afterScoreFailure } from './lookup_flow';

const certificate = { code: 'ZS2026000001', status: '已制作' };
const passed = { score: 90, passStatus: '030001' };

describe('the score-and-certificate lookup', () => {
  it.each([
    ['no certificate yet goes on to the score', afterCertificateFailure(1, '暂无证书'), { kind: 'score', certificate: undefined }],
    ['another certificate failure ends it', afterCertificateFailure(10010, 'Failed to fetch'), { kind: 'toast', text: 'queryCert接口：Failed to fetch' }],
    ['a certificate failure without a message', afterCertificateFailure(5, undefined), { kind: 'toast', text: 'queryCert接口：null' }],
    ['appraise first', afterScoreFailure(1, '请先评价'), { kind: 'appraiseFirst' }],
    ['another score failure', afterScoreFailure(2, '未报名'), { kind: 'toast', text: '成绩查询接口：未报名' }],
  ])('%s', (_name, step, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the certificate: undefined in
    // the first row documents the step rather than proving the key is there.
    expect(step).toEqual(expected);
  });

  // The same certificate leads to different steps by entry: the application stops at it, while a
  // score lookup still needs a score and otherwise ends in the no-result toast. The const
  // assertion keeps the entry names as literals, which afterScore's parameter type requires.
  it.each([
    ['application with a certificate shows it, even without a score', 'certification', certificate, undefined, { kind: 'certificate', result: certificate }],
    ['application without a certificate shows the score', 'certification', undefined, passed, { kind: 'score result', scoreInfo: passed, certificateCode: undefined }],
    ['score with a certificate shows the score and the code', 'score', certificate, passed, { kind: 'score result', scoreInfo: passed, certificateCode: 'ZS2026000001' }],
    ['score without an answer', 'score', certificate, undefined, { kind: 'toast', text: '未查到结果' }],
    ['application without certificate nor answer', 'certification', undefined, undefined, { kind: 'toast', text: '未查到结果' }],
  ] as const)('%s', (_name, entry, cert, info, expected) => {
    expect(afterScore(entry, cert, info)).toEqual(expected);
  });
});

describe('the certificate lookup form', () => {
  it.each([
    ['no certificate yet opens the score form', { failure: [1, '暂无证书'] }, { kind: 'score form' }],
    ['another failure shows its message', { failure: [3, '服务繁忙'] }, { kind: 'snack', text: '服务繁忙' }],
    ['a failure without a message', { failure: [10010, undefined] }, { kind: 'snack', text: '数据加载失败' }],
    ['nothing found', { success: undefined }, { kind: 'snack', text: '未查到结果' }],
    ['a certificate', { success: certificate }, { kind: 'certificate', result: certificate }],
  ] as const)('%s', (_name, outcome, expected) => {
    // The const assertion makes the failure pairs readonly, and the parameter type wants mutable
    // tuples, hence the cast.
    expect(afterCertificationLookup(outcome as Parameters<typeof afterCertificationLookup>[0])).toEqual(expected);
  });
});
