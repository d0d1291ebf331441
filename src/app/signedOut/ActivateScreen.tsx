import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useAuth } from '../auth';
import type { AuthStackParamList } from '../navigation/types';
import { LoadingFullScreen } from '../startup';

import { useHandleUserActivation } from './useHandleUserActivation';

/** The activation link's screen, in either stack; it only shows the loading view while it works. */
export function ActivateScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Activate'>>();
  const { authenticated, authLoading } = useAuth();
  const isFocused = useIsFocused();
  const handleUserActivation = useHandleUserActivation();
  const run = useEffectEvent(() => {
    void handleUserActivation(params, authenticated);
  });
  const id = params?.id;
  const token = params?.token;

  // Once the start-up token check is done, and again whenever the link or the sign-in changes
  // while the screen is focused.
  useEffect(() => {
    if (isFocused && !authLoading) run();
  }, [isFocused, authLoading, authenticated, id, token]);

  return <LoadingFullScreen />;
}
