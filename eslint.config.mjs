/*
 * Sets the lint rules for the whole repository as one ordered list of config objects, and uses
 * import limits to hold the boundaries between layers. The shared limits are named constants that
 * the blocks below combine in different ways. Several blocks can match one file, and for a rule
 * set more than once the last match supplies the options, so order matters. The list of pure
 * modules comes from a separate script rather than being repeated here.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import pureModules from './scripts/pureModules.cjs';

/**
 * The script is CommonJS, so its exports arrive as one default object and are unpacked here. The
 * first two select files for the pure-module block; the third lists the packages those files may
 * import for types only.
 */
const { PURE_MODULE_GLOBS, PURE_MODULE_FILES, PACKAGES_KEPT_OUT } = pureModules;

/**
 * Used as `ignores` beside `files`, so a match skips just that block: tests may import helpers but
 * still get the general rules.
 */
const TEST_FILES = ['**/__tests__/**', '**/testing/**', '**/*.test.{ts,tsx}'];

// Test helpers never reach app code: only tests, other helpers, the demo backend and benchmarks load them.
const TEST_HELPERS_KEPT_OUT = {
  group: ['**/testing', '**/testing/*', '**/__tests__/*', '@/**/testing/*'],
  message: 'Test helpers (testing/ folders) are for tests only.',
};

// Only the core's settings module touches the key-value store.
const RAW_STORE_KEPT_OUT = {
  group: ['react-native-mmkv', '@/core/settings/keyValueStore'],
  message: 'Read and write settings through a keys module (typed hooks of @/core/settings/settings).',
};

// date-fns' root pulls every function into the bundle: import each from its own module.
const DATE_FNS_PER_FUNCTION = [
  {
    name: 'date-fns',
    allowTypeImports: true,
    message: "Import each date-fns function from its own module ('date-fns/addDays').",
  },
  {
    name: 'date-fns/locale',
    allowTypeImports: true,
    message: "Import each date-fns locale from its own module ('date-fns/locale/nb').",
  },
];

// One package for the GraphQL client: urql re-exports the core's types and functions.
const URQL_CORE_KEPT_OUT = { group: ['@urql/core'], message: "Import the client's types from 'urql'." };

/**
 * An object holding nothing but `ignores` drops those paths from linting altogether. Further down,
 * options of `no-restricted-imports` are replaced, not merged, so each block must restate the
 * shared limits it wants to keep. For example, a file directly in src/core/settings first matches
 * the src block, then the settings block, whose list omits RAW_STORE_KEPT_OUT, and so may import
 * the key-value store. If it is also a pure module, the later block applies and the store is
 * barred again.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-production/',
      'dist-native/',
      '.expo/',
      'e2e/out/',
      'bench/out/',
      'public/',
      '**/*.generated.ts',
      'src/core/graphql/generated/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: DATE_FNS_PER_FUNCTION, patterns: [TEST_HELPERS_KEPT_OUT, URQL_CORE_KEPT_OUT, RAW_STORE_KEPT_OUT] },
      ],
    },
  },
  {
    files: ['src/core/settings/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: DATE_FNS_PER_FUNCTION, patterns: [TEST_HELPERS_KEPT_OUT, URQL_CORE_KEPT_OUT] },
      ],
    },
  },
  {
    // Pure modules: see scripts/pureModules.cjs. Type-only imports are allowed.
    files: [...PURE_MODULE_GLOBS, ...PURE_MODULE_FILES],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: DATE_FNS_PER_FUNCTION,
          patterns: [
            {
              group: PACKAGES_KEPT_OUT,
              allowTypeImports: true,
              message:
                'A pure module runs in plain Node and on the UI thread: no React, React Native, Expo or native package.',
            },
            {
              group: ['@/ui', '@/ui/*'],
              allowTypeImports: true,
              message: 'A pure module does not load the UI kit.',
            },
            TEST_HELPERS_KEPT_OUT,
            URQL_CORE_KEPT_OUT,
            RAW_STORE_KEPT_OUT,
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.cjs', 'metro/*.cjs', '*.config.js', 'metro.config.js', 'babel.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
