import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTrackEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { useImageActions } from '@/resources/images';
import { useTogglePortInLists } from '@/resources/lists';
import type { Action } from '@/ui';

import type { PortScreenPortFragment } from '../documents.generated';

/** The port's four actions, one list for the action row and the action sheet alike. */
export function usePortActions(locode: string, port: PortScreenPortFragment | null | undefined): Action[] {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { translate } = useTexts();
  const { trackEvent } = useTrackEvent();
  const { togglePortInLists } = useTogglePortInLists(locode);
  const { addImage } = useImageActions({ resourceType: 'port', resourceID: locode });

  return useMemo(() => {
    // An event the server could not record changes nothing for the user.
    const track = (name: string, meta?: Record<string, string>) =>
      void trackEvent(name, meta).catch((error: unknown) => Logger.warning('usePortActions', 'Failed to record the event', { name, error: String(error) }));
    const action = (key: string, icon: Action['icon'], onPress: () => void): Action => ({
      title: translate(`port.actions.${key}.title`),
      description: translate(`port.actions.${key}.description`),
      icon,
      onPress,
    });
    return [
      action('viewInMap', 'globe-americas', () => {
        track('clicked-view-port-in-map');
        // `pop` goes back to the tabs under this screen; React Navigation 7 would push a second set, with a second map.
        navigation.navigate('App', { screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'port', id: locode } } } }, { pop: true });
      }),
      action('createRoute', 'route', () => {
        // The route starts at the port's position, which only its answer gives.
        if (!port) return;
        track('clicked-route-estimator-from-port', { Port: port.id });
        navigation.navigate('App', {
          screen: 'Routing',
          params: { screen: 'CreateRoute', params: { from: { locode, position: [port.longitude, port.latitude] } } },
        }, { pop: true });
      }),
      action('addToList', 'list-check', () => void togglePortInLists()),
      action('addImage', 'camera', () => void addImage()),
    ];
  }, [navigation, translate, trackEvent, togglePortInLists, addImage, locode, port]);
}
