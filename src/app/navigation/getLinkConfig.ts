import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { Logger } from '@/core/logging';
import { appLinking, type PushMessageData } from '@/platform/linking';

import { linkAddress , DeepLinkingOptions , SignedOutScreenConfig , setPersistedDeepLink } from '../links';
import { resolveLinkPath, type LinkState, type PathTable } from '../links';
import type { RootParamList } from './types';

/**
 * A path a signed-out user may follow: the landing page, or one of the signed-out screens. Only
 * the signed-out rows decide, by the plain matching: the port rule would take a port link for one.
 */
export function pathRoutesToAuthScreens(path: string): boolean {
  const [beforeQuery] = path.split('?');
  if (beforeQuery === '' || beforeQuery === '/') return true;
  return getStateFromPath(path, SignedOutScreenConfig as PathTable) !== undefined;
}

// Any other link waits for the sign-in: it is kept, and the login screen shows meanwhile.
function signedOutStateFromPath(path: string, options: PathTable): LinkState {
  if (pathRoutesToAuthScreens(path)) return resolveLinkPath(path, options);
  setPersistedDeepLink(path);
  return { routes: [{ name: 'Login' }] };
}

const pushRoute = (data: PushMessageData | null): string | null => {
  const route = data?.applicationRoute;
  return typeof route === 'string' && route !== '' ? linkAddress(route) : null;
};

async function getInitialURL(): Promise<string | null> {
  const url = await appLinking.getInitialURL();
  if (url) return url;
  try {
    return pushRoute(await appLinking.getInitialPushData());
  } catch (error) {
    Logger.warning('getLinkConfig', 'failed to read the push message that opened the app', { error: error as Error });
    return null;
  }
}

function subscribe(listener: (url: string) => void): () => void {
  const stopURLs = appLinking.subscribeToURLs(listener);
  const stopPushes = appLinking.subscribeToOpenedPushes((data) => {
    const route = pushRoute(data);
    if (route) listener(route);
  });
  return () => {
    stopURLs();
    stopPushes();
  };
}

/** The navigation container's link options for the sign-in state. */
export function getLinkConfig(authenticated: boolean): LinkingOptions<RootParamList> {
  return {
    ...DeepLinkingOptions,
    getStateFromPath: authenticated
      ? DeepLinkingOptions.getStateFromPath
      : (path, options) => signedOutStateFromPath(path, options ?? DeepLinkingOptions.config),
    getInitialURL,
    subscribe,
  };
}
