import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { COMMUNITY_GLYPHS } from './communityIcons';
import { MATERIAL_GLYPHS } from './materialIcons';

const sources = path.resolve(__dirname, '../..');

// Our own components that take a material icon's name (checked by its type) rather than the kit's.
const MATERIAL_ICON_COMPONENTS = new Set(['InfoMessage']);

/** The icon names that the app's screens and controls give the kit's components, as written. */
function kitIconNames(): string[] {
  return readdirSync(sources, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx') && !file.includes('.test.'))
    .flatMap((file) => [...readFileSync(path.join(sources, file), 'utf8').matchAll(/<(\w+)\b[^<>]*?\bicon="([^"]+)"/g)])
    .filter((match) => !MATERIAL_ICON_COMPONENTS.has(match[1]!))
    .map((match) => match[2]!);
}

describe('the icon sets the app bundles', () => {
  it.each([
    ['community', COMMUNITY_GLYPHS, fullCommunityGlyphs],
    ['material', MATERIAL_GLYPHS, fullMaterialGlyphs],
  ])('draw each %s glyph with the code point of the full set', (_set, glyphs, full) => {
    const codes = Object.keys(glyphs).map((name) => [name, (full as Record<string, number>)[name]]);
    expect(Object.entries(glyphs)).toEqual(codes);
  });

  it('hold every icon the app names to the kit', () => {
    const names = kitIconNames();
    expect(names).toEqual(expect.arrayContaining(['delete', 'pencil', 'calendar-today']));
    expect(names.filter((name) => !(name in COMMUNITY_GLYPHS))).toEqual([]);
  });
});
