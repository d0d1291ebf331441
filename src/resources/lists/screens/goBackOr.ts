import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Back to the screen below, in this stack or the one holding it (the trigger list, the map that
 * opened a form), else to the stack's own screen, for one opened by a link with nothing behind it.
 */
export function goBackOr(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>, fallback: () => void): void {
  if (navigation.canGoBack()) navigation.goBack();
  else fallback();
}
