/**
 * GraphQL code generation: every text that the app's sources pass to `graphql` becomes a pre-parsed,
 * typed document in `generated/`, looked up at run time by its exact text.
 *
 * Run `npm run codegen` after changing a document; `npm run codegen:check` fails when the committed
 * output is stale.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

// Only `graphql(...)` texts are the app's documents (other tags are left to tests and tools). The
// texts are read as written, indentation included, since the registry is keyed by the exact text
// (`skipIndent` is read by the source loader although its type does not list it).
const pluckConfig = { skipIndent: true, modules: [], globalGqlIdentifierName: ['graphql'] };

const config: CodegenConfig = {
  schema: 'src/core/graphql/schema.graphql',
  documents: [
    'src/**/*.{ts,tsx}',
    '!src/core/graphql/generated/**',
    '!src/core/graphql/codegen.ts',
    // Tests look texts up on purpose with changed blanks; they are no documents of the app.
    '!src/**/__tests__/**',
    '!src/**/testing/**',
  ],
  pluckConfig,
  ignoreNoDocuments: false,
  generates: {
    'src/core/graphql/generated/': {
      preset: 'client',
      presetConfig: {
        fragmentMasking: { unmaskFunctionName: 'getFragmentData' },
      },
      config: {
        scalars: { UUID: 'string', DateTime: 'string' },
        enumsAsTypes: true,
        useTypeImports: true,
        skipTypename: false,
      },
    },
  },
};

export default config;
