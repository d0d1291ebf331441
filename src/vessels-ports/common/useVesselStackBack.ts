import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { VesselStackParamList } from '@/app/navigation/types';

/** Back to the previous screen, or, for a screen opened on its own, to the vessel's overview. */
export function useVesselStackBack(imo: number): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<VesselStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Overview', { imo });
  }, [navigation, imo]);
}
