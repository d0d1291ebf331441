import type { CodegenConfig } from '@graphql-codegen/cli';

// Each feature keeps its operations in documents.graphql; the typed accessors are
// written beside it as documents.generated.ts and never edited by hand.
const config: CodegenConfig = {
  schema: 'server/schema/*.graphql',
  documents: ['src/**/documents.graphql'],
  ignoreNoDocuments: true,
  config: {
    scalars: { Timestamp: 'number', JSON: 'unknown' },
    avoidOptionals: false,
    maybeValue: 'T | null',
  },
  generates: {
    'src/core/api/schema.generated.ts': { plugins: ['typescript'] },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'core/api/schema.generated.ts' },
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: { withHooks: true },
    },
  },
};

export default config;
