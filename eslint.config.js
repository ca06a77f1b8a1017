// Lint, and the layers of src/ (eslint_layers.js): each folder may import only the folders below it,
// utils → platform → api → nav → widgets → the families (muatab, rows, pdf_viewer) → ui (the pages),
// with the secure-store wrapper local_bindings under the pages and main on top.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layers } from './eslint_layers.js';

const BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'requestAnimationFrame',
  'PerformanceObserver',
  'MutationObserver',
];

// The scripts and the demo servers run on Node.
const NODE_GLOBALS = [
  'Buffer',
  'process',
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'URL',
  'URLSearchParams',
  'fetch',
  'AbortSignal',
  'AbortController',
  'TextEncoder',
  'TextDecoder',
  'performance',
  'structuredClone',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'test-results/', 'android/', 'ios/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Text controllers, reply drafts and page canvases are mutable holders by design, written from
      // event handlers and effects; the app is not built with the React compiler, which this rule serves.
      'react-hooks/immutability': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
    },
  },
  // The benches and the browser kit's shared module hand functions to the browser page.
  {
    files: ['scripts/bench/**', 'scripts/bench_kit.mjs', 'tests/e2e/browser.mjs'],
    languageOptions: {
      globals: Object.fromEntries(BROWSER_GLOBALS.map((name) => [name, 'readonly'])),
    },
  },
  // TypeScript checks names itself.
  { files: ['**/*.{ts,tsx}'], rules: { 'no-undef': 'off' } },
  {
    files: ['**/*.{mjs,js}'],
    languageOptions: { globals: Object.fromEntries(NODE_GLOBALS.map((name) => [name, 'readonly'])) },
  },
  { files: ['src/**/*.{ts,tsx}'], plugins: { layers }, rules: { 'layers/imports': 'error', 'layers/order': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='fetch']", message: 'Requests go through src/platform/http.' },
      ],
    },
  },
);
