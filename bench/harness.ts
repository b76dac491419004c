import { performance } from 'node:perf_hooks';

// Benchmarks compare a subject with a baseline run in the same process, so the figures are ratios
// that hold on any machine; the medians and 90th percentiles in ms are printed for reference, beside an absolute bar
// where a benchmark sets one. A run may answer a promise; it is awaited and counted in. A run that
// times its work where it ran (in a browser, say) answers `{ ms }`, which stands for its time.
export interface Benchmark {
  name: string;
  /** What the figure must reach, in words (printed beside it). */
  target: string;
  /** A run may return a promise; its time then runs until the promise settles. */
  baseline: { label: string; run: () => unknown };
  subject: { label: string; run: () => unknown };
  /** The subject's median must stay at or under this many ms (printed beside it). */
  subjectBudgetMs?: number;
  iterations?: number;
  warmup?: number;
  /** Whether the measured figures meet the target. */
  met?: (figures: Figures) => boolean;
  /** Runs before the first run (starting a browser, say) and after the last one, also when a run fails. */
  setUp?: () => Promise<void>;
  tearDown?: () => Promise<void>;
}

/** What a run answers when it timed its own work. */
export interface MeasuredRun {
  ms: number;
}

const isMeasured = (result: unknown): result is MeasuredRun =>
  typeof result === 'object' && result !== null && typeof (result as MeasuredRun).ms === 'number';

export interface Figures {
  baselineMedianMs: number;
  baselineP90Ms: number;
  subjectMedianMs: number;
  subjectP90Ms: number;
  /** baseline / subject: above 1 means the subject is faster. */
  speedup: number;
}

export interface Timing {
  medianMs: number;
  p90Ms: number;
}

export async function timeRuns(run: () => unknown, iterations: number, warmup: number): Promise<Timing> {
  for (let i = 0; i < warmup; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const start = performance.now();
    const result = await run();
    samples.push(isMeasured(result) ? result.ms : performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (share: number) => samples[Math.min(samples.length - 1, Math.floor(samples.length * share))] ?? 0;
  return { medianMs: at(0.5), p90Ms: at(0.9) };
}

export async function measure(benchmark: Benchmark): Promise<Figures> {
  const iterations = benchmark.iterations ?? 30;
  const warmup = benchmark.warmup ?? 5;
  await benchmark.setUp?.();
  let baseline: Timing;
  let subject: Timing;
  try {
    baseline = await timeRuns(benchmark.baseline.run, iterations, warmup);
    subject = await timeRuns(benchmark.subject.run, iterations, warmup);
  } finally {
    await benchmark.tearDown?.();
  }
  return {
    baselineMedianMs: baseline.medianMs,
    baselineP90Ms: baseline.p90Ms,
    subjectMedianMs: subject.medianMs,
    subjectP90Ms: subject.p90Ms,
    speedup: baseline.medianMs / Math.max(subject.medianMs, 1e-6),
  };
}
