// The phone's bundle holds every screen from the start: the signed-in stack is there at once.
export { MainNavigator as SignedInStack } from './MainNavigator';

export const preloadSignedInStack = (): void => undefined;
