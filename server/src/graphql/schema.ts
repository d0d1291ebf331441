import { readFileSync } from 'node:fs';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, Kind, type GraphQLSchema } from 'graphql';

import { MODULES } from './modules.js';

const SCHEMA_FILE = new URL('../../schema.graphql', import.meta.url);

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

export function buildSchema(): { schema: GraphQLSchema; publicFields: Set<string> } {
  const schema = makeExecutableSchema({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: [{ JSON: JSONScalar }, ...MODULES.map((m) => m.resolvers)],
  });
  return { schema, publicFields: new Set(MODULES.flatMap((m) => m.publicFields ?? [])) };
}
