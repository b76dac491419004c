import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webBuildDir } from '../scripts/webBuild';

// The icon fonts' full glyph maps are most of their weight; the build carries the glyphs the app
// draws and no others (their first entries stand for the rest).
describe('the web build', () => {
  const bundle = readdirSync(webBuildDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(webBuildDir, file), 'utf8'))
    .join('\n');

  it.each([
    ['community', 'calendar-today', 'ab-testing'],
    ['material', 'keyboard-arrow-down', '3d-rotation'],
  ])('carries only the %s icon glyphs it draws', (_set, drawn, unused) => {
    expect(bundle).toContain(drawn);
    expect(bundle).not.toContain(unused);
  });
});
