export { AuthNavigator } from './AuthNavigator';
export { DeepLinkingOptions } from './DeepLinkingOptions';
export { DeepLinkScreenConfig } from './DeepLinkScreenConfig';
export { getLinkConfig } from './getLinkConfig';
export { MainNavigator } from './MainNavigator';
export { Navigation } from './Navigation';
export { consumePersistedDeepLink, setPersistedDeepLink } from './persistedDeepLink';
export type * from './types';
export { useDeepLinkRouter } from './useDeepLinkRouter';
