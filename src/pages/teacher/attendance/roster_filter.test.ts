/*
 * Checks the request type and the empty-list text of each filter together; an unknown filter falls
 * back to all students in both.
 */
import { describe, expect, it } from 'vitest';
import { emptyRosterText, studentListTypeOf } from './roster_filter';

describe('roster filter', () => {
  it.each([
    ['0', '', '暂无名单'],
    ['1', '025001', '暂无已注册名单'],
    ['2', '025002', '暂无未注册名单'],
    ['x', '', '暂无名单'],
  ])('filter %s asks with type "%s", empty text %s', (filter, type, empty) => {
    expect(studentListTypeOf(filter)).toBe(type);
    expect(emptyRosterText(filter)).toBe(empty);
  });
});
