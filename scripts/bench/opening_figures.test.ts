// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openingFigures, type RateRuns } from './opening_figures';

const run = (time: number, longest = 0) => ({ time, longest });

/**
 * Seven openings with medians 10 to 70 ms, each spread 4 ms either way, against a reference median
 * of 20 ms: target 3 puts the limit at 60 ms. The openings are built anew on each call, so a test
 * may overwrite their runs; `over` replaces whole fields.
 */
function rate(over: Partial<RateRuns>): RateRuns {
  const openings = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name, i) => ({ name, runs: [run(10 * (i + 1)), run(10 * (i + 1) + 4), run(10 * (i + 1) - 4)] }));
  return { cpu: 1, reference: [20, 18, 22], openings, target: 3, taskTarget: null, ...over };
}

describe('the openings figures', () => {
  it('count the openings within the target and list the worst five by their median, slowest first', () => {
    const figures = openingFigures(rate({}));
    // Only g misses, at 70 / 20 = 3.5; f sits exactly on 3.00 and counts as within.
    expect(figures[1]).toMatchObject({ value: '6 of 7', target: 'all 7', pass: false });
    const worst = figures.filter((f) => f.name.includes('worst'));
    expect(worst.map((f) => f.name.split(': ')[1])).toEqual(['g', 'f', 'e', 'd', 'c']);
    expect(worst[0]).toMatchObject({ value: '70 ms / 20 ms = 3.50 x (66-74)', pass: false });
    expect(worst[1]).toMatchObject({ value: '60 ms / 20 ms = 3.00 x (56-64)', pass: true });
  });

  it('at the slowed rate, count the openings holding a task over the target, the longest named', () => {
    const slowed = rate({ cpu: 4, taskTarget: 100 });
    // The median decides, not the longest run: c gives 120, over 100, while e gives 60 and passes.
    slowed.openings[2].runs = [run(30, 120), run(30, 90), run(30, 130)];
    slowed.openings[4].runs = [run(50, 60), run(50, 0), run(50, 70)];
    const figures = openingFigures(slowed);
    expect(figures.find((f) => f.name.startsWith('openings with a task'))).toMatchObject({ value: '1 of 7', pass: false });
    const longest = figures.filter((f) => f.name.includes('longest task'));
    // Openings whose longest tasks are all 0 get no row, so two are listed here, not five.
    expect(longest.map((f) => [f.name.split(': ')[1], f.value, f.pass])).toEqual([
      ['c', '120 ms (90-130)', false],
      ['e', '60 ms (0-70)', true],
    ]);
  });

  it('report an opening that failed in any run as not measured, and never as within the target', () => {
    const failing = rate({ cpu: 4, taskTarget: 100 });
    // The two good runs alone would give 10 / 20 = 0.5, well within the target, so the drop from 6
    // to 5 comes from the error.
    failing.openings[0].runs = [run(10), { error: 'not complete within 30 s: a picture is loading' }, run(10)];
    const figures = openingFigures(failing);
    expect(figures[1]).toMatchObject({ value: '5 of 7', pass: false });
    expect(figures.find((f) => f.name.includes('not measured'))).toMatchObject({ name: '  not measured, CPU 4x: a', value: 'not complete within 30 s: a picture is loading', pass: false });
    // No run here holds a task, so the failed opening is what fails this row.
    expect(figures.find((f) => f.name.startsWith('openings with a task'))).toMatchObject({ pass: false });
  });
});
