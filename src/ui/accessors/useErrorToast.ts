import { ApolloError } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { type ErrorCodeName, getNamedErrorCode } from '@/core/errors';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { haptics } from '@/platform/haptics';

import { type MessageToastOptions, useMessageToast } from './useMessageToast';

export type ErrorHandler = {
  /** The toast's title, already in the user's words. */
  message: string;
  description?: string;
  /** Laid over the error toast's own options, such as a warning status or a shorter duration. */
  toastOptions?: Partial<MessageToastOptions>;
  /** Runs after the toast, also when the toast is skipped. */
  action?: () => void;
};

/** Handlers by the name of the API error code, with the one for everything else. */
export type ErrorHandlerMap = Partial<Record<ErrorCodeName, ErrorHandler>> & { Fallback: ErrorHandler };

export const ERROR_TOAST_ID = 'error-toast';

const ERROR_TOAST_DEFAULTS = { status: 'error', placement: 'top', id: ERROR_TOAST_ID } as const;

const isSingleHandler = (handlers: ErrorHandler | ErrorHandlerMap): handlers is ErrorHandler => 'message' in handlers;

const handlerFor = (map: ErrorHandlerMap, name: string | null): ErrorHandler | undefined =>
  name !== null && Object.hasOwn(map, name) ? map[name as keyof ErrorHandlerMap] : undefined;

function asJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Shows the failure of a user's action as the one error toast, chosen by the API error code. */
export function useErrorToast() {
  const { show, isActive } = useMessageToast();
  const { translate } = useTexts();

  const showHandler = useCallback(
    ({ message, description, toastOptions }: ErrorHandler) => {
      // One error toast at a time: a burst of failures shows the first and is felt once.
      if (isActive(ERROR_TOAST_ID)) return;
      haptics.notification('error');
      show({ ...ERROR_TOAST_DEFAULTS, ...toastOptions, title: message, accessibilityLabel: message, description });
    },
    [show, isActive],
  );

  const errorToast = useCallback(
    (error: unknown, handlers: ErrorHandler | ErrorHandlerMap) => {
      const map: ErrorHandlerMap = isSingleHandler(handlers) ? { Fallback: handlers } : handlers;
      if (error instanceof ApolloError && error.graphQLErrors.length === 0 && error.networkError) {
        showHandler({
          message: translate('common.error.network.title'),
          description: translate('common.error.network.description'),
          toastOptions: { status: 'warning' },
        });
        Logger.error('useErrorToast', 'Unhandled network error', { error: asJson(error) });
        return;
      }
      const matched =
        error instanceof ApolloError
          ? error.graphQLErrors
              .map((graphQLError) => handlerFor(map, getNamedErrorCode(graphQLError.extensions?.code)))
              .find((handler) => handler !== undefined)
          : undefined;
      const handler = matched ?? map.Fallback;
      showHandler(handler);
      handler.action?.();
      Logger.error('useErrorToast', handler.message, { error: asJson(error), description: handler.description });
    },
    [showHandler, translate],
  );

  const errorCodeToast = useCallback(
    (code: number | string | null | undefined, handlers: ErrorHandlerMap) => {
      const name = typeof code === 'number' ? getNamedErrorCode(code) : (code ?? null);
      let handler = handlerFor(handlers, name);
      if (!handler) {
        Logger.warning('errorCodeToast', 'unknown error code, using fallback');
        handler = handlers.Fallback;
      }
      showHandler(handler);
      handler.action?.();
    },
    [showHandler],
  );

  return useMemo(() => ({ errorToast, errorCodeToast }), [errorToast, errorCodeToast]);
}
