import { GraphQLError } from 'graphql';

/** The API's error codes, numbered as gRPC status codes. */
export const ErrorCode = {
  OK: 0,
  Canceled: 1,
  Unknown: 2,
  InvalidArgument: 3,
  DeadlineExceeded: 4,
  NotFound: 5,
  AlreadyExists: 6,
  PermissionDenied: 7,
  ResourceExhausted: 8,
  FailedPrecondition: 9,
  Aborted: 10,
  OutOfRange: 11,
  Unimplemented: 12,
  Internal: 13,
  Unavailable: 14,
  DataLoss: 15,
  Unauthenticated: 16,
} as const;

export type ErrorCodeName = keyof typeof ErrorCode;

/** A GraphQL error carrying the numeric code in its extensions, as the app expects. */
export const apiError = (code: ErrorCodeName, message: string = code): GraphQLError =>
  new GraphQLError(message, { extensions: { code: ErrorCode[code] } });
