/*
 * Pins down the pure rules behind the lesson page and its player: button label and visibility, the
 * play check, time texts, seek keys and picture sizes. Each table row is an input with its
 * expected result, so the edge values can be read straight from the tables.
 */
import { describe, expect, it } from 'vitest';
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { buyButtonText, playCheck, showsBuyButton } from './micro_lesson_rules';
import { fitAspect, playerScaleHeight, playTimeText, seekKeyTarget } from './video_texts';

/**
 * Not bought unless told otherwise; an undefined price stands for a record without one.
 */
const lesson = (price: number | undefined, isBuy = false): MicroLessonModel => ({ id: 'wk', price, isBuy });

describe('the join or buy button', () => {
  // Zero, negative and missing prices all count as free. A whole price keeps one decimal, so 10
  // reads 10.0.
  it.each([
    [10, '购买课程：￥10.0'],
    [0.5, '购买课程：￥0.5'],
    [9.9, '购买课程：￥9.9'],
    [0, '加入课程'],
    [-3, '加入课程'],
    [undefined, '加入课程'],
  ])('a price of %s reads %s', (price, text) => {
    expect(buyButtonText(lesson(price))).toBe(text);
  });

  // An unknown role is treated like a student; only a known teacher or a holder goes without the
  // button.
  it.each([
    ['a student, not bought', 'Student', false, true],
    ['a student who holds it', 'Student', true, false],
    ['a teacher', 'Teacher', false, false],
    ['nobody known yet', undefined, false, true],
  ] as const)('shows for %s: %s', (_name, role, isBuy, shown) => {
    expect(showsBuyButton(role, lesson(10, isBuy))).toBe(shown);
  });
});

describe('the play check', () => {
  // Banner mode passes even without a role or a price. With no lesson record there is a refusal
  // but no tip, since toEqual would report one.
  it.each([
    ['a teacher, any lesson', 'Teacher', lesson(10), false, { allowed: true }],
    ['a holder', 'Student', lesson(10, true), false, { allowed: true }],
    ['banner mode', undefined, lesson(undefined), true, { allowed: true }],
    ['a paid lesson not bought', 'Student', lesson(10), false, { allowed: false, tip: '请先购买课程' }],
    ['a free lesson not joined', 'Student', lesson(0), false, { allowed: false, tip: '请先加入课程' }],
    ['no lesson record', 'Student', undefined, false, { allowed: false }],
  ] as const)('%s', (_name, role, l, banner, outcome) => {
    expect(playCheck(role, l, banner)).toEqual(outcome);
  });
});

describe('player texts and sizes', () => {
  // Seconds are not padded and minutes do not roll over into hours: 3725 is 62 times 60 plus 5, so
  // it reads 62:5.
  it.each([
    [0, '0:0'],
    [59, '0:59'],
    [60, '1:0'],
    [61, '1:1'],
    [65, '1:5'],
    [3725, '62:5'],
  ])('%s seconds read %s', (s, text) => {
    expect(playTimeText(s)).toBe(text);
  });

  // Arrows move by 1 and the page keys by 10, held between 0 and the duration: 25 plus 10 stops at
  // 30, and 5 minus 10 at 0. Other keys give undefined.
  it.each([
    ['ArrowRight', 12, 30, 13],
    ['ArrowUp', 29, 30, 30],
    ['ArrowRight', 30, 30, 30],
    ['ArrowLeft', 12, 30, 11],
    ['ArrowDown', 0, 30, 0],
    ['PageUp', 25, 30, 30],
    ['PageUp', 3, 30, 13],
    ['PageDown', 5, 30, 0],
    ['Home', 12, 30, 0],
    ['End', 12, 30, 30],
    ['ArrowRight', 0, 0, 0],
    ['Enter', 12, 30, undefined],
    ['Tab', 12, 30, undefined],
  ])('the seek key %s at %s of %s seconds goes to %s', (key, position, duration, to) => {
    expect(seekKeyTarget(key, position, duration)).toBe(to);
  });

  it('is a landscape box in portrait and the whole screen in full screen', () => {
    // The upright box is 16:9 across the full width: 360 times 9 / 16 is 202.5.
    expect(playerScaleHeight(false, { width: 360, height: 640 })).toBe(202.5);
    expect(playerScaleHeight(true, { width: 640, height: 360 })).toBe(360);
    expect(fitAspect(16 / 9, 640, 640)).toEqual({ width: 640, height: 360 });
    // A square picture is limited by the shorter side, here the height of 360.
    expect(fitAspect(1, 640, 360)).toEqual({ width: 360, height: 360 });
  });
});
