import type { GraphQLFormattedError } from 'graphql';

/**
 * The server's reason for a failed operation, in the field `code` of a GraphQL error's
 * `extensions`; numbered as the gRPC status codes. The member name is the code's name, by which
 * handler maps and the single-sign-on redirect name it.
 */
export enum ErrorCode {
  OK = 0,
  Canceled = 1,
  Unknown = 2,
  InvalidArgument = 3,
  DeadlineExceeded = 4,
  NotFound = 5,
  AlreadyExists = 6,
  PermissionDenied = 7,
  ResourceExhausted = 8,
  FailedPrecondition = 9,
  Aborted = 10,
  OutOfRange = 11,
  Unimplemented = 12,
  Internal = 13,
  Unavailable = 14,
  DataLoss = 15,
  Unauthenticated = 16,
}

export type ErrorCodeName = keyof typeof ErrorCode;

/** The name of a numeric code (5 gives "NotFound"); null for anything that is not a code of the table. */
export function getNamedErrorCode(code: unknown): ErrorCodeName | null {
  if (typeof code !== 'number' || !Number.isInteger(code)) return null;
  const name = (ErrorCode as unknown as Record<number, string | undefined>)[code];
  return name === undefined ? null : (name as ErrorCodeName);
}

/**
 * The GraphQL errors a failure carries: those of an ApolloError (Apollo Client 3), or of anything
 * else shaped like one. A transport failure (`networkError` alone) and a plain Error carry none.
 */
export function graphQLErrorsOf(failure: unknown): readonly GraphQLFormattedError[] {
  if (typeof failure !== 'object' || failure === null || !('graphQLErrors' in failure)) return [];
  const errors = (failure as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
}

/** True when the failure carries a GraphQL error whose `extensions.code` is the code; false without a failure. */
export function isErrorCode(failure: unknown, code: ErrorCode): boolean {
  return graphQLErrorsOf(failure).some((error) => error?.extensions?.code === code);
}
