import { getActionFromState, StackActions, useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type LogData, Logger, type LogTransaction } from '@/core/logging';

import { appLinkPath } from './appLinkPath';
import { DeepLinkScreenConfig } from './DeepLinkScreenConfig';
import { resolveLinkPath, type PathTable } from './resolveLinkPath';

export type DeepLinkNavigation = { url: string; replace?: boolean };

type RouteAction = { name: string; params?: object };

// Only a plain navigate to a named route becomes a stack action of its own.
function routeActionOf(path: string): RouteAction | null {
  const state = resolveLinkPath(path, DeepLinkScreenConfig as PathTable);
  const action = state && getActionFromState(state, DeepLinkScreenConfig as PathTable);
  if (action?.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) return null;
  return { name: action.payload.name, params: action.payload.params };
}

/**
 * Follows an app link from inside the app (the kept link after sign-in, a push message's toast)
 * as a push, or a replace, on the caller's navigator. Links are resolved as signed in, whatever
 * the sign-in state, and links of other hosts and schemes are ignored.
 */
export function useDeepLinkRouter(): { navigate: (link: DeepLinkNavigation) => void } {
  const navigation = useNavigation();
  const linkTo = useLinkTo();

  const navigate = useCallback(
    ({ url, replace = false }: DeepLinkNavigation) => {
      const transaction = Logger.transaction('useDeepLinkRouter', 'navigating to path');
      try {
        const path = appLinkPath(url);
        if (path === null) {
          transaction.warning('ignoring a link of another host or scheme', { url });
          return;
        }
        const action = routeActionOf(path);
        if (!action) {
          transaction.info('missing or invalid action from path, falling back to linkTo', { path });
          followPath(linkTo, path, transaction);
          return;
        }
        transaction.info('navigating based on action from path', {
          path,
          action: action.name,
          params: action.params as LogData | undefined,
        });
        navigation.dispatch(
          replace ? StackActions.replace(action.name, action.params) : StackActions.push(action.name, action.params),
        );
      } finally {
        transaction.finish();
      }
    },
    [navigation, linkTo],
  );

  return useMemo(() => ({ navigate }), [navigate]);
}

// The container's own resolution gets its chance; a path it cannot resolve either is dropped.
function followPath(linkTo: (href: string) => void, path: string, transaction: LogTransaction) {
  try {
    linkTo(path.startsWith('/') ? path : `/${path}`);
  } catch (error) {
    transaction.warning('the link leads nowhere, ignoring it', { path, error: error as Error });
  }
}
