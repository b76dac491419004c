import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web export moves what two lazily loaded chunks share into a chunk that every start loads, so a
// second dynamic import target anywhere puts its shared code back on the first start.
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.includes(`${path.sep}testing${path.sep}`));
}

describe('the code the first start does not run', () => {
  it('is reached through one dynamic import target only', () => {
    const targets = new Set(
      sourceFiles(SRC).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)].map((m) => m[1])),
    );
    expect([...targets]).toEqual(['@/app/deferred']);
  });
});
