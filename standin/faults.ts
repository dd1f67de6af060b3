import type { RawValue } from './signature';

/**
 * A fault laid on one operation path by a test:
 * - json: answer this JSON body instead (a non-zero status, no status, a status as text, a wrong type...)
 * - text: answer this body as JSON text with a text content type
 * - http: answer this HTTP status (500) with a short text
 * - cut: answer the first half of this JSON body with a JSON content type, as an answer broken off mid-way
 * - delay: wait this long, then answer normally (or with the fault's body when one is given)
 */
export type Fault = {
  path: string;
  kind: 'json' | 'text' | 'http' | 'cut' | 'delay';
  body?: unknown;
  httpStatus?: number;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Only requests whose parameters hold these values. */
  when?: Record<string, string>;
};

let faults: Fault[] = [];

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults = [];
}

export function takeFault(path: string, params: Map<string, RawValue>): Fault | undefined {
  const index = faults.findIndex(
    (f) => f.path === path && Object.entries(f.when ?? {}).every(([k, v]) => params.get(k) === v),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times--;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}
