import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import nextPlugin from '@next/eslint-plugin-next';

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
// Schemas are valibot's: zod's core alone cost every first load.
const linkPaths = [
  { name: 'next/link', message: 'Draw a link with kit/links/RouteAnchor (or Link, PlainLink, LinkButton).' },
  { name: 'zod', message: 'Write schemas with valibot (modular imports).' },
  { name: 'zod/mini', message: 'Write schemas with valibot (modular imports).' },
];

// A route group reaches another only through that group's index.ts, or a light second index
// (index.<part>.ts) that hands on one first-paint piece without the rest of the group.
const routeGroupPatterns = [
  {
    regex: '^@/pages/(?!.*/index(\\.[a-z]+)?$)',
    message: 'Import another route group only through its index: "@/pages/<group>/index" (or "index.<part>").',
  },
  {
    regex: '^\\.\\./',
    message: 'Keep a route group flat; reach another group through "@/pages/<group>/index".',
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
// Inside a feature, its own files are reached by "./"; another feature only by its door or a part door,
// so a feature that needs one part of another does not carry the rest into a screen's first load.
const featurePatterns = [
  {
    regex: '^@/features/[^/]+/(?!index(\\.[a-z]+)?$)',
    message: 'Reach another feature only through "@/features/<domain>/index" (or "index.<part>"); reach your own files by "./".',
  },
  {
    regex: '^\\.\\.(/|$)',
    message: 'Keep a feature flat; reach another feature through "@/features/<domain>/index".',
  },
];

export default tseslint.config(
  {
    ignores: ['node_modules/**', '.next/**', '.next-*/**', 'out/**', 'out-*/**', 'public/**', 'next-env.d.ts', 'test-results/**', '.lighthouse-bare-*/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, '@next/next': nextPlugin },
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
    rules: { 'no-restricted-imports': ['error', { paths: linkPaths, patterns: [...phonePluginPatterns, ...featureDoorPatterns] }] },
  },
  {
    files: ['shell/native/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: linkPaths, patterns: featureDoorPatterns }] },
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
      'no-restricted-imports': ['error', { paths: linkPaths, patterns: [...phonePluginPatterns, ...featureDoorPatterns, ...routeGroupPatterns] }],
      // Route groups hand pieces to each other through their index.ts; none may lean on another in a circle.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: linkPaths, patterns: [...phonePluginPatterns, ...featurePatterns] }],
      // Features reach each other through their doors; none may lean on another in a circle.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
);
