import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { doctorPassed, readDoctorReport } from './doctorReport';

// A native developer's first steps: the dependency doctor finds nothing wrong, and prebuild makes
// both native projects. Each runs in a temporary copy of the project with its installed packages
// linked in, so the generated native folders never land in the working tree.
// Usage: tsx scripts/nativeCheck.ts doctor|prebuild
const root = path.resolve(__dirname, '..');

// installed packages are linked, not copied; the rest is output, caches or generated
const LEFT_OUT = ['node_modules', '.git', 'android', 'ios', 'dist', 'dist-controls', '.jest-results', 'coverage'];
const CACHES = ['.expo', 'artifacts'];

// The demo build: no deployment settings, and no network asked for what can be done without it.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' };

function copyProject(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'native-check-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      return !LEFT_OUT.includes(relative) && !CACHES.includes(path.basename(source));
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function run(cwd: string, args: string[]): { status: number | null; output: string } {
  // one stream, so that the doctor's messages stay beside the checks they belong to
  const result = spawnSync('sh', ['-c', 'npx --no "$@" 2>&1', 'sh', ...args], { cwd, env, encoding: 'utf8' });
  const output = result.stdout ?? '';
  process.stdout.write(output);
  return { status: result.status, output };
}

function doctor(copy: string): boolean {
  const { status, output } = run(copy, ['expo-doctor']);
  const { offline } = readDoctorReport(output);
  if (status !== 0 && offline.length > 0) {
    process.stdout.write(`\nNot counted, as they need the network: ${offline.join('; ')}\n`);
  }
  return doctorPassed(status, output);
}

// One file each platform's build cannot start without.
const NATIVE_PROJECT_FILES = ['android/app/build.gradle', 'ios/Podfile'];

function prebuild(copy: string): boolean {
  const { status } = run(copy, ['expo', 'prebuild', '--no-install']);
  const missing = NATIVE_PROJECT_FILES.filter((file) => !existsSync(path.join(copy, file)));
  if (missing.length > 0) process.stdout.write(`\nprebuild made no ${missing.join(', ')}\n`);
  return status === 0 && missing.length === 0;
}

const steps: Record<string, (copy: string) => boolean> = { doctor, prebuild };
const step = steps[process.argv[2] ?? ''];
if (!step) {
  process.stderr.write(`usage: tsx scripts/nativeCheck.ts ${Object.keys(steps).join('|')}\n`);
  process.exit(2);
}
const copy = copyProject();
let passed = false;
try {
  passed = step(copy);
} finally {
  rmSync(copy, { recursive: true, force: true });
}
process.exit(passed ? 0 : 1);
