/*
 * Checks that only the text before the first blank remains, and that null gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { noticeDate } from './notice_time';

describe('noticeDate', () => {
  it.each([
    ['2024-05-06 09:30:00', '2024-05-06'],
    ['2024-05-06', '2024-05-06'],
    ['a b c', 'a'],
    [null, ''],
  ])('%s shows %s', (time, date) => expect(noticeDate(time)).toBe(date));
});
