import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { useMeLazyQuery } from '@/account/documents.generated';
import { useTrackEvent } from '@/core/analytics';
import { GQL_PUBLIC_URL } from '@/core/config';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { type ErrorHandlerMap, useErrorToast, useMessageToast } from '@/ui';

import { createLocalUserSession, readTokenFromStorage, useActivateMutation, writeTokensToStorage } from '../auth';
import type { RootParamList } from '../navigation/types';

import { type ActivationParams, looksLikeActivationLink, validActivationParams } from './activationParams';
import { defaultErrorHandler } from './loginErrorHandlers';
import { sameAccount } from './sameAccount';
import { useTokenPairCheck } from './useTokenPairCheck';

const CATEGORY = 'ActivateScreen';
const INVALID_LINK_TOAST_MS = 5000;

const logFailure = (message: string) => (error: unknown) => Logger.warning(CATEGORY, message, { error: String(error) });

/** Activates the account of an activation link, then signs in with the pair the server returns. */
export function useHandleUserActivation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const { errorToast } = useErrorToast();
  const { trackEvent } = useTrackEvent();
  const checkTokenPair = useTokenPairCheck();
  // Straight from the server: the cached user may predate an activation on another device.
  const [readMe] = useMeLazyQuery({ fetchPolicy: 'network-only' });
  const [activate] = useActivateMutation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alreadyActivated = useCallback(async (): Promise<boolean> => {
    try {
      const { data, error } = await readMe();
      if (error) throw error;
      return data?.me.activated === true;
    } catch (error) {
      logFailure('failed to fetch user. User may not be logged in')(error);
      return false;
    }
  }, [readMe]);

  return useCallback(
    async (params: ActivationParams, authenticated: boolean): Promise<void> => {
      const leave = () => navigation.replace(authenticated ? 'Loading' : 'SelectScreen');
      const link = validActivationParams(params);
      if (!link) {
        Logger.info(CATEGORY, 'user had invalid query parameters');
        if (looksLikeActivationLink(params)) {
          show({
            title: translate('activationScreen.invalidParamsTitle'),
            description: translate('activationScreen.invalidParams'),
            status: 'error',
            duration: INVALID_LINK_TOAST_MS,
          });
        }
        leave();
        return;
      }
      if (authenticated && (await alreadyActivated())) {
        Logger.info(CATEGORY, 'user was already activated');
        navigation.replace('Loading');
        return;
      }

      Logger.info(CATEGORY, 'activating user');
      const handlers: ErrorHandlerMap = {
        ResourceExhausted: {
          message: translate('auth.activate.error.alreadyUsed.title'),
          description: translate('auth.activate.error.alreadyUsed.description'),
          toastOptions: { status: 'warning' },
        },
        Fallback: defaultErrorHandler(translate),
      };
      try {
        const { data } = await activate({
          variables: link,
          context: { uri: GQL_PUBLIC_URL },
          update: (cache) => {
            cache.modify({ id: cache.identify({ __typename: 'User', id: link.id }), fields: { activated: () => true } });
          },
        });
        const pair = checkTokenPair(data?.activate, CATEGORY);
        if (!pair) {
          leave();
          return;
        }
        trackEvent('activated-user').catch(logFailure('failed to track the activation'));
        if (authenticated && sameAccount(readTokenFromStorage('jwt'), pair.jwt)) {
          // The active team stays: it is this user's.
          writeTokensToStorage(pair.jwt, pair.refresh);
          navigation.replace('Onboarding', { screen: 'OnboardingMandatory' });
          return;
        }
        if (!authenticated) {
          // The root swaps to the signed-in stack once the pair is stored.
          createLocalUserSession(pair.jwt, pair.refresh).catch(logFailure('failed to store the session'));
          return;
        }
        // Signed in as someone else: a session of the link's own, which also empties the cache, so
        // nothing of the other account shows. The stored pair may change back to signed in before
        // the root has swapped the stacks, so this stack starts over from Loading itself.
        await createLocalUserSession(pair.jwt, pair.refresh);
        if (mounted.current) navigation.replace('Loading');
      } catch (error) {
        errorToast(error, handlers);
        leave();
      }
    },
    [navigation, translate, show, errorToast, trackEvent, checkTokenPair, activate, alreadyActivated],
  );
}
