export { APP_LINK_PREFIXES, appLinkPath, linkAddress } from './appLinkPath';
export { DeepLinkScreenConfig, PortLinkScreenConfig, SignedOutScreenConfig } from './DeepLinkScreenConfig';
export { resolveLinkPath, type LinkState, type PathTable } from './resolveLinkPath';
export { useDeepLinkRouter } from './useDeepLinkRouter';
export { DeepLinkingOptions } from './DeepLinkingOptions';
export { consumePersistedDeepLink, setPersistedDeepLink } from './persistedDeepLink';
