import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The web export is reused while nothing it is built from has changed.
const root = path.resolve(__dirname, '..');
export const webBuildDir = path.join(root, 'dist');
const stampFile = path.join(webBuildDir, '.build-stamp');
const inputs = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json', 'tsconfig.json'];

function hashInputs(): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(buildEnv()));
  const visit = (p: string) => {
    if (!existsSync(p)) return;
    const stat = statSync(p);
    if (stat.isDirectory()) {
      for (const name of readdirSync(p).sort()) {
        if (/\.test\.tsx?$/.test(name) || name === 'testing') continue;
        visit(path.join(p, name));
      }
    } else {
      hash.update(path.relative(root, p));
      hash.update(readFileSync(p));
    }
  };
  inputs.forEach((input) => visit(path.join(root, input)));
  return hash.digest('hex');
}

function buildEnv(): Record<string, string> {
  return Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))) as Record<
    string,
    string
  >;
}

export function ensureWebBuild({ force = false }: { force?: boolean } = {}): string {
  const stamp = hashInputs();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return webBuildDir;
  process.stdout.write('Exporting the web build...\n');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  writeFileSync(stampFile, stamp);
  return webBuildDir;
}
