import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import nextPlugin from '@next/eslint-plugin-next';

// Layers: core ← kit ← shell ← pages. mock reaches only core types.
const layerZones = [
  { target: './core', from: ['./kit', './shell', './pages', './mock'], message: 'core imports nothing above it' },
  { target: './kit', from: ['./shell', './pages', './mock'], message: 'kit imports only core' },
  { target: './shell', from: ['./pages', './mock'], message: 'shell imports only core and kit' },
  { target: './pages', from: ['./mock'], message: 'pages reach the mock only through the HTTP layer' },
  { target: './mock', from: ['./kit', './shell', './pages'], message: 'mock imports only core' },
];

export default tseslint.config(
  {
    ignores: ['node_modules/**', '.next/**', '.next-*/**', 'out/**', 'out-*/**', 'public/**', 'next-env.d.ts', 'test-results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,mjs}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, '@next/next': nextPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-undef': 'off',
      '@next/next/no-html-link-for-pages': 'off',
      '@next/next/no-img-element': 'off',
    },
  },
  {
    // The HTTP layer's mock switch is the one door into mock/ (dynamic imports behind the switch).
    files: ['core/http/mockBackEnd.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.map((zone) => ({ ...zone, from: zone.from.filter((from) => from !== './mock') })) },
      ],
    },
  },
  {
    // A route group reaches another only through that group's index.ts.
    files: ['pages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/pages/(?!.*/index$)',
              message: 'Import another route group only through its index: "@/pages/<group>/index".',
            },
            {
              regex: '^\\.\\./',
              message: 'Keep a route group flat; reach another group through "@/pages/<group>/index".',
            },
          ],
        },
      ],
    },
  },
);
