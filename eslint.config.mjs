import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import nextPlugin from '@next/eslint-plugin-next';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// Layers: core ← kit ← features ← shell ← pages. mock reaches only core types.
const layerZones = [
  { target: './core', from: ['./kit', './features', './shell', './pages', './mock'], message: 'core imports nothing above it' },
  { target: './kit', from: ['./features', './shell', './pages', './mock'], message: 'kit imports only core' },
  { target: './features', from: ['./shell', './pages', './mock'], message: 'features import only core, kit and other features' },
  { target: './shell', from: ['./pages', './mock'], message: 'shell imports only core, kit and features' },
  { target: './pages', from: ['./mock'], message: 'pages reach the mock only through the HTTP layer' },
  { target: './mock', from: ['./kit', './features', './shell', './pages'], message: 'mock imports only core' },
];

// The mock's own tests drive the real request functions against it, the features' among them.
const testLayerZones = layerZones.map((zone) =>
  zone.target === './mock' ? { ...zone, from: zone.from.filter((from) => from !== './features') } : zone,
);

// Test helpers live under a testing/ folder or in a file named *.testing.ts(x); only tests use them.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/testing/**', '**/*.testing.ts', '**/*.testing.tsx', 'e2e/**'];
const testHelperZone = {
  target: '.',
  from: ['./**/testing/**', './**/*.testing.ts', './**/*.testing.tsx'],
  message: 'Test helpers are for tests only',
};

// Every phone-plugin package is reached through shell/native/, the one module that talks to the phone.
const phonePluginPatterns = [
  {
    group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*', '@aparajita/*', '@sentry/capacitor'],
    message: 'Reach the phone only through shell/native/ (nativeBridge.ts, platform.ts).',
  },
];

// Links are the kit's own anchor (kit/links/RouteAnchor.tsx): the framework's costs every first load.
const linkPaths = [
  { name: 'next/link', message: 'Draw a link with kit/links/RouteAnchor (or Link, PlainLink, LinkButton).' },
];
// Schemas are valibot's: zod's core alone cost every first load.
const schemaPatterns = [{ regex: '^zod(/|$)', message: 'Write schemas with valibot (modular imports).' }];

// The wiring (route files, the app and its slots) reaches a route group only through that group's
// index.ts, or a light second index (index.<part>.ts) that hands on one first-paint piece.
const routeGroupPatterns = [
  {
    regex: '^@/pages/(?!.*/index(\\.[a-z]+)?$)',
    message: 'Import a route group only through its index: "@/pages/<group>/index" (or "index.<part>").',
  },
];

// A feature (features/<domain>/) is entered through its door, index.ts. Shell and pages may also take a
// light second door (index.<part>.ts) that hands on one first-paint piece without the rest of the feature.
const featureDoorPatterns = [
  {
    regex: '^@/features/[^/]+/(?!index(\\.[a-z]+)?$)',
    message: 'Import a feature only through its door: "@/features/<domain>/index" (or "index.<part>").',
  },
];
// Inside a feature, its own files are reached by relative paths; another feature only by its door or a
// part door, so a feature that needs one part of another does not carry the rest into a screen's first load.
const featurePatterns = [
  {
    regex: '^@/features/[^/]+/(?!index(\\.[a-z]+)?$)',
    message: 'Reach another feature only through "@/features/<domain>/index" (or "index.<part>"); reach your own files by relative paths.',
  },
];

// A feature is its folder features/<domain>/ with every folder inside it. A route group is a folder
// under pages/ that holds a route file (*.page.tsx) or an index.ts; a folder with neither (steps of a
// flow, artwork) belongs to the group around it, and a group inside a group is a group of its own.
const routeFile = /\.page\.tsx?$/;
const doorFile = /^index(\.[a-zA-Z]+)?\.tsx?$/;
const groupFolders = new Map();
function isGroupFolder(dir) {
  if (!groupFolders.has(dir)) {
    let names = [];
    try {
      names = readdirSync(dir);
    } catch {
      // a folder that is not there holds no group
    }
    groupFolders.set(dir, names.some((name) => routeFile.test(name) || doorFile.test(name)));
  }
  return groupFolders.get(dir);
}
function unitOf(dir) {
  const [layer, domain] = dir.split('/');
  if (layer === 'features') return domain ? `features/${domain}` : layer;
  if (layer !== 'pages') return layer;
  for (let folder = dir; folder.startsWith('pages/'); folder = path.posix.dirname(folder)) {
    if (isGroupFolder(folder)) return folder;
  }
  return layer;
}
function folderOf(target) {
  try {
    if (statSync(target).isDirectory()) return target;
  } catch {
    // a module path without its extension
  }
  return path.posix.dirname(target);
}

// Relative paths stay inside the file's feature or route group; with `groups`, an "@/pages/" import
// must not reach another route group either. The wiring (`wiring`) may also reach down into the
// groups below its folder, as "pages/index.page.tsx" does its group, "./home/".
const ownFolderRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { groups: { type: 'boolean' }, wiring: { type: 'boolean' } }, additionalProperties: false }],
    messages: {
      outside: 'A relative path stays inside its feature or route group; reach anything else by "@/", a feature through its door.',
      otherGroup: 'A route group imports no other group: move what both need into a feature (or core/kit), or hand it over from a route file.',
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const dir = path.posix.dirname(file);
    const own = unitOf(dir);
    const groups = context.options[0]?.groups === true;
    const wiring = context.options[0]?.wiring === true;
    const inside = (unit) => unit === own || (wiring && unit.startsWith(`${own}/`));
    function check(sourceNode) {
      const source = sourceNode?.type === 'Literal' ? sourceNode.value : undefined;
      if (typeof source !== 'string') return;
      if (source.startsWith('.')) {
        if (!inside(unitOf(folderOf(path.posix.join(dir, source))))) context.report({ node: sourceNode, messageId: 'outside' });
      } else if (groups && source.startsWith('@/pages/')) {
        if (unitOf(folderOf(source.slice(2))) !== own) context.report({ node: sourceNode, messageId: 'otherGroup' });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
const housePlugin = { rules: { 'own-folder': ownFolderRule } };

// The wiring of the route groups: route files, the app and the local test pages.
const routeWiring = ['pages/**/*.page.tsx', 'pages/**/*.page.ts', 'pages/_app*', 'pages/**/*.harness.tsx'];


// Only the request layer calls fetch: core/http/ (and the mock, the scripts and the tests, which stand
// in for it or drive it).
const fetchMessage = 'Send requests through the request layer (core/http/: apiFetch, the managers, cmsFetch), not fetch.';

// Stale times, refetch intervals and cache lifetimes are named: entries of queryTimings
// (core/helpers/timing.ts) or the shared ones of core/helpers/timeUnits.ts; 0, "always stale", may stand bare.
const timingKeys = '/^(staleTime|refetchInterval|gcTime)$/';
const timingMessage =
  'Name this timing in queryTimings (core/helpers/timing.ts), or take a shared one of core/helpers/timeUnits.ts (fixedForTheRun, untilInvalidated), rather than a bare number.';

// The mock takes core's types, and the values of these pure modules only: the wire record checks,
// the https rule for outside addresses and the client's settings (whose limits the mock keeps).
const mockCoreValueModules = ['core/api/goldWire', 'core/links/outsideUrl', 'core/config/appConfig'];

export default tseslint.config(
  {
    ignores: ['node_modules/**', '.next/**', '.next-*/**', 'out/**', 'out-*/**', 'public/**', 'next-env.d.ts', 'test-results/**', '.lighthouse-bare-*/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, '@next/next': nextPlugin, house: housePlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // import/no-cycle follows only the files it can parse.
      'import/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    },
    languageOptions: {
      globals: {
        window: 'readonly', document: 'readonly', navigator: 'readonly', console: 'readonly', process: 'readonly',
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      ...nextPlugin.configs.recommended.rules,
      'import/no-restricted-paths': ['error', { zones: testLayerZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-undef': 'off',
      '@next/next/no-html-link-for-pages': 'off',
      '@next/next/no-img-element': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testHelperZone] }] },
  },
  {
    // The HTTP layer's mock switch is the one door into mock/ (dynamic imports behind the switch).
    files: ['core/http/mockBackEnd.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones.map((zone) => ({ ...zone, from: zone.from.filter((from) => from !== './mock') })),
            testHelperZone,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    ignores: ['shell/native/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: linkPaths, patterns: [...schemaPatterns, ...phonePluginPatterns, ...featureDoorPatterns] }],
    },
  },
  {
    files: ['shell/native/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: linkPaths, patterns: [...schemaPatterns, ...featureDoorPatterns] }] },
  },
  {
    // No module of the layers, core's, the kit's, the features', the shell's, the pages' or the mock's, leans on itself in a circle.
    files: ['{core,kit,features,shell,pages,mock,testing}/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['{core,kit,features,shell,pages}/**/*.{ts,tsx}'],
    ignores: ['core/http/**', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
      'no-restricted-properties': ['error', ...['window', 'globalThis', 'self'].map((object) => ({ object, property: 'fetch', message: fetchMessage }))],
    },
  },
  {
    files: ['{core,kit,features,shell,pages}/**/*.{ts,tsx}'],
    ignores: ['core/helpers/timing.ts', 'core/helpers/timeUnits.ts', ...testFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Property[key.name=${timingKeys}] Literal[raw=/^(?!0$)[0-9.]/]`, message: timingMessage },
        { selector: `Property[key.name=${timingKeys}] Identifier[name='Infinity']`, message: timingMessage },
      ],
    },
  },
  {
    files: ['mock/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)core/(?!(${mockCoreValueModules.map((module) => module.slice('core/'.length)).join('|')})$)`,
              allowTypeImports: true,
              message: 'The mock takes only types from core/ (import type), besides the modules of mockCoreValueModules in eslint.config.mjs.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression > Literal[value=/^@.core./]', message: 'The mock loads nothing of core/ on demand; it takes core\'s types.' },
      ],
    },
  },
  {
    // The browser tests wait on what they need (an answer, a text, the page going idle), never on the clock.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait on a condition: a request, a text, a state, the page going idle.' },
      ],
    },
  },
  {
    files: ['pages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: linkPaths, patterns: [...schemaPatterns, ...phonePluginPatterns, ...featureDoorPatterns, ...routeGroupPatterns] },
      ],
      'house/own-folder': ['error', { groups: true }],
    },
  },
  {
    files: routeWiring,
    rules: { 'house/own-folder': ['error', { wiring: true }] },
  },
  {
    files: ['features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: linkPaths, patterns: [...schemaPatterns, ...phonePluginPatterns, ...featurePatterns] }],
      'house/own-folder': 'error',
    },
  },
);
