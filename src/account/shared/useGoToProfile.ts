import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

const PROFILE = { screen: 'User', params: { screen: 'Profile' } } as const;

/** The navigator of the signed-in stack, which holds the tabs beside the account screens. */
function mainStackOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes('App')) current = current.getParent();
  return current;
}

/**
 * Ends a flow at the profile, closing the account screens above the tabs. A flow opened by a link
 * has no tabs under it, so it gives its place to them.
 */
export function useGoToProfile(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const main = mainStackOf(navigation);
    if (!main) return;
    if (main.getState().routes.some((route) => route.name === 'App')) main.navigate('App', PROFILE, { pop: true });
    else main.dispatch(StackActions.replace('App', PROFILE));
  }, [navigation]);
}
