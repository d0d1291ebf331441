import type { CodegenConfig } from '@graphql-codegen/cli';

// Each feature keeps its operations in documents.graphql; the typed accessors are
// written beside it as documents.generated.ts and never edited by hand.
const config: CodegenConfig = {
  schema: 'server/schema/*.graphql',
  documents: ['src/**/documents.graphql'],
  ignoreNoDocuments: true,
  config: {
    scalars: { Timestamp: 'number', JSON: 'unknown', IMO: 'number' },
    avoidOptionals: false,
    maybeValue: 'T | null',
  },
  generates: {
    // Enumerations that src/core/schema names are taken from there, so answers and records share one type.
    'src/core/api/schema.generated.ts': {
      // Operations name the schema's ConstraintID by the code's spelling, ConstraintId: both reach one enumeration.
      plugins: ['typescript', { add: { placement: 'append', content: 'export { ConstraintID as ConstraintId };' } }],
      config: {
        enumValues: {
          ConstraintID: '../schema#ConstraintId',
          ConstraintType: '../schema#ConstraintType',
          ValueSource: '../schema#ValueSource',
          WaypointType: '../schema#WaypointType',
        },
      },
    },
    // The members of every union and interface, so the cache matches fragments on union answers.
    'src/core/api/possibleTypes.generated.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: 'core/api/schema.generated.ts' },
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: { withHooks: true },
    },
  },
};

export default config;
