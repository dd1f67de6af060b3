// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, msOfRuns } from './figures';

// The inputs are unsorted on purpose: 400, 100, 300, 200 has the middle pair 200 and 300, hence
// 250.
describe('a figure over runs', () => {
  it.each([
    [[300], 300, '300 ms'],
    [[420, 180, 300], 300, '300 ms (180-420)'],
    [[400, 100, 300, 200], 250, '250 ms (100-400)'],
  ])('of %j is the median %d, shown with the range', (runs, mid, text) => {
    expect([median(runs), msOfRuns(runs)]).toEqual([mid, text]);
  });
});
