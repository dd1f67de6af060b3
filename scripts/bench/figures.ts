// The benchmark's figures: each with its target and whether today's run meets it.
export type Figure = {
  name: string;
  value: string;
  target: string;
  /** Null where there is no target (a figure shown for context). */
  pass: boolean | null;
};

/** Each timed figure is the median of this many runs (BENCH_RUNS): enough on a shared machine, and the whole run stays under ten minutes. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => `${Math.round(value)} ms`;

/** The median with the runs' range, so the noise of the run stays in sight. */
export function msOfRuns(values: number[]): string {
  return values.length > 1 ? `${ms(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})` : ms(values[0]);
}
export const times = (value: number) => `${value.toFixed(2)} x`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** "app / reference = ratio": a figure of the app against the reference screen's, in its unit. */
export function against(app: number, reference: number, unit: (value: number) => string): string {
  return `${unit(app)} / ${unit(reference)} = ${reference > 0 ? times(app / reference) : '- x'}`;
}

/** A resource the page fetched, as Resource Timing gives it. */
export type Fetched = { name: string; startTime: number };

/**
 * The JavaScript files of `origin` asked for before `at` (the content's first frame), as paths
 * inside the built folder, each once: what a user waited for before the content showed.
 */
export function scriptsBefore(fetched: Fetched[], origin: string, at: number): string[] {
  const paths = fetched
    .filter((r) => r.startTime < at)
    .map((r) => new URL(r.name))
    .filter((url) => url.origin === new URL(origin).origin && url.pathname.endsWith('.js'))
    .map((url) => decodeURIComponent(url.pathname).replace(/^\//, ''));
  return [...new Set(paths)];
}

/** Runs one measurement `runs` times (RUNS unless told), one after another. */
export async function repeat<T>(what: string, measure: (run: number) => Promise<T>, runs = RUNS): Promise<T[]> {
  const results: T[] = [];
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`  ${what}: run ${run} of ${runs}\n`);
    results.push(await measure(run));
  }
  return results;
}

// Ideographs take two columns of a terminal.
const columns = (text: string) => [...text].reduce((n, ch) => n + (ch.codePointAt(0)! >= 0x2e80 ? 2 : 1), 0);
const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - columns(text)));

export function printFigures(figures: Figure[]): void {
  const width = (pick: (f: Figure) => string) => Math.max(...figures.map((f) => columns(pick(f))));
  const [nameWidth, valueWidth, targetWidth] = [width((f) => f.name), width((f) => f.value), width((f) => f.target)];
  console.log('');
  for (const f of figures) {
    const mark = f.pass === null ? '' : f.pass ? 'pass' : 'FAIL';
    console.log(`${pad(f.name, nameWidth)}  ${pad(f.value, valueWidth)}  ${pad(f.target, targetWidth)}  ${mark}`.trimEnd());
  }
  const marked = figures.filter((f) => f.pass !== null);
  console.log(`\n${marked.filter((f) => f.pass).length} of ${marked.length} targets met`);
}
