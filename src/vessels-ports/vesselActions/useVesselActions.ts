import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { type EventMeta, useTrackEvent } from '@/core/analytics';
import { Logger } from '@/core/logging';
import { useImageActions } from '@/resources/images';
import { useToggleVesselInLists } from '@/resources/lists';

import { useVesselPosition } from './useVesselPosition';

export type VesselActions = {
  viewInMap: () => void;
  openVoyageHistory: () => void;
  addImage: () => void;
  /** Finishes once the route estimator is open, or at once when the vessel has no position. */
  route: () => Promise<void>;
  toggleInLists: () => Promise<void>;
};

/** What a user can do with one vessel, wherever it is shown with actions; one record per IMO. */
export function useVesselActions({ imo }: { imo: number }): VesselActions {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { trackEvent } = useTrackEvent();
  const { getVesselPosition } = useVesselPosition();
  const { addImage } = useImageActions({ resourceType: 'vessel', resourceID: String(imo) });
  const { toggleVesselInLists } = useToggleVesselInLists(imo);

  // The record keeps its identity across drawings; it reaches the helpers of the latest one.
  const latest = useRef({ navigation, trackEvent, getVesselPosition, addImage, toggleVesselInLists });
  useEffect(() => {
    latest.current = { navigation, trackEvent, getVesselPosition, addImage, toggleVesselInLists };
  });

  return useMemo(() => {
    const track = (name: string, meta?: EventMeta) =>
      void latest.current.trackEvent(name, meta).catch((error: unknown) => Logger.warning('useVesselActions', 'Failed to record the event', { name, error: error as Error }));
    return {
      viewInMap: () => {
        track('clicked-view-vessel-in-map');
        // `pop` goes back to the tabs under this screen; React Navigation 7 would push a second set, with a second map.
        latest.current.navigation.navigate('App', {
          screen: 'Map',
          params: { screen: 'World', params: { selectedItem: { __typename: 'vessel', id: imo } } },
        }, { pop: true });
      },
      openVoyageHistory: () => {
        track('clicked-vessel-voyage-history');
        latest.current.navigation.navigate('Vessel', { screen: 'VoyageHistory', params: { imo } });
      },
      addImage: () => void latest.current.addImage(),
      route: async () => {
        track('clicked-route-estimator-from-vessel', { Vessel: String(imo) });
        const position = await latest.current.getVesselPosition(imo);
        if (!position) return;
        latest.current.navigation.navigate('App', {
          screen: 'Routing',
          params: { screen: 'CreateRoute', params: { from: { imo, position: [position.longitude, position.latitude] } } },
        }, { pop: true });
      },
      toggleInLists: async () => latest.current.toggleVesselInLists(),
    };
  }, [imo]);
}
