import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTrackEvent } from '@/core/analytics';
import { Logger } from '@/core/logging';

/** Opens one voyage of the vessel on its map, the position counted from the newest (0). */
export function useOpenPortVisit(imo: number): (position: number) => void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { trackEvent } = useTrackEvent();
  return useCallback(
    (position: number) => {
      void trackEvent('clicked-view-voyage-history-in-map').catch((error: unknown) =>
        Logger.warning('useOpenPortVisit', 'Failed to record the event', { error: error as Error }),
      );
      navigation.navigate('Vessel', { screen: 'PortVisit', params: { imo, selectedVoyageItemIndex: position } });
    },
    [imo, navigation, trackEvent],
  );
}
