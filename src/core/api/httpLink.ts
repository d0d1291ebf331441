import { HttpLink, type ApolloLink } from '@apollo/client';

/** The transport: POSTs to the operation's own endpoint when it names one, else to `uri`. */
export function createHttpLink(uri: string): ApolloLink {
  return new HttpLink({ uri });
}
