import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Ends a flow at the profile, closing the account screens stacked above the tabs. */
export function useGoToProfile(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate('App', { screen: 'User', params: { screen: 'Profile' } }), [navigation]);
}
