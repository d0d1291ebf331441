import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_LINK_PREFIXES, appLinkPath } from './appLinkPath';
import { DeepLinkScreenConfig } from './DeepLinkScreenConfig';
import { linkParamsAddress } from './linkParamsAddress';
import { resolveLinkPath } from './resolveLinkPath';
import type { RootParamList } from '../navigation/types';

/** The link options of the signed-in app: its prefixes, the path table and the port rule. */
export const DeepLinkingOptions: LinkingOptions<RootParamList> = {
  prefixes: APP_LINK_PREFIXES,
  // Addresses of other hosts and schemes never reach the path table.
  filter: (url) => appLinkPath(url) !== null,
  config: DeepLinkScreenConfig,
  getStateFromPath: (path, options) => resolveLinkPath(path, options ?? DeepLinkScreenConfig),
  // Only the web build shows an address, and keeps it in the browser's history.
  ...(Platform.OS === 'web' && { getPathFromState: linkParamsAddress }),
};
