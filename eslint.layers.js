// The layers of the architecture guide as a lint rule: every import from one room to another must be
// allowed below, so a new arrow the wrong way fails `npm run lint`. Tests, fixtures, e2e, bench and
// scripts are exempt.
const boundaries = require('eslint-plugin-boundaries');
// The plugin as its flat configs (and so Expo's) register it: a second object of the same name is refused.
const importPlugin = require('eslint-plugin-import').flatConfigs.recommended.plugins.import;

const room = (type, pattern) => ({ type, pattern, partialMatch: false });

// Most specific first: a file belongs to the first room whose folder holds it.
const elements = [
  room('engine', 'src/forms/engine'),
  // The form types' common kit, then each form type a room of its own (its folder under schemas).
  room('formKit', 'src/forms/schemas/shared'),
  { type: 'formTypes', pattern: 'src/forms/schemas/*', capture: ['formType'], partialMatch: false },
  room('controls', 'src/forms/controls'),
  room('formMessages', 'src/forms'),
  room('platform', 'src/platform'),
  room('config', 'src/config'),
  room('theme', 'src/theme'),
  room('api', 'src/api'),
  room('store', 'src/store'),
  room('appState', 'src/app/state'),
  room('appParts', 'src/app/components'),
  room('router', 'src/app/router'),
  room('appUtils', 'src/app/utils'),
  room('app', 'src/app'),
  room('session', 'src/session'),
  room('reports', 'src/reports'),
  room('catalogue', 'src/catalogue'),
  room('account', 'src/screens/account'),
  room('testing', 'src/testing'),
  room('localPlatform', 'local-platform'),
];

// Roles a file plays inside a feature, by its name.
const files = [
  { category: 'registry', pattern: 'src/forms/registry.ts' },
  { category: 'log', pattern: 'src/app/utils/LogUtils.ts' },
  { category: 'screenTitle', pattern: 'src/app/router/useScreenTitle.ts' },
  { category: 'view', pattern: 'src/{session,reports,catalogue,screens}/**/*View.tsx' },
  { category: 'service', pattern: 'src/**/{service,*Service}.ts' },
  { category: 'slice', pattern: 'src/**/{model,reducers,middleware,actionTypes,actionPayloads,answers,readers}.ts' },
  { category: 'screen', pattern: 'src/**/*{Scene,Container,View}.tsx' },
  { category: 'translate', pattern: 'src/theme/translate.ts' },
  { category: 'decoders', pattern: 'src/api/{decode,transit,fastCollections}.ts' },
];

const to = (...types) => ({ to: { element: { types } } });
const features = ['session', 'reports', 'catalogue', 'account'];
const base = ['platform', 'config', 'theme'];
const forms = ['engine', 'formKit', 'formTypes', 'formMessages'];

// React, the store's libraries and the router's have no place in the engine and the form types.
const noReact = {
  from: { element: { types: ['engine', 'formKit', 'formTypes', 'formMessages', 'api', 'config'] } },
  disallow: {
    to: {
      module: { origin: 'external', source: ['react', 'react-native', 'react-redux', 'redux', '@react-navigation/*'] },
    },
  },
};

// Imports that the layers would refuse but that the app's design fixes, each with its reason.
const exception = (from, toFiles, why) => ({
  from: { file: { path: from } },
  allow: { to: { file: { path: toFiles } } },
  why,
});
const exceptions = [
  exception(
    'src/store/createStore.ts',
    ['src/session/auth/selectors.ts', 'src/session/auth/service.ts', 'src/session/config/actions.ts'],
    'once restored, the store syncs the configuration as the kept user',
  ),
].map(({ why: _why, ...policy }) => policy);

const policies = [
  { allow: { to: { module: { origin: ['external', 'core'] } } } },
  { from: { element: { types: base } }, allow: to(...base) },
  // The HTTP client's trace writes to the shell's debug log, which lives with the shell.
  {
    from: { element: { types: ['api'] } },
    allow: [to(...base), { to: { element: { types: ['appUtils'] }, file: { categories: 'log' } } }],
  },
  {
    // The store builds its root reducer, chain and transforms from the slices' own modules.
    from: { element: { types: ['store'] } },
    allow: [to('api', 'appState', ...base), { to: { element: { types: features }, file: { categories: 'slice' } } }],
  },
  {
    from: { element: { types: ['engine'] } },
    allow: [
      to('formMessages', 'config'),
      { to: { element: { types: ['api'] }, file: { categories: 'decoders' } } },
      { to: { element: { types: ['theme'] }, file: { categories: 'translate' } } },
    ],
  },
  // The registry alone names the form types: it stands above them, their shared kit and the engine,
  // and hands the engine what it reads (as the renderer's registry composes the controls).
  {
    from: { element: { types: ['formMessages'] }, file: { categories: 'registry' } },
    allow: to('engine', 'formKit', 'formTypes'),
  },
  // The shared kit builds on the engine alone; a form type on the engine and the kit, never on another form type.
  { from: { element: { types: ['formKit'] } }, allow: to('engine', 'formMessages') },
  { from: { element: { types: ['formTypes'] } }, allow: to('engine', 'formMessages', 'formKit') },
  // The engine, the form types, the controls and the store write their lines through the shell's log
  // module, the one module that reaches the console (it loads nothing drawn, so the engine stays plain).
  {
    from: { element: { types: ['engine', 'formKit', 'formTypes', 'formMessages', 'controls', 'store'] } },
    allow: { to: { element: { types: ['appUtils'] }, file: { categories: 'log' } } },
  },
  { from: { element: { types: ['controls'] } }, allow: to(...forms, ...base, 'appParts', 'router') },
  {
    from: { element: { types: ['appState', 'appParts', 'router', 'appUtils', 'app', ...features] } },
    allow: to('api', 'store', ...forms, 'controls', ...base, 'appState', 'appParts', 'router', 'appUtils', 'app'),
  },
  // A feature reaches another through its modules, never its screens.
  { from: { element: { types: features } }, allow: to(...features) },
  {
    from: { element: { types: features } },
    disallow: { to: { element: { types: features }, file: { categories: 'screen' } } },
  },
  // The shell composes the features' screens.
  { from: { element: { types: ['app', 'router', 'appState'] } }, allow: to(...features) },
  { from: { element: { types: ['localPlatform'] } }, allow: to(...forms) },
  // What the registry composes never reaches back for it.
  {
    from: { element: { types: ['engine', 'formKit', 'formTypes', 'controls'] } },
    disallow: { to: { file: { categories: 'registry' } } },
  },
  noReact,
  // Inside a room anything goes, except for Views.
  { allow: { dependency: { relationship: { to: 'internal' } } } },
  {
    // A View draws what its props give and calls them back; its Container or a hook fetches and navigates.
    from: { file: { categories: 'view' } },
    disallow: [{ to: { file: { categories: 'service' } } }, to('router')],
  },
  // Naming the screen after what it draws is drawing.
  { from: { file: { categories: 'view' } }, allow: { to: { file: { categories: 'screenTitle' } } } },
  ...exceptions,
];

const exempt = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'bench/**', 'scripts/**'];
const resolver = { typescript: { project: './tsconfig.json' }, node: true };

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}', 'local-platform/**/*.ts'],
    ignores: exempt,
    plugins: { boundaries },
    settings: {
      'import/resolver': resolver,
      'boundaries/elements': elements,
      'boundaries/files': files,
      'boundaries/include': ['src/**/*', 'local-platform/**/*'],
      'boundaries/legacy-warnings': false,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', checkAllOrigins: true, checkInternals: true, policies },
      ],
    },
  },
  {
    // In a cycle of imports one module runs before another has set its names, and the rooms of the
    // cycle become one; so a cycle of value imports fails. A fetch on demand (`import()`) counts:
    // it ties the rooms as much. An `import type` does not: the bundle never runs it. Nothing
    // imports a test, so no test closes a cycle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { import: importPlugin },
    settings: { 'import/resolver': resolver, 'import/extensions': ['.ts', '.tsx', '.js', '.jsx'] },
    // Every import is followed round (no shortcut through the components read from disk), so a
    // file is judged by the text linted, also where that is not yet saved.
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false, disableScc: true }] },
  },
];
