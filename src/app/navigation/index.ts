export { AuthNavigator } from './AuthNavigator';
export { getLinkConfig } from './getLinkConfig';
export { SignedInStack } from './signedInStack';
export { Navigation } from './Navigation';
export type * from './types';
