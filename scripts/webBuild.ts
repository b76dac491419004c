import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A web export is reused while nothing it is built from has changed.
const root = path.resolve(__dirname, '..');
export const webBuildDir = path.join(root, 'dist');
/** The browser tests' page of every form control, exported from its own project under e2e/. */
export const controlsPageDir = path.join(root, 'dist-controls');
const appInputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];

interface ExportTarget {
  projectRoot: string;
  outputDir: string;
  inputs: string[];
  /** build settings of this export, over those of the environment */
  settings?: Record<string, string>;
  /**
   * The bundler's cache of its own: settings are written into the transformed files, and the shared
   * cache does not tell them apart, so an export with other settings would hand its files to the next.
   */
  cacheDir?: string;
}

const APP: ExportTarget = { projectRoot: root, outputDir: webBuildDir, inputs: appInputs };
/**
 * The app as a test build with the case filter on exports it, for the browser tests of that filter and
 * of what only a build outside "master" offers (the report-configuration versions).
 */
export const caseFilterBuildDir = path.join(root, 'dist-case-filter');
const CASE_FILTER_APP: ExportTarget = {
  ...APP,
  outputDir: caseFilterBuildDir,
  settings: { EXPO_PUBLIC_SHOW_CASE_FILTER: 'true', EXPO_PUBLIC_ENV: 'test' },
  cacheDir: path.join(tmpdir(), 'ombrel-case-filter-build'),
};
/** The app as a build with introductory pages exports it, for the browser tests of those pages. */
export const onboardingBuildDir = path.join(root, 'dist-onboarding');
/** The page keys of that build; the local platform's translations give their texts. */
const ONBOARDING_PAGES = ['1', '2', '3'] as const;
const ONBOARDING_APP: ExportTarget = {
  ...APP,
  outputDir: onboardingBuildDir,
  settings: { EXPO_PUBLIC_ONBOARDING_PAGES: ONBOARDING_PAGES.join(',') },
  cacheDir: path.join(tmpdir(), 'ombrel-onboarding-build'),
};
const CONTROLS_PAGE: ExportTarget = {
  projectRoot: path.join(root, 'e2e', 'controls'),
  outputDir: controlsPageDir,
  inputs: [...appInputs, 'e2e/controls', 'local-platform/seed'],
};

// The source maps list the modules of each chunk, which the browser tests of the build's size read;
// kept beside the scripts, not named by them.
const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--source-maps', 'external'];

function hashInputs({ inputs, settings }: ExportTarget): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ args: EXPORT_ARGS, ...buildEnv(), ...settings }));
  const visit = (p: string) => {
    if (!existsSync(p)) return;
    const stat = statSync(p);
    if (stat.isDirectory()) {
      for (const name of readdirSync(p).sort()) {
        if (/\.test\.tsx?$/.test(name) || name === 'testing' || name === '.expo') continue;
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

function ensureExport(target: ExportTarget, force: boolean): string {
  const stampFile = path.join(target.outputDir, '.build-stamp');
  const stamp = hashInputs(target);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return target.outputDir;
  process.stdout.write(`Exporting ${path.relative(root, target.outputDir)}...\n`);
  if (target.cacheDir) mkdirSync(target.cacheDir, { recursive: true });
  const result = spawnSync('npx', [...EXPORT_ARGS, '--output-dir', target.outputDir], {
    cwd: target.projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ...target.settings,
      ...(target.cacheDir ? { TMPDIR: target.cacheDir } : {}),
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  writeFileSync(stampFile, stamp);
  return target.outputDir;
}

export function ensureWebBuild({ force = false }: { force?: boolean } = {}): string {
  return ensureExport(APP, force);
}

export function ensureCaseFilterBuild({ force = false }: { force?: boolean } = {}): string {
  return ensureExport(CASE_FILTER_APP, force);
}

export function ensureOnboardingBuild({ force = false }: { force?: boolean } = {}): string {
  return ensureExport(ONBOARDING_APP, force);
}

export function ensureControlsPageBuild({ force = false }: { force?: boolean } = {}): string {
  return ensureExport(CONTROLS_PAGE, force);
}
