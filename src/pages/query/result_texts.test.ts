/*
 * Checks the texts and conditions that the two result pages take from result_texts, by calling the
 * functions directly with small records. The button's text and its effect are compared as a pair,
 * so that they cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { certificateBar, offersApplication, scoreButtonText, scoreCircleText } from './result_texts';

describe('the score result', () => {
  // The score is cut, not rounded: 89.9 shows as 89. A missing status counts as published, so a
  // score of 0 is shown as a real score.
  it.each([
    ['passed', { score: 89.9, passStatus: '030001' }, '成绩：89分'],
    ['not passed', { score: 59.5, passStatus: '030002' }, '成绩：59分'],
    ['no status', { score: 0 }, '成绩：0分'],
    ['not published', { score: 90, passStatus: '030003' }, '未公布'],
    ['published without a score', { passStatus: '030002' }, '成绩：--'],
  ])('circle when %s', (_name, info, text) => {
    expect(scoreCircleText(info)).toBe(text);
  });

  // The unpublished status is tested first and hides even a certificate number. After it, any code
  // that is not null or undefined wins over the pass status, including an empty one.
  it.each([
    ['passed', '030001', undefined, '申请证书', true],
    ['passed with a certificate', '030001', 'ZS1', '证书编号：ZS1', false],
    ['passed with an empty certificate number', '030001', '', '证书编号：', false],
    ['not passed with a certificate', '030002', 'ZS1', '证书编号：ZS1', false],
    ['not passed', '030002', undefined, '非常遗憾', false],
    ['without a status', undefined, undefined, '非常遗憾', false],
    ['not published, even with a certificate', '030003', 'ZS1', undefined, false],
  ])('button when %s', (_name, status, code, text, applies) => {
    expect([scoreButtonText(status, code), offersApplication(status, code)]).toEqual([text, applies]);
  });
});

describe('the certificate bar', () => {
  // The in-making status wins over a code. Otherwise the length decides: seven characters are
  // shown as a number, six are not.
  it.each([
    ['in making, with a code', { status: '制作中', code: 'ZS2026000001' }, { grey: true, text: '制作中' }],
    ['made, a code of 7 characters', { status: '已制作', code: 'ZS12345' }, { grey: false, text: '证书编号：ZS12345' }],
    ['made, a code of 6 characters', { status: '已制作', code: 'ZS1234' }, { grey: false, text: '制作中' }],
    ['no status, no code', {}, { grey: false, text: '制作中' }],
  ])('%s', (_name, result, bar) => {
    expect(certificateBar(result)).toEqual(bar);
  });
});
