import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

const tests = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const uiToolkit = {
  regex: '^(preact|@preact/signals)(/.*)?$',
  message: 'Engine, content, core and service code stays free of the UI toolkit.',
};
// Platform modules hold the web implementations; below the wiring only their types (and the
// log sink) may be imported, so that every facility can be swapped in one place.
const platformImplementations = {
  regex: '(^|/)platform/(?!log$)[^/]+$',
  allowTypeImports: true,
  message: 'Take platform facilities through a constructor or the container (type imports only).',
};
const wiring = {
  regex: '(^|/)app/',
  message: 'Providers live in src/app/; code below it gets what it needs passed in.',
};
const screens = {
  regex: '(^|/)(screens|play)/',
  allowTypeImports: true,
  message: 'No screens here.',
};

const browserGlobals = ['navigator', 'fetch', 'localStorage', 'sessionStorage', 'indexedDB'];
const timerGlobals = [
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];
const restrictedGlobal = (message) => (name) => ({ name, message });
const noPlatformGlobals = [
  ...[...browserGlobals, 'document', 'window'].map(
    restrictedGlobal('Browser services are reached through src/platform.'),
  ),
  ...timerGlobals.map(restrictedGlobal('Timers come from an injected Scheduler.')),
];
const noTimeOrChance = [
  { object: 'Date', property: 'now', message: 'Read the time through an injected Clock.' },
  { object: 'Math', property: 'random', message: 'Use an injected RandomSource.' },
];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    // The engine, the content, the core and the services: no UI, no wiring, no screens, no
    // platform code, no timers, no clock and no chance of their own.
    files: ['src/game/**', 'src/content/**', 'src/core/**', 'src/services/**'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [uiToolkit, platformImplementations, wiring, screens] },
      ],
      'no-restricted-globals': ['error', ...noPlatformGlobals],
      'no-restricted-properties': ['error', ...noTimeOrChance],
    },
  },
  {
    // Screens read state and call operations; facilities come from the container.
    files: ['src/screens/**', 'src/play/**'],
    ignores: tests,
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map(
          restrictedGlobal('Browser services are reached through src/platform.'),
        ),
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [platformImplementations] },
      ],
    },
  },
);
