import { performance } from 'node:perf_hooks';

// Benchmarks compare a subject with a baseline run in the same process, so the figures are ratios
// that hold on any machine; the medians and 90th percentiles in ms are printed for reference, beside an absolute bar
// where a benchmark sets one. A run may answer a promise; it is awaited and counted in. A run that
// times its work where it ran (in a browser, say) answers `{ ms }`, which stands for its time.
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
  /**
   * "runs" alternates run by run however short the runs, so each one starts in the caches the other
   * side has just used, as a form's evaluation starts after the screen has been drawn.
   */
  alternate?: 'turns' | 'runs';
  /** Runs before the first run (starting a browser, say) and after the last one, also when a run fails. */
  setUp?: () => Promise<void>;
  tearDown?: () => Promise<void>;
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

// Each side runs for a turn of about this long before the other takes over.
const TURN_MS = 10;

/** Runs one side for a turn (at least once), adding each run's time to its samples after its warm-up. */
async function turn(run: () => unknown, samples: number[], state: { runs: number }, warmup: number, turnMs: number) {
  const start = performance.now();
  do {
    const ms = await timeOne(run);
    state.runs += 1;
    if (state.runs > warmup) samples.push(ms);
  } while (performance.now() - start < turnMs);
}

/**
 * Baseline and subject take turns of about 10 ms, each round starting with the other one, so that a
 * noisy moment of the machine falls on both alike. A run that takes longer than a turn alternates
 * with the other side's run by run; within a turn a short run repeats, so that neither side's figure
 * is the cost of the caches that the other one's run has just filled with its own data.
 */
export async function measure(benchmark: Benchmark): Promise<Figures> {
  const iterations = benchmark.iterations ?? 30;
  const warmup = benchmark.warmup ?? 5;
  await benchmark.setUp?.();
  const baselineSamples: number[] = [];
  const subjectSamples: number[] = [];
  try {
    const baselineRuns = { runs: 0 };
    const subjectRuns = { runs: 0 };
    const turnMs = benchmark.alternate === 'runs' ? 0 : TURN_MS;
    for (let round = 0; baselineSamples.length < iterations || subjectSamples.length < iterations; round += 1) {
      const baselineTurn = () => turn(benchmark.baseline.run, baselineSamples, baselineRuns, warmup, turnMs);
      const subjectTurn = () => turn(benchmark.subject.run, subjectSamples, subjectRuns, warmup, turnMs);
      if (round % 2 === 0) {
        await baselineTurn();
        await subjectTurn();
      } else {
        await subjectTurn();
        await baselineTurn();
      }
    }
  } finally {
    await benchmark.tearDown?.();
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
