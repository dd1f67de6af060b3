/*
 * Pins down how the join page's texts read when a value is missing: an absent amount gives an
 * empty text, while an absent date or time leaves its separator standing.
 */
import { lessonTimeText, moneyText, payPeriodText } from './join_texts';

describe('join texts', () => {
  // Whole amounts gain ".0", and other amounts keep every digit without rounding, as 0.1 + 0.2
  // shows.
  it.each([
    [100, '100.0'],
    [150.5, '150.5'],
    [0, '0.0'],
    [1500.25, '1500.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [undefined, ''],
    [null, ''],
  ])('money %s reads %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it.each([
    ['2026-03-01', '2026-03-31', '2026-03-01 ~ 2026-03-31'],
    ['2026-03-01', undefined, '2026-03-01 ~ '],
    [undefined, null, ' ~ '],
  ])('pay period from %s to %s', (begin, end, text) => {
    expect(payPeriodText(begin, end)).toBe(text);
  });

  it('lesson time with an absent end', () => {
    expect(lessonTimeText('09:00', undefined)).toBe('上课时间：09:00 - ');
  });
});
