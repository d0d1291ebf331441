import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGoToProfile } from './useGoToProfile';

/** The back action of the account screens: the previous screen, or the profile when there is none. */
export function useBackToProfile(): () => void {
  const navigation = useNavigation();
  const goToProfile = useGoToProfile();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goToProfile();
  }, [navigation, goToProfile]);
}
