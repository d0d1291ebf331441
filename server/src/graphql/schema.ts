import { readdirSync, readFileSync } from 'node:fs';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, Kind, type GraphQLSchema } from 'graphql';

import { MODULES } from './modules.js';

// The schema is kept one file per area of the back end; together they are the one contract.
const SCHEMA_DIR = new URL('../../schema/', import.meta.url);
const schemaText = () =>
  readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(new URL(file, SCHEMA_DIR), 'utf8'))
    .join('\n');

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

export function buildSchema(): { schema: GraphQLSchema; publicFields: Set<string> } {
  const schema = makeExecutableSchema({
    typeDefs: schemaText(),
    resolvers: [{ JSON: JSONScalar }, ...MODULES.map((m) => m.resolvers)],
  });
  return { schema, publicFields: new Set(MODULES.flatMap((m) => m.publicFields ?? [])) };
}
