import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const IMO_DIGITS = /^\d{7}$/;

function imo(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !IMO_DIGITS.test(text)) throw new GraphQLError('An IMO number has seven digits');
  return Number(text);
}

/** An IMO number: seven digits, as a whole number on the wire (a text of digits is taken too). */
export const IMOScalar = new GraphQLScalarType({
  name: 'IMO',
  serialize: imo,
  parseValue: imo,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT && ast.kind !== Kind.STRING) throw new GraphQLError('An IMO number has seven digits');
    return imo(ast.value);
  },
});
