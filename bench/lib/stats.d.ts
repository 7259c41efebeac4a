/**
 * Arithmetic over repeated runs, where non-finite figures are dropped before summarising.
 */
export interface Quartiles {
  n: number;
  q1: number;
  median: number;
  q3: number;
}
export function quartiles(xs: number[]): Quartiles;
export function runOrder<T>(subjects: T[], run: number): T[];
/**
 * Skipped pairs leave no gap, so result indexes may not match runs.
 */
export function paired(a: number[], b: number[], op: (a: number, b: number) => number): number[];
export function bytesBefore(entries: { startTime: number; transferSize?: number }[], until: number): number;
