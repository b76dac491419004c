import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { measure, type Benchmark } from './harness';

// Runs every bench/*.bench.ts (or those named on the command line) and prints one table. Each file
// runs in a process of its own, so one benchmark's heap does not weigh on the next one's figures.
// The processes get a 64 MB young generation: decoding large answers builds many collections that
// survive until the answer is returned, and under the default 16 MB the scavenges that copy them
// dominate the figure (Transit decoding: about 3.7x JSON.parse there, 1.9x here).
const NODE_FLAGS = ['--max-semi-space-size=64', '--import', 'tsx'];
const ONE_FILE = '--file';

type Row = { cells: string[]; met: boolean | undefined };

const timing = (medianMs: number, p90Ms: number) => `${medianMs.toFixed(3)} ms (p90 ${p90Ms.toFixed(3)})`;

async function runFile(file: string): Promise<Row[]> {
  const mod = (await import(path.join(__dirname, file))) as { benchmarks: Benchmark[] };
  const rows: Row[] = [];
  for (const benchmark of mod.benchmarks) {
    const figures = await measure(benchmark);
    const budget = benchmark.subjectBudgetMs;
    const verdicts = [benchmark.met?.(figures), budget === undefined ? undefined : figures.subjectMedianMs <= budget];
    const given = verdicts.filter((verdict) => verdict !== undefined);
    const met = given.length === 0 ? undefined : given.every(Boolean);
    rows.push({
      met,
      cells: [
        benchmark.name,
        `${benchmark.baseline.label} ${timing(figures.baselineMedianMs, figures.baselineP90Ms)}`,
        `${benchmark.subject.label} ${timing(figures.subjectMedianMs, figures.subjectP90Ms)}${budget === undefined ? '' : ` (bar ${budget} ms)`}`,
        `${figures.speedup.toFixed(2)}x`,
        benchmark.target,
        met === undefined ? '-' : met ? 'yes' : 'NO',
      ],
    });
  }
  return rows;
}

function printTable(rows: Row[]) {
  const header = ['benchmark', 'baseline (median, p90)', 'subject (median, p90)', 'baseline/subject', 'target', 'met'];
  const table = [header, ...rows.map((r) => r.cells)];
  const widths = header.map((_, i) => Math.max(...table.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  process.stdout.write(`${line(header)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n`);
  rows.forEach((r) => process.stdout.write(`${line(r.cells)}\n`));
  if (rows.length === 0) process.stdout.write('(no benchmarks yet)\n');
  const missed = rows.filter((r) => r.met === false).length;
  if (missed > 0) process.stdout.write(`\n${missed} benchmark(s) missed their target\n`);
}

async function main() {
  const args = process.argv.slice(2);
  if (args[0] === ONE_FILE && args[1]) {
    process.stdout.write(JSON.stringify(await runFile(args[1])));
    return;
  }
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => args.length === 0 || args.some((w) => f.includes(w)))
    .sort();
  const rows = files.flatMap((file) => {
    const output = execFileSync(process.execPath, [...NODE_FLAGS, __filename, ONE_FILE, file], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 16 * 1024 * 1024,
    });
    return JSON.parse(output) as Row[];
  });
  printTable(rows);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
