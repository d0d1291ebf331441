import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { ErrorCode, getNamedErrorCode } from '@/core/errors';
import { Logger, type LogData } from '@/core/logging';

import { isMutation } from './operationKind';
import type { ApiSession } from './session';

const CATEGORY = 'apolloClient';

/** What to do with an answer that carries GraphQL errors. */
type Resolution = 'answer' | 'resend' | 'reauthenticate';

const asJsonText = (failure: unknown): string =>
  JSON.stringify(failure instanceof Error ? { name: failure.name, message: failure.message } : failure);

function resolveErrors(errors: readonly GraphQLFormattedError[], operation: Operation): Resolution {
  const operationName = `"${operation.operationName}"`;
  for (const error of errors) {
    const transaction = Logger.transaction(CATEGORY, `Resolving GQL error: ${error.message}`);
    if (!error.extensions) {
      // An error without a code did not come from the API's own handling but from the layers in
      // front of it, which are worth one more try. A mutation is never sent again: it may have
      // been carried out before the error.
      transaction.error('schema error', { error: JSON.stringify(error), operationName });
      transaction.finish();
      return isMutation(operation) ? 'answer' : 'resend';
    }
    const { code } = error.extensions;
    transaction.info('GQL error with code', { code: `"${getNamedErrorCode(code) ?? 'unknown_error_code'}"`, operationName });
    if (code !== ErrorCode.Unauthenticated) {
      transaction.info('Unable to resolve error.', { err: error as unknown as LogData });
      transaction.finish();
      continue;
    }
    transaction.info('attempting to re-authenticate using refresh token');
    transaction.finish();
    return 'reauthenticate';
  }
  return 'answer';
}

const endSignIn = (session: ApiSession): Promise<void> =>
  session.end().catch((error: unknown) => Logger.error(CATEGORY, 'failed to remove the session', { error: asJsonText(error) }));

/**
 * A token to send the operation once more with, after the server refused its token. When none
 * can be had because the sign-in cannot be renewed any more, the sign-in is ended here, so the
 * app returns to the signed-out screens instead of failing every call from now on.
 */
async function tokenAfterRefusal(session: ApiSession): Promise<string | null> {
  let token: string | null;
  try {
    token = await session.getToken();
  } catch (error) {
    Logger.error(CATEGORY, 'getNewTokens failed to refresh tokens', { error: asJsonText(error) });
    await endSignIn(session);
    return null;
  }
  Logger.info(CATEGORY, 'successfully refreshed tokens');
  if (!token && !session.canRenew()) {
    Logger.info(CATEGORY, 'no refresh token left to renew the session, signing out');
    await endSignIn(session);
  }
  return token;
}

/**
 * Recovers once from the two errors a second try can mend: an error without `extensions` and
 * `Unauthenticated`. The answer of the second try goes to the caller whatever it holds, and an
 * operation that cannot be sent again ends with its first answer, so no caller is left waiting.
 */
export function createErrorLink(session: ApiSession): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscriptions: Array<{ unsubscribe(): void }> = [];
        let closed = false;
        // Set once the first answer is replaced; the first attempt's completion then means nothing.
        let replaced = false;

        const sendAgain = () => {
          if (!closed) subscriptions.push(forward(operation).subscribe(observer));
        };

        subscriptions.push(
          forward(operation).subscribe({
            next: (result) => {
              const resolution = result.errors?.length ? resolveErrors(result.errors, operation) : 'answer';
              if (resolution === 'answer') {
                observer.next(result);
                return;
              }
              replaced = true;
              if (resolution === 'resend') {
                sendAgain();
                return;
              }
              tokenAfterRefusal(session)
                .then((token) => {
                  if (closed) return;
                  if (!token) {
                    observer.next(result);
                    observer.complete();
                    return;
                  }
                  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
                    headers: { ...headers, authorization: `Bearer ${token}` },
                  }));
                  sendAgain();
                })
                .catch((error: unknown) => observer.error(error));
            },
            error: (error) => {
              if (!replaced) observer.error(error);
            },
            complete: () => {
              if (!replaced) observer.complete();
            },
          }),
        );

        return () => {
          closed = true;
          subscriptions.forEach((subscription) => subscription.unsubscribe());
        };
      }),
  );
}
