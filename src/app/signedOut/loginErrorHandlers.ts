import type { Translate } from '@/core/i18n';
import type { ErrorHandler, ErrorHandlerMap } from '@/ui';

export const defaultErrorHandler = (translate: Translate): ErrorHandler => ({
  message: translate('common.error.default.title'),
  description: translate('common.error.default.description'),
});

const accountNotFound = (translate: Translate): ErrorHandler => ({
  message: translate('auth.login.error.notFound.title'),
  description: translate('auth.login.error.notFound.description'),
});

/** The single sign-on's refusals, by the code name the redirect carries. */
export const ssoErrorHandlers = (translate: Translate): ErrorHandlerMap => ({
  NotFound: accountNotFound(translate),
  FailedPrecondition: accountNotFound(translate),
  Fallback: defaultErrorHandler(translate),
});

/** The password sign-in's refusals; a wrong password is told apart from an unknown account. */
export const loginErrorHandlers = (translate: Translate): ErrorHandlerMap => ({
  ...ssoErrorHandlers(translate),
  PermissionDenied: { message: translate('auth.login.error.invalidCredentials') },
});
