/*
 * Sets the lint rules: the recommended JavaScript and TypeScript sets everywhere, React hook rules
 * for TypeScript, Node globals for the scripts, and import bans that keep platform and renderer
 * apart. Where several entries match a file, the later one wins, so their order matters.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but `ignores` holds for the whole run, which keeps build output and
 * generated grammars out of every rule set.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-bench', 'node_modules', 'test-results', 'playwright-report', 'src/assets/generated', '**/*.grammar.ts', '**/*.grammar.terms.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  // The two sides meet only through src/shared.
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/renderer/**', '**/rhyme-worker/**'], message: 'The platform side must not import the renderer side.' }] }] },
  },
  {
    files: ['src/renderer/**/*.{ts,tsx}', 'src/rhyme-worker/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/platform/**'], message: 'The renderer side must not import the platform side.' }] }] },
  },
);
