export { AuthNavigator } from './AuthNavigator';
export { getLinkConfig } from './getLinkConfig';
export { MainNavigator } from './MainNavigator';
export { Navigation } from './Navigation';
export type * from './types';
