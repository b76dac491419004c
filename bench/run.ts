import { readdirSync } from 'node:fs';
import path from 'node:path';

import { measure, type Benchmark } from './harness';

// Runs every bench/*.bench.ts (or those named on the command line) and prints one table.
// `npm run bench` starts Node with a 64 MB young generation: decoding large answers builds many
// collections that survive until the answer is returned, and under the default 16 MB the scavenges
// that copy them dominate the figure (Transit decoding: about 3.7x JSON.parse there, 1.9x here).
async function main() {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();
  const rows: string[][] = [];
  let missed = 0;
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { benchmarks: Benchmark[] };
    for (const benchmark of mod.benchmarks) {
      const figures = await measure(benchmark);
      const budget = benchmark.subjectBudgetMs;
      const verdicts = [benchmark.met?.(figures), budget === undefined ? undefined : figures.subjectMedianMs <= budget];
      const given = verdicts.filter((verdict) => verdict !== undefined);
      const met = given.length === 0 ? undefined : given.every(Boolean);
      if (met === false) missed += 1;
      rows.push([
        benchmark.name,
        `${benchmark.baseline.label} ${figures.baselineMedianMs.toFixed(3)} ms`,
        `${benchmark.subject.label} ${figures.subjectMedianMs.toFixed(3)} ms${budget === undefined ? '' : ` (bar ${budget} ms)`}`,
        `${figures.speedup.toFixed(2)}x`,
        benchmark.target,
        met === undefined ? '-' : met ? 'yes' : 'NO',
      ]);
    }
  }
  const header = ['benchmark', 'baseline (median)', 'subject (median)', 'baseline/subject', 'target', 'met'];
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  process.stdout.write(`${line(header)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n`);
  rows.forEach((r) => process.stdout.write(`${line(r)}\n`));
  if (rows.length === 0) process.stdout.write('(no benchmarks yet)\n');
  if (missed > 0) process.stdout.write(`\n${missed} benchmark(s) missed their target\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
