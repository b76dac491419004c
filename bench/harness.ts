import { performance } from 'node:perf_hooks';

// Benchmarks compare a subject with a baseline run in the same process, so the figures are ratios
// that hold on any machine; the medians and 90th percentiles in ms are printed for reference, beside an absolute bar
// where a benchmark sets one. A run may answer a promise; it is awaited and counted in.
export interface Benchmark {
  name: string;
  /** What the figure must reach, in words (printed beside it). */
  target: string;
  /**
   * A run may return a promise; its time then runs until the promise settles. A run that measures
   * itself (a page's own clock) resolves to `{ measuredMs }`, which counts instead.
   */
  baseline: { label: string; run: () => unknown };
  subject: { label: string; run: () => unknown };
  /** The subject's median (or 90th percentile, with `budgetAt`) must stay at or under this many ms. */
  subjectBudgetMs?: number;
  budgetAt?: 'median' | 'p90';
  iterations?: number;
  warmup?: number;
  /** Whether the measured figures meet the target. */
  met?: (figures: Figures) => boolean;
}

export interface Figures {
  baselineMedianMs: number;
  baselineP90Ms: number;
  subjectMedianMs: number;
  subjectP90Ms: number;
  /** baseline / subject: above 1 means the subject is faster. */
  speedup: number;
}

/** A figure that is no time: printed in the same table, beside what it is measured against. */
export interface Check {
  name: string;
  target: string;
  measure(): Promise<{ baseline: string; subject: string; ratio: number; met: boolean }>;
}

export interface Timing {
  medianMs: number;
  p90Ms: number;
}

export interface Measured {
  measuredMs: number;
}

const isMeasured = (result: unknown): result is Measured =>
  typeof result === 'object' && result !== null && typeof (result as Measured).measuredMs === 'number';

async function timeOne(run: () => unknown): Promise<number> {
  const start = performance.now();
  const result = await run();
  return isMeasured(result) ? result.measuredMs : performance.now() - start;
}

function timing(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return { medianMs: at(0.5), p90Ms: at(0.9) };
}

/**
 * Baseline and subject run in turn, each iteration starting with the other one, so that a noisy
 * moment of the machine, and the garbage one run leaves to the next, fall on both alike.
 */
export async function measure(benchmark: Benchmark): Promise<Figures> {
  const iterations = benchmark.iterations ?? 30;
  const warmup = benchmark.warmup ?? 5;
  const baselineSamples: number[] = [];
  const subjectSamples: number[] = [];
  for (let i = 0; i < warmup + iterations; i += 1) {
    const baselineFirst = i % 2 === 0;
    const first = await timeOne(baselineFirst ? benchmark.baseline.run : benchmark.subject.run);
    const second = await timeOne(baselineFirst ? benchmark.subject.run : benchmark.baseline.run);
    if (i < warmup) continue;
    baselineSamples.push(baselineFirst ? first : second);
    subjectSamples.push(baselineFirst ? second : first);
  }
  const baseline = timing(baselineSamples);
  const subject = timing(subjectSamples);
  return {
    baselineMedianMs: baseline.medianMs,
    baselineP90Ms: baseline.p90Ms,
    subjectMedianMs: subject.medianMs,
    subjectP90Ms: subject.p90Ms,
    speedup: baseline.medianMs / Math.max(subject.medianMs, 1e-6),
  };
}
