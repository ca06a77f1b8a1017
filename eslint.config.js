// Lint and the layers. Each folder of src/ may import only the folders below it:
// utils → platform → api → nav → widgets → the families (muatab, rows, pdf_viewer) → ui (the pages);
// main and local_bindings sit on top (the pages may use local_bindings, the secure-store wrapper).
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'requestAnimationFrame',
  'PerformanceObserver',
  'MutationObserver',
];

const LAYERS = [['utils'], ['platform'], ['api'], ['nav'], ['widgets'], ['muatab', 'rows', 'pdf_viewer'], ['ui']];
const TOP = ['main', 'local_bindings'];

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

const importsOf = (folders) => folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]);

/** For the folders of one layer: everything above it (and the other families) is refused. */
function layerRule(index) {
  const own = LAYERS[index];
  const above = LAYERS.slice(index + 1).flat();
  const refused = [...above, ...TOP.filter((name) => !(own.includes('ui') && name === 'local_bindings'))];
  const patterns = [{ group: importsOf(refused), message: `${own.join('/')} may import only the layers below it.` }];
  if (own.length > 1) {
    for (const family of own) {
      patterns.push({
        group: importsOf(own.filter((other) => other !== family)),
        message: 'A family does not import another family.',
      });
    }
  }
  if (!own.includes('platform')) {
    patterns.push({
      group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', '@aparajita/*'],
      message: 'Only src/platform/ talks to Capacitor and its plugins.',
    });
  }
  return own.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(folder, patterns, own) }] },
  }));
}

/** A family's own folder is not refused to itself. */
function patternsFor(folder, patterns, own) {
  if (own.length === 1) return patterns;
  return patterns.filter((pattern) => !pattern.group.some((glob) => glob === `**/${folder}`));
}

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
  ...LAYERS.flatMap((_, index) => layerRule(index)),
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
