/*
 * Only a text with exactly one blank is cut; others come back whole, and undefined comes back
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { getTime } from './attend_time';

describe('getTime', () => {
  it.each([
    ['2023-05-01 08:30:00', '08:30:00'],
    ['08:30', '08:30'],
    ['2023-05-01 08:30 :00', '2023-05-01 08:30 :00'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, time) => expect(getTime(text)).toBe(time));
});
