// The layers of the architecture guide as a lint rule: every import from one room to another must be
// allowed below, so a new arrow the wrong way fails `npm run lint`. Tests, fixtures, e2e, bench and
// scripts are exempt.
const boundaries = require('eslint-plugin-boundaries');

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
  { category: 'registry', pattern: 'src/forms/engine/registry.ts' },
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
  // The registry alone names the form types.
  { from: { element: { types: ['engine'] }, file: { categories: 'registry' } }, allow: to('formTypes') },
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

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}', 'local-platform/**/*.ts'],
    ignores: exempt,
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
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
];
