import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './scripts/eslint_local_rules.js';

const capacitor = ['@capacitor/*', '@capacitor-community/*', '@aparajita/*', 'firebase', 'firebase/*'];

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'android', 'node_modules', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  // Only core/platform talks to Capacitor and Firebase.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: capacitor, message: 'Platform plugins are reached through core/platform adapters.' },
            { group: ['@demo/*', '**/demo/*'], message: 'The app never imports the demo back-end.' },
          ],
        },
      ],
    },
  },
  // domain: pure types and use cases.
  {
    files: ['src/features/**/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/**', '**/presentation/**'],
              message: 'domain imports neither data nor presentation.',
            },
            {
              group: ['axios', 'react', 'react-dom', 'react/*'],
              message: 'domain stays free of frameworks.',
            },
            { group: capacitor, message: 'Platform plugins are reached through core/platform adapters.' },
          ],
        },
      ],
    },
  },
  // data never reaches up into presentation.
  {
    files: ['src/features/**/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/presentation/**', 'react', 'react-dom'],
              message: 'data never imports presentation.',
            },
            { group: capacitor, message: 'Platform plugins are reached through core/platform adapters.' },
          ],
        },
      ],
    },
  },
  // A data source puts an id into a path only through pathSegment, never through a bare encoding.
  {
    files: ['src/features/**/data/datasources/**/*.{ts,tsx}'],
    plugins: { local },
    rules: {
      'local/path-segment': 'error',
      'no-restricted-globals': [
        'error',
        ...['encodeURIComponent', 'encodeURI', 'escape'].map((name) => ({
          name,
          message:
            'Ids go into a path with pathSegment (core/network/path_segment), query values through params.',
        })),
      ],
    },
  },
  // axios loads with the first request (core/network/backend_axios.ts), never in the entry chunk:
  // everywhere else in the app only its types are imported.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/network/backend_axios.ts', 'src/core/platform/public_ip.ts', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message:
                'Only axios types here: the library loads with the first request. For a bad answer throw badResponseError (core/network/http_client).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'demo/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
