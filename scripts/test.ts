import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// Every check the project has, in order; each stage runs even when an earlier one failed, so one
// run shows everything that is wrong. Ends with plain "N passed, N failed" lines.
const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, '.jest-results');

interface Outcome {
  stage: string;
  passed: number;
  failed: number;
}

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0', ...env },
  });
  return result.status ?? 1;
}

function check(stage: string, command: string, args: string[], env: Record<string, string> = {}): Outcome {
  process.stdout.write(`\n== ${stage}\n`);
  const ok = run(command, args, env) === 0;
  return { stage, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

function jest(stage: string, args: string[]): Outcome {
  process.stdout.write(`\n== ${stage}\n`);
  const outputFile = path.join(resultsDir, `${stage}.json`);
  const status = run('npx', ['jest', ...args, '--json', '--outputFile', outputFile]);
  if (!existsSync(outputFile)) return { stage, passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(outputFile, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  const failed =
    report.numFailedTests + report.numRuntimeErrorTestSuites + (status !== 0 && !report.numFailedTests ? 1 : 0);
  return { stage, passed: report.numPassedTests, failed };
}

rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });
const only = process.argv.slice(2);
const stages: [string, () => Outcome][] = [
  ['typecheck', () => check('typecheck', 'npx', ['tsc', '--noEmit'])],
  // the typed rules hold the program in memory: two threads share the files, each well inside a default heap
  ['lint', () => check('lint', 'npx', ['eslint', '.', '--concurrency', '2', '--max-warnings', '0'])],
  ['format', () => check('format', 'npx', ['prettier', '--check', '.'])],
  // in a temporary copy: the doctor's dependency checks, and both native projects made by prebuild
  ['doctor', () => check('doctor', 'npx', ['tsx', 'scripts/nativeCheck.ts', 'doctor'])],
  ['prebuild', () => check('prebuild', 'npx', ['tsx', 'scripts/nativeCheck.ts', 'prebuild'])],
  ['unit', () => jest('unit', [])],
  ['browser', () => jest('browser', ['--config', 'e2e/jest.config.js', '--runInBand'])],
];
const outcomes = stages.filter(([name]) => only.length === 0 || only.includes(name)).map(([, runStage]) => runStage());

process.stdout.write('\n');
for (const o of outcomes) process.stdout.write(`${o.stage}: ${o.passed} passed, ${o.failed} failed\n`);
const passed = outcomes.reduce((n, o) => n + o.passed, 0);
const failed = outcomes.reduce((n, o) => n + o.failed, 0);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
