import { performance } from 'node:perf_hooks';

// Benchmarks compare a subject with a baseline run in the same process, so the figures are ratios
// that hold on any machine; the medians in ms are printed for reference, beside an absolute bar
// where a benchmark sets one. A run may answer a promise; it is awaited and counted in.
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
}

export interface Figures {
  baselineMedianMs: number;
  subjectMedianMs: number;
  /** baseline / subject: above 1 means the subject is faster. */
  speedup: number;
}

export async function medianMs(run: () => unknown, iterations: number, warmup: number): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? 0;
}

export async function measure(benchmark: Benchmark): Promise<Figures> {
  const iterations = benchmark.iterations ?? 30;
  const warmup = benchmark.warmup ?? 5;
  const baselineMedianMs = await medianMs(benchmark.baseline.run, iterations, warmup);
  const subjectMedianMs = await medianMs(benchmark.subject.run, iterations, warmup);
  return { baselineMedianMs, subjectMedianMs, speedup: baselineMedianMs / Math.max(subjectMedianMs, 1e-6) };
}
