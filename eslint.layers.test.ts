/*
 * Feeds short source strings to ESLint under chosen paths and compares the messages it returns
 * with what the layer rules should say. Two tables drive most cases: one lists imports that must
 * bring exactly one refusal, the other imports that must bring no message. Both go through
 * refusals, which writes the import line, and lint, which runs the shared ESLint instance. The
 * remaining cases cover import cycles and the files that are exempt from the layers.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// Lints small files that exist only in memory, placed in each room, against the layers alone.
// eslint.layers.js is plain CommonJS beside the flat config that uses it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers = require('./eslint.layers.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsParser = require('@typescript-eslint/parser');

/**
 * With overrideConfigFile set to true, ESLint searches for no config file, so only the parser
 * entry and the layers apply and no other rule can add a message to the exact lists compared
 * below. The parser entry is needed because ESLint's default parser can't read TypeScript syntax
 * such as import type.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tsParser } }, ...layers],
});

/**
 * Puts the rule's id before each message so a test can tell which rule spoke. A parsing error has
 * a null ruleId and comes out as 'null: ...', which matches neither an empty list nor an expected
 * prefix, so broken source can't pass for a refusal or a permission.
 */
async function lint(file: string, text: string): Promise<string[]> {
  // The text comes from memory; filePath only says where it is taken to live. The same import can
  // therefore be refused under one path and let through under another.
  const [result] = await eslint.lintText(text, { filePath: path.join(__dirname, file) });
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * A bare import binds no names, so there is nothing to report but the import itself. For the first
 * wrong-way row the text is import '@/store/createStore'; linted as src/platform/probe.ts.
 */
const refusals = (file: string, source: string) => lint(file, `import '${source}';\n`);

// [room, a file placed in it, an import the wrong way]
const wrongWay: [string, string, string][] = [
  ['platform', 'src/platform/probe.ts', '@/store/createStore'],
  ['config', 'src/config/probe.ts', '@/session/auth/selectors'],
  ['theme', 'src/theme/probe.ts', '@/api/ApiUtils'],
  ['api', 'src/api/probe.ts', '@/forms/engine/library'],
  ['api', 'src/api/probe.ts', '@/reports/report/selectors'],
  ['store', 'src/store/probe.ts', '@/reports/report/ReportScene'],
  ['engine', 'src/forms/engine/probe.ts', 'react'],
  ['engine', 'src/forms/engine/probe.ts', '@/store/createStore'],
  ['engine', 'src/forms/engine/probe.ts', '@/forms/controls'],
  ['engine', 'src/forms/engine/probe.ts', '@/forms/schemas/medicine/versions'],
  ['engine', 'src/forms/engine/registry.ts', '@/forms/schemas/other/versions'],
  ['engine', 'src/forms/engine/probe.ts', '@/forms/registry'],
  ['engine', 'src/forms/engine/probe.ts', '@/reports/report/selectors'],
  ['engine', 'src/forms/engine/probe.ts', '@/app/utils/AnalyticsService'],
  ['form types', 'src/forms/schemas/medicine/probe.ts', 'react-native'],
  ['form types', 'src/forms/schemas/medicine/probe.ts', '@/forms/controls'],
  ['form types', 'src/forms/schemas/medicine/probe.ts', '@/session/config/selectors'],
  ['form types', 'src/forms/schemas/medicine/probe.ts', '@/forms/registry'],
  ['controls', 'src/forms/controls/probe.tsx', '@/forms/registry'],
  ['the registry', 'src/forms/registry.ts', 'react'],
  ['the registry', 'src/forms/registry.ts', '@/reports/report/selectors'],
  ['a form type', 'src/forms/schemas/devices/probe.ts', '@/forms/schemas/medicine/schema'],
  ['a form type', 'src/forms/schemas/medicine-second-edition/fields/probe.ts', '@/forms/schemas/medicine/fields/drugs'],
  ['a form type', 'src/forms/schemas/other/company/probe.ts', '../../medicine/versions'],
  ['the shared kit', 'src/forms/schemas/shared/probe.ts', '@/forms/schemas/devices/versions'],
  ['the shared kit', 'src/forms/schemas/shared/fields/probe.ts', '../../medicine/fields/patient'],
  ['the shared kit', 'src/forms/schemas/shared/probe.ts', 'react'],
  ['the shared kit', 'src/forms/schemas/shared/probe.ts', '@/forms/controls'],
  ['the shared kit', 'src/forms/schemas/shared/probe.ts', '@/forms/registry'],
  ['controls', 'src/forms/controls/probe.tsx', '@/store/createStore'],
  ['controls', 'src/forms/controls/probe.tsx', '@/reports/upload/UploadService'],
  ['controls', 'src/forms/controls/probe.tsx', '@/session/config/selectors'],
  ['controls', 'src/forms/controls/probe.tsx', '@/app/lookups/lookupServices'],
  ['a View', 'src/reports/report/ProbeView.tsx', '@/reports/report/service'],
  ['a View', 'src/catalogue/products/ProbeView.tsx', '@/catalogue/products/ProductsService'],
  ['a View', 'src/session/login/ProbeView.tsx', '@/app/router/navigation'],
  ['a feature', 'src/catalogue/products/probe.ts', '@/reports/report/ReportScene'],
  ['the app', 'src/app/probe.ts', '@/testing/forms/evaluate'],
  ['the app', 'src/app/probe.ts', '../../local-platform/server'],
  ['the local platform', 'local-platform/probe.ts', '@/store/createStore'],
  ['the local platform', 'local-platform/probe.ts', '@/testing/forms/evaluate'],
  ['the local platform', 'local-platform/probe.ts', '@/reports/report/selectors'],
];

// [room, a file placed in it, an import the right way]
const rightWay: [string, string, string][] = [
  ['platform', 'src/platform/probe.ts', '@/config/buildConfig'],
  ['api', 'src/api/probe.ts', '@/config/buildConfig'],
  ['store', 'src/store/probe.ts', '@/reports/report/reducers'],
  ['engine', 'src/forms/engine/probe.ts', '@/api/decode'],
  ['engine', 'src/forms/engine/probe.ts', '@/app/utils/LogUtils'],
  ['form types', 'src/forms/schemas/medicine/probe.ts', '@/app/utils/LogUtils'],
  ['controls', 'src/forms/controls/probe.tsx', '@/app/utils/LogUtils'],
  ['store', 'src/store/probe.ts', '@/app/utils/LogUtils'],
  ['the registry', 'src/forms/registry.ts', '@/forms/schemas/medicine/versions'],
  ['the registry', 'src/forms/registry.ts', '@/forms/engine/library'],
  ['a feature', 'src/reports/reportForm/probe.ts', '@/forms/registry'],
  ['the local platform', 'local-platform/probe.ts', '@/forms/registry'],
  ['form types', 'src/forms/schemas/medicine/probe.ts', '@/forms/engine/library'],
  ['a form type', 'src/forms/schemas/devices/probe.ts', '@/forms/schemas/shared/options'],
  ['a form type', 'src/forms/schemas/devices/fields/probe.ts', '../general'],
  ['the shared kit', 'src/forms/schemas/shared/probe.ts', '@/forms/engine/blocks'],
  ['the shared kit', 'src/forms/schemas/shared/fields/probe.ts', '../rules'],
  ['controls', 'src/forms/controls/probe.tsx', '@/app/components/InfoMessage'],
  ['a Container', 'src/reports/report/ProbeContainer.tsx', '@/reports/report/service'],
  ['a View', 'src/session/login/ProbeView.tsx', '@/app/router/useScreenTitle'],
  ['a feature', 'src/catalogue/products/probe.ts', '@/reports/formViews/selectors'],
  ['the app', 'src/app/probe.ts', '@/reports/report/ReportScene'],
  ['the local platform', 'local-platform/probe.ts', '@/forms/engine/library'],
];

describe('the layers', () => {
  it.each(wrongWay)('refuse %s (%s) importing %s', async (_room, file, source) => {
    // Exactly one message must come back. A second rule complaining about the same import would
    // fail the row just as silence would.
    expect(await refusals(file, source)).toEqual([expect.stringMatching(/^boundaries\/dependencies: /)]);
  });

  it.each(rightWay)('let %s (%s) import %s', async (_room, file, source) => {
    // An empty list rules out messages from every rule in the layers, not just the boundaries
    // rule.
    expect(await refusals(file, source)).toEqual([]);
  });

  // Each file exists; its text here imports what, on disk, already imports it.
  it.each([
    [
      'a value import',
      'src/forms/engine/constants.ts',
      "import FormSchemaLibrary from './library';\nexport const Library = FormSchemaLibrary;\n",
    ],
    ['a fetch on demand', 'src/reports/report/formLibrary.ts', "export const load = () => import('@/app/deferred');\n"],
  ])('refuse a cycle closed by %s (%s)', async (_kind, file, text) => {
    // The rule follows imports through files on disk, while the linted file itself comes from the
    // text, so the path must belong to a real member of the loop. If the library module no longer
    // led back to constants.ts, the first row would find no cycle and fail.
    expect(await lint(file, text)).toEqual([expect.stringMatching(/^import\/no-cycle: /)]);
  });

  // Same file and same target as the value import refused above; only the word type differs. Type
  // imports are erased on compilation, so they make no loop at run time.
  it('let a cycle of type imports stand', async () => {
    const text = "import type FormSchemaLibrary from './library';\nexport type Library = FormSchemaLibrary;\n";
    expect(await lint('src/forms/engine/constants.ts', text)).toEqual([]);
  });

  it('exempt tests and fixtures', async () => {
    expect(await refusals('src/forms/engine/probe.test.ts', '@/store/createStore')).toEqual([]);
    expect(await refusals('src/testing/probe.ts', '@/store/createStore')).toEqual([]);
  });
});
