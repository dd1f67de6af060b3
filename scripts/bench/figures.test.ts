// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { against, median, ms, msOfRuns, scriptsBefore } from './figures';

describe('a figure over runs', () => {
  // Sorting is numeric, and an even count takes the mean of the middle two: (200 + 300) / 2 = 250.
  // A single run shows no range.
  it.each([
    [[300], 300, '300 ms'],
    [[420, 180, 300], 300, '300 ms (180-420)'],
    [[400, 100, 300, 200], 250, '250 ms (100-400)'],
  ])('of %j is the median %d, shown with the range', (runs, mid, text) => {
    expect([median(runs), msOfRuns(runs)]).toEqual([mid, text]);
  });

  it('is shown against the reference as a ratio, and without one where the reference is nil', () => {
    expect(against(120, 40, ms)).toBe('120 ms / 40 ms = 3.00 x');
    // Dividing by 0 would print Infinity, so a dash stands for the ratio.
    expect(against(20, 0, ms)).toBe('20 ms / 0 ms = - x');
  });
});

describe('the scripts fetched before the content', () => {
  const app = 'http://localhost:9321/';
  it('are the own origin JavaScript asked for before that frame, each once, as paths in the build', () => {
    const fetched = [
      { name: `${app}assets/index-a1.js`, startTime: 10 },
      { name: `${app}assets/index-a1.js`, startTime: 40 },
      { name: `${app}assets/index-a1.css`, startTime: 12 },
      { name: `${app}assets/main%20page-b2.js?v=1`, startTime: 99 },
      { name: 'http://localhost:9320/appapi/common/update.js', startTime: 20 },
      { name: `${app}assets/courses-c3.js`, startTime: 100 },
      { name: `${app}assets/sql-wasm-d4.wasm`, startTime: 50 },
    ];
    // The limit is exclusive: 99 counts, 100 does not. The stylesheet, the wasm file and the other
    // port's script drop out, and the path is decoded without its query.
    expect(scriptsBefore(fetched, app, 100)).toEqual(['assets/index-a1.js', 'assets/main page-b2.js']);
  });
});
