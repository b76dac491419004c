/*
 * Takes one of two roles by its arguments. As the parent it picks the bench files, starts itself
 * again for each with `--file` and the file's name, reads that child's rows back from its output
 * and prints them together at the end. As the child it imports the one file, measures it and
 * writes its rows as JSON behind the mark. A missed target is only reported: the exit code turns
 * to 1 when something throws, not when a bar is missed.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { measure, type Benchmark, type Check } from './harness';

// Runs every bench/*.bench.ts (or those named on the command line) and prints one table. Each file
// runs in a process of its own, under the runtime's defaults (no heap or JIT flags the app would not
// have), so one benchmark's heap does not weigh on the next one's figures.
const NODE_FLAGS = ['--require', path.join(__dirname, 'webModules.cjs'), '--import', 'tsx'];
const ONE_FILE = '--file';
// A file's rows follow this mark on its process's output; what comes before it (a build's log) is
// passed on to the error stream.
const ROWS_MARK = '\n@@rows ';

/**
 * An undefined `met` means no bar was set. JSON.stringify drops the key on the way to the parent,
 * where it reads as undefined again.
 */
type Row = { cells: string[]; met: boolean | undefined };

const timing = (medianMs: number, p90Ms: number) => `${medianMs.toFixed(3)} ms (p90 ${p90Ms.toFixed(3)})`;

interface BenchFile {
  benchmarks: Benchmark[];
  checks?: Check[];
  /** Stops what the file started (a server, a browser). */
  close?: () => Promise<void>;
}

async function runFile(file: string): Promise<Row[]> {
  const mod = (await import(path.join(__dirname, file))) as BenchFile;
  try {
    // Awaited inside the try, so `close` runs after the last measurement, and also when one
    // throws.
    return [...(await timedRows(mod.benchmarks)), ...(await checkRows(mod.checks ?? []))];
  } finally {
    await mod.close?.();
  }
}

async function checkRows(checks: Check[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const check of checks) {
    const { baseline, subject, ratio, met } = await check.measure();
    rows.push({
      met,
      cells: [check.name, baseline, subject, `${ratio.toFixed(2)}x`, check.target, met ? 'yes' : 'NO'],
    });
  }
  return rows;
}

async function timedRows(benchmarks: Benchmark[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const benchmark of benchmarks) {
    const figures = await measure(benchmark);
    const budget = benchmark.subjectBudgetMs;
    const atP90 = benchmark.budgetAt === 'p90';
    const budgeted = atP90 ? figures.subjectP90Ms : figures.subjectMedianMs;
    // Both bars must hold where both are set: with `met` asking for a speedup above 1 and a budget
    // of 16 ms, a 14 ms median at 0.9x gives [false, true] and so NO.
    const verdicts = [benchmark.met?.(figures), budget === undefined ? undefined : budgeted <= budget];
    const given = verdicts.filter((verdict) => verdict !== undefined);
    // `every` on an empty list is true, so a benchmark without a bar is caught first and shows
    // '-'.
    const met = given.length === 0 ? undefined : given.every(Boolean);
    rows.push({
      met,
      cells: [
        benchmark.name,
        `${benchmark.baseline.label} ${timing(figures.baselineMedianMs, figures.baselineP90Ms)}`,
        `${benchmark.subject.label} ${timing(figures.subjectMedianMs, figures.subjectP90Ms)}${budget === undefined ? '' : ` (bar ${budget} ms${atP90 ? ' p90' : ''})`}`,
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
    process.stdout.write(`${ROWS_MARK}${JSON.stringify(await runFile(args[1]))}`);
    return;
  }
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => args.length === 0 || args.some((w) => f.includes(w)))
    .sort();
  const rows = files.flatMap((file) => {
    // Blocks until the child ends, so two files are not measured at once. A child that exits with
    // an error throws here and ends the run before the table is printed.
    const output = execFileSync(process.execPath, [...NODE_FLAGS, __filename, ONE_FILE, file], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 16 * 1024 * 1024,
    });
    // The child writes its rows last, so the last mark is the right one even if a log held the
    // same text.
    const at = output.lastIndexOf(ROWS_MARK);
    if (at < 0) throw new Error(`${file} printed no rows`);
    process.stderr.write(output.slice(0, at));
    return JSON.parse(output.slice(at + ROWS_MARK.length)) as Row[];
  });
  printTable(rows);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
