import { useCallback, useEffect, useState } from 'react';

import { useTexts } from '@/core/i18n';
import { Logger, LogTransaction } from '@/core/logging';
import { NumberParseOrNull, UUID } from '@/core/utils';
import { webAuth, type WebAuthOutcome } from '@/platform/webAuth';
import { useErrorToast, useMessageToast } from '@/ui';

import { createLocalUserSession, emailFromToken } from '../auth';

import { getSSOAuthURL } from './getSSOAuthURL';
import { ssoErrorHandlers } from './loginErrorHandlers';
import type { SSOProviderId } from './ssoProviders';
import { ssoClientId, ssoQueryParams, ssoRedirectUrl } from './ssoSession';
import { useTokenPairCheck } from './useTokenPairCheck';

const SESSIONS_WARNING_MS = 8000;

/**
 * Single sign-on through the in-app browser, shared by the login and register forms. The
 * browser is warmed while the form is on screen; the form's `state` stays the same for every
 * sign-on started from it. Nothing of the redirect but its outcome type is logged: it holds the
 * tokens.
 */
export function useSSOLogin() {
  // A fresh value from the platform's cryptographic source for each form.
  const [state] = useState(UUID);
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const { errorCodeToast } = useErrorToast();
  const checkTokenPair = useTokenPairCheck();

  useEffect(() => {
    webAuth.warmUp();
    return () => webAuth.coolDown();
  }, []);

  const signIn = useCallback(
    async ({ params }: WebAuthOutcome, transaction: LogTransaction) => {
      if (params.error) {
        transaction.error('SSO request failed', { error: params.error });
        errorCodeToast(params.error, ssoErrorHandlers(translate));
        return;
      }
      if (!params.jwt || !params.refresh) {
        transaction.capture(new Error(`SSO response is missing the ${params.jwt ? 'refresh' : 'access'} token`));
      }
      const pair = checkTokenPair(params, 'Login');
      if (!pair) return;
      if ((NumberParseOrNull(params.num_logged_out) ?? 0) > 0) {
        show({
          title: translate('auth.login.maxLoginSessionsWarning.title'),
          description: translate('auth.login.maxLoginSessionsWarning.description', { email: emailFromToken(pair.jwt) ?? '' }),
          status: 'warning',
          placement: 'top',
          duration: SESSIONS_WARNING_MS,
        });
      }
      await createLocalUserSession(pair.jwt, pair.refresh);
      transaction.info('SSO request succeeded');
    },
    [checkTokenPair, errorCodeToast, show, translate],
  );

  const loginWithSSO = useCallback(
    async (provider: SSOProviderId, extraParams?: Record<string, string>): Promise<void> => {
      const transaction = new LogTransaction('SSO', 'Performing SSO login', Logger);
      try {
        const redirectUrl = ssoRedirectUrl();
        transaction.info('Creating redirect url', { redirectUrl });
        const queryParams = await ssoQueryParams(state, redirectUrl, extraParams);
        const outcome = await webAuth.openSession({
          url: getSSOAuthURL({ provider, queryParams }),
          redirectUrl,
          state,
          clientId: ssoClientId(),
        });
        transaction.info('SSO Response', { type: outcome.type });
        if (outcome.type === 'error') transaction.error(`SSO request failed: ${outcome.errorText ?? ''}`);
        else if (outcome.type === 'success') await signIn(outcome, transaction);
        else transaction.info(`SSO login did not go through: ${outcome.type}`);
      } catch (error) {
        transaction.capture(error);
      } finally {
        transaction.finish();
      }
    },
    [signIn, state],
  );

  return { loginWithSSO };
}
