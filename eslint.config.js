import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Engine and content code gets its platform facilities through constructors: it may import
// platform types, and the log sink, but no web implementation and no UI toolkit.
const noUiInCore = {
  patterns: [
    {
      group: ['preact', 'preact/*', '@preact/signals'],
      message: 'Engine and content code stays free of the UI toolkit.',
    },
    {
      group: ['**/platform/*', '!**/platform/log'],
      allowTypeImports: true,
      message: 'Engine and content code gets platform facilities injected (type imports only).',
    },
    {
      group: ['**/app/*', '**/screens/*', '**/play/*'],
      allowTypeImports: true,
      message: 'No wiring or screens here.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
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
    files: ['src/game/**', 'src/content/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', noUiInCore] },
  },
);
