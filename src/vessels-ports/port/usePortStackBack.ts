import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { PortStackParamList } from '@/app/navigation/types';

/** Back to the previous screen, or, for a screen opened on its own, to the port's overview. */
export function usePortStackBack(locode: string): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<PortStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Overview', { locode });
  }, [navigation, locode]);
}
