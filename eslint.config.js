import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './scripts/eslint_local_rules.js';

const capacitor = ['@capacitor/*', '@capacitor-community/*', '@aparajita/*', 'firebase', 'firebase/*'];
const testFiles = ['**/*.test.{ts,tsx}'];

/** The import bans of the app's code, by the folders they hold for. Tests beside the code are free. */
const importBans = [
  {
    name: 'platform-plugins',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    patterns: [{ group: capacitor, message: 'Platform plugins are reached through core/platform adapters.' }],
  },
  {
    name: 'demo-back-end',
    files: ['src/**/*.{ts,tsx}'],
    patterns: [{ group: ['@demo/*', '**/demo/*'], message: 'The app never imports the demo back-end.' }],
  },
  {
    name: 'test-code',
    files: ['src/**/*.{ts,tsx}'],
    patterns: [
      {
        group: ['@test/*', '**/test/*'],
        message: 'The app never imports test code: fakes and harnesses live in test/.',
      },
    ],
  },
  {
    // The composition root names every feature by design; the rest of core serves features it never names.
    name: 'core-features',
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/dependency/**', 'src/core/routes/**'],
    patterns: [
      {
        group: ['@/features/*', '**/features/*'],
        message: 'core imports no feature outside core/dependency and core/routes.',
      },
    ],
  },
  {
    name: 'domain-layers',
    files: ['src/features/**/domain/**/*.{ts,tsx}'],
    patterns: [
      {
        group: ['**/data/**', '**/presentation/**'],
        message: 'domain imports neither data nor presentation.',
      },
    ],
  },
  {
    name: 'domain-frameworks',
    files: ['src/features/**/domain/**/*.{ts,tsx}'],
    patterns: [
      {
        group: ['axios', 'react', 'react-dom', 'react/*', 'react-dom/*'],
        message: 'domain stays free of frameworks.',
      },
    ],
  },
  {
    name: 'data-presentation',
    files: ['src/features/**/data/**/*.{ts,tsx}'],
    patterns: [
      {
        group: ['**/presentation/**', 'react', 'react-dom', 'react/*', 'react-dom/*'],
        message: 'data never imports presentation.',
      },
    ],
  },
];

// typescript-eslint's import ban (which also bans type imports) under one name per ban.
const restrictedImports = tseslint.plugin.rules['no-restricted-imports'];
const layers = { rules: Object.fromEntries(importBans.map(({ name }) => [name, restrictedImports])) };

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
  // The import bans that keep the layers apart. Each ban is a rule of its own (the same rule under
  // several names), so a ban for one folder never replaces another's: in a flat config a later entry
  // for a rule replaces an earlier one for the files both match.
  ...importBans.map(({ name, files, ignores, patterns }) => ({
    files,
    ignores: [...(ignores ?? []), ...testFiles],
    plugins: { layers },
    rules: { [`layers/${name}`]: ['error', { patterns }] },
  })),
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
);
