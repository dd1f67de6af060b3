// The figures of the openings from the hubs at one CPU rate: how many are complete within the
// target against the reference screen's tab switch, the worst five of them, and at the slowed
// rate the longest task of each opening.
import { against, median, ms, msOfRuns, type Figure } from './figures';

/** One opening's run: its tap to complete and its longest task (0 if none over 50 ms), or why it could not be timed. */
export type OpeningRun = { time: number; longest: number } | { error: string };

export type RateRuns = {
  cpu: number;
  /** The reference screen's tab switches, tap to complete. */
  reference: number[];
  /** Each opening's runs, in the table's order. */
  openings: { name: string; runs: OpeningRun[] }[];
  /** Times the tab switch an opening may take. */
  target: number;
  /** The longest task an opening may hold, in ms; null where it is not a target (the unslowed CPU). */
  taskTarget: number | null;
};

const WORST = 5;
const timed = (runs: OpeningRun[]) => runs.filter((r): r is { time: number; longest: number } => 'time' in r);
const range = (values: number[]) => (values.length > 1 ? ` (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})` : '');

export function openingFigures({ cpu, reference: referenceRuns, openings, target, taskTarget }: RateRuns): Figure[] {
  const reference = median(referenceRuns);
  const at = `CPU ${cpu}x`;
  const measured = openings
    .map(({ name, runs }) => ({ name, runs: timed(runs), error: runs.find((r): r is { error: string } => 'error' in r)?.error }))
    .filter((o) => o.runs.length > 0 && o.error === undefined)
    .map((o) => ({ ...o, time: median(o.runs.map((r) => r.time)), longest: median(o.runs.map((r) => r.longest)) }));
  const failed = openings.filter((o) => !measured.some((m) => m.name === o.name));
  const figures: Figure[] = [{ name: `reference screen's tab switch, tap to its pane complete, ${at}`, value: msOfRuns(referenceRuns), target: '', pass: null }];

  const within = measured.filter((o) => o.time / reference <= target).length;
  figures.push({
    name: `openings from the four hubs complete within ${target} x the tab switch, ${at}`,
    value: `${within} of ${openings.length}`,
    target: `all ${openings.length}`,
    pass: within === openings.length,
  });
  const worst = [...measured].sort((a, b) => b.time - a.time).slice(0, WORST);
  worst.forEach((o, i) =>
    figures.push({
      name: `  worst ${i + 1}, ${at}: ${o.name}`,
      value: `${against(o.time, reference, ms)}${range(o.runs.map((r) => r.time))}`,
      target: `<= ${target} x`,
      pass: o.time / reference <= target,
    }),
  );

  if (taskTarget !== null) {
    const over = measured.filter((o) => o.longest > taskTarget);
    figures.push({
      name: `openings with a task over ${taskTarget} ms, ${at}`,
      value: over.length ? `${over.length} of ${openings.length}` : `none of ${openings.length}`,
      target: 'none',
      pass: over.length === 0 && failed.length === 0,
    });
    const longest = [...measured].filter((o) => o.longest > 0).sort((a, b) => b.longest - a.longest).slice(0, WORST);
    longest.forEach((o, i) =>
      figures.push({
        name: `  longest task ${i + 1}, ${at}: ${o.name}`,
        value: `${ms(o.longest)}${range(o.runs.map((r) => r.longest))}`,
        target: `<= ${taskTarget} ms`,
        pass: o.longest <= taskTarget,
      }),
    );
  }
  for (const o of failed) {
    const error = o.runs.find((r): r is { error: string } => 'error' in r)?.error ?? 'no run';
    figures.push({ name: `  not measured, ${at}: ${o.name}`, value: error.slice(0, 120), target: '', pass: false });
  }
  return figures;
}

/** Every opening at every rate, one line each: the detail behind the worst five. */
export function openingTable(rates: RateRuns[]): string[] {
  const reference = new Map(rates.map((r) => [r.cpu, median(r.reference)]));
  const names = rates[0]?.openings.map((o) => o.name) ?? [];
  return names.map((name) => {
    const cells = rates.map((r) => {
      const runs = timed(r.openings.find((o) => o.name === name)!.runs);
      if (runs.length === 0) return `CPU ${r.cpu}x: not measured`;
      const time = median(runs.map((x) => x.time));
      const longest = median(runs.map((x) => x.longest));
      return `CPU ${r.cpu}x ${ms(time)} = ${(time / reference.get(r.cpu)!).toFixed(1)} x${longest > 0 ? `, task ${ms(longest)}` : ''}`;
    });
    return `  ${name}: ${cells.join('; ')}`;
  });
}
