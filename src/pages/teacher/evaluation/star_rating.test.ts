/*
 * Checks the five star fills and the label together for whole and fractional ratings.
 */
import { describe, expect, it } from 'vitest';
import { ratingText, starFill } from './star_rating';

describe('star rating', () => {
  // A rating of 2.25 fills two stars and a quarter of the third.
  it.each([
    [0, [0, 0, 0, 0, 0], '0 星'],
    [2.25, [1, 1, 0.25, 0, 0], '2.25 星'],
    [3, [1, 1, 1, 0, 0], '3 星'],
    [3.5, [1, 1, 1, 0.5, 0], '3.5 星'],
    [5, [1, 1, 1, 1, 1], '5 星'],
  ])('%f fills %j and reads %s', (x, fills, label) => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(i, x))).toEqual(fills);
    expect(ratingText(x)).toBe(label);
  });
});
