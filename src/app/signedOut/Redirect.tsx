import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { type MessageToastOptions, useMessageToast } from '@/ui';

import type { RootParamList } from '../navigation/types';

type RouteWithoutParams = {
  [Route in keyof RootParamList]: undefined extends RootParamList[Route] ? Route : never;
}[keyof RootParamList];

export type RedirectProps = { to: RouteWithoutParams; replace?: boolean; toast?: MessageToastOptions };

/** Sends the user elsewhere from a screen that cannot be shown, with a toast saying why. */
export function Redirect({ to, replace = false, toast }: RedirectProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const { show } = useMessageToast();
  useEffect(() => {
    if (toast) show(toast);
    if (replace) navigation.replace(to);
    else navigation.navigate(to);
  });
  return null;
}
