import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { COMMUNITY_GLYPHS } from './communityIcons';
import { MATERIAL_GLYPHS } from './materialIcons';

const sources = path.resolve(__dirname, '../..');

// The compiler's own declarations would double the linter's memory for this one file; the scan
// needs only a parser and a few of its node kinds.
interface SyntaxNode {
  kind: number;
  parent: SyntaxNode;
  text?: string;
  name?: SyntaxNode;
  initializer?: SyntaxNode;
  tagName?: SyntaxNode;
  getText(): string;
  forEachChild(visit: (child: SyntaxNode) => void): void;
}
interface Parser {
  createSourceFile(file: string, text: string, target: number, parents: boolean, kind: number): SyntaxNode;
  ScriptTarget: { Latest: number };
  ScriptKind: { TSX: number };
  SyntaxKind: Record<string, number>;
}
const ts = createRequire(__filename)('typescript') as Parser;
const is = (node: SyntaxNode, ...kinds: string[]) => kinds.some((kind) => node.kind === ts.SyntaxKind[kind]);

type IconSet = 'material' | 'community';

const BUNDLED: Record<IconSet, Readonly<Record<string, number>>> = {
  material: MATERIAL_GLYPHS,
  community: COMMUNITY_GLYPHS,
};

// Where a screen names an icon, and from which set it is drawn: the element and its attribute, or a
// header's button (as an attribute or in the props spread into a header).
const ATTRIBUTE_SETS: Readonly<Record<string, Readonly<Record<string, IconSet>>>> = {
  MaterialIcons: { name: 'material' },
  CommunityIcons: { name: 'community' },
  IconButton: { icon: 'community' },
  InfoMessage: { icon: 'material' },
  BottomSheet: { icon: 'material' },
};
const HEADER_PROPS: Readonly<Record<string, IconSet>> = { leftButtonIcon: 'material', rightButtonIcon: 'material' };

interface NamedIcon {
  set: IconSet;
  name: string;
  file: string;
}

/** The texts an expression may give, without looking into functions or elements it holds. */
function textsOf(node: SyntaxNode): string[] {
  if (is(node, 'StringLiteral', 'NoSubstitutionTemplateLiteral')) return [node.text ?? ''];
  if (is(node, 'ArrowFunction', 'FunctionExpression', 'JsxElement', 'JsxSelfClosingElement')) return [];
  const found: string[] = [];
  node.forEachChild((child) => {
    found.push(...textsOf(child));
  });
  return found;
}

function elementName(attribute: SyntaxNode): string {
  const element = attribute.parent.parent;
  return element.tagName?.getText() ?? '';
}

/** Every icon name written in the app's sources, with the set it is drawn from. */
function namedIcons(): NamedIcon[] {
  const files = readdirSync(sources, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('.test.') && !file.startsWith('testing'),
  );
  const icons: NamedIcon[] = [];
  for (const file of files) {
    const text = readFileSync(path.join(sources, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: SyntaxNode) => {
      if (is(node, 'JsxAttribute') && node.initializer && node.name) {
        const attribute = node.name.getText();
        const set = HEADER_PROPS[attribute] ?? ATTRIBUTE_SETS[elementName(node)]?.[attribute];
        if (set) icons.push(...textsOf(node.initializer).map((name) => ({ set, name, file })));
      }
      const property = is(node, 'PropertyAssignment') ? node.name?.getText() : undefined;
      if (property && HEADER_PROPS[property] && node.initializer) {
        const set = HEADER_PROPS[property];
        icons.push(...textsOf(node.initializer).map((name) => ({ set, name, file })));
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return icons;
}

describe('the icon sets the app bundles', () => {
  it.each([
    ['community', COMMUNITY_GLYPHS, fullCommunityGlyphs],
    ['material', MATERIAL_GLYPHS, fullMaterialGlyphs],
  ])('draw each %s glyph with the code point of the full set', (_set, glyphs, full) => {
    const codes = Object.keys(glyphs).map((name) => [name, (full as Record<string, number>)[name]]);
    expect(Object.entries(glyphs)).toEqual(codes);
  });

  // A name outside the bundled glyphs is drawn as "?": every screen must draw what it names.
  it('hold every icon the screens, headers and sheets name', () => {
    const icons = namedIcons();
    const names = (set: IconSet) => icons.filter((icon) => icon.set === set).map((icon) => icon.name);
    expect(names('material')).toEqual(
      expect.arrayContaining(['check-circle-outline', 'share', 'filter-list', 'chevron-left', 'error-outline']),
    );
    expect(names('community')).toEqual(expect.arrayContaining(['delete', 'pencil', 'calendar-today']));
    const missing = icons.filter(({ set, name }) => !(name in BUNDLED[set]));
    expect(missing.map(({ set, name, file }) => `${set} "${name}" in ${file}`)).toEqual([]);
  });
});
