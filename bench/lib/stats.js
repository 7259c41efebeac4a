// The bench's arithmetic: quartiles of repeated runs, the order subjects run in, bytes fetched before a moment.
// CommonJS so that jest requires it as is and the bench scripts import it by name.
'use strict';

/** The value at fraction `p` of sorted `s`, interpolated between neighbours. */
function quantile(s, p) {
  const at = (s.length - 1) * p;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

/** `{ n, q1, median, q3 }` of the finite values of `xs` (NaN throughout when there is none). */
function quartiles(xs) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return { n: 0, q1: NaN, median: NaN, q3: NaN };
  return { n: s.length, q1: quantile(s, 0.25), median: quantile(s, 0.5), q3: quantile(s, 0.75) };
}

/**
 * The order of `subjects` in run `run`: rotated by one place a run, and reversed every other run, so that over
 * the runs each subject comes at each place and after each other subject alike (two subjects: A B, B A, B A, A B, …).
 */
function runOrder(subjects, run) {
  const n = subjects.length;
  const rotated = subjects.map((_, i) => subjects[(i + Math.floor(run / 2)) % n]);
  return run % 2 === 0 ? rotated : rotated.reverse();
}

/** `a[i] op b[i]` for the runs where both are finite: paired figures of interleaved runs. */
function paired(a, b, op) {
  const out = [];
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (Number.isFinite(a[i]) && Number.isFinite(b[i])) out.push(op(a[i], b[i]));
  }
  return out;
}

/**
 * Bytes of the responses whose requests started before `until` (ms on the page's clock), from Resource Timing
 * entries (`startTime`, `transferSize`, `encodedBodySize`). A response served from a cache has no transfer
 * size and costs nothing.
 */
function bytesBefore(entries, until) {
  let sum = 0;
  for (const e of entries) {
    if (e.startTime < until) sum += e.transferSize || 0;
  }
  return sum;
}

module.exports = { quartiles, runOrder, paired, bytesBefore };
