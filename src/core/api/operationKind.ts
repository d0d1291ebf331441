import type { Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

/** Mutations change data on the server, so sending one twice may change it twice. */
export function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}
