import type { Translate } from '@/core/i18n';
import { REGEX_PLUS_UNTIL_AT } from '@/core/utils';
import type { ErrorHandlerMap } from '@/ui';

import { defaultErrorHandler } from './loginErrorHandlers';

/** The address without its plus-tag: the server counts "a+tag@x" and "a@x" as one mailbox. */
export const withoutSubAddress = (email: string): string => email.replace(REGEX_PLUS_UNTIL_AT, '');

/** The registration's refusals; `email` is the address as typed. */
export const registerErrorHandlers = (translate: Translate, email: string): ErrorHandlerMap => ({
  InvalidArgument: { message: translate('auth.register.error.invalidArgument') },
  PermissionDenied: {
    message: translate('common.error.codes.permissionDenied'),
    description: translate('auth.register.error.permissionDenied.description'),
  },
  ResourceExhausted: {
    message: translate('auth.register.error.resourceExhausted.title'),
    description: translate('auth.register.error.resourceExhausted.description'),
  },
  AlreadyExists: {
    message: translate('auth.register.error.alreadyExists.title'),
    description: translate('auth.register.error.alreadyExists.description', { email: withoutSubAddress(email) }),
  },
  Fallback: defaultErrorHandler(translate),
});
