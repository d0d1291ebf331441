import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { useMessageToast } from '@/ui';

import { type TokenPair, tokenIsValid } from '../auth';

type Answer = { jwt?: string | null; refresh?: string | null } | null | undefined;

/**
 * Checks the token pair a sign-in answer carries before anything is stored. A pair that is
 * missing, does not parse or has expired would sign the user in to a session the next request
 * refuses, so it is shown as a failed sign-in and nothing is stored. The log lines name the
 * failing token, never its text.
 */
export function useTokenPairCheck() {
  const { show } = useMessageToast();
  const { translate } = useTexts();
  return useCallback(
    (answer: Answer, category: string): TokenPair | null => {
      const jwtValid = tokenIsValid(answer?.jwt);
      const refreshValid = tokenIsValid(answer?.refresh);
      if (answer && jwtValid && refreshValid) return { jwt: answer.jwt as string, refresh: answer.refresh as string };
      if (!jwtValid) Logger.error(category, 'returned jwt token was invalid');
      if (!refreshValid) Logger.error(category, 'returned refresh token was invalid');
      show({
        title: translate('auth.login.error.invalidTokens.title'),
        description: translate('auth.login.error.invalidTokens.description'),
        status: 'error',
        placement: 'top',
      });
      return null;
    },
    [show, translate],
  );
}
