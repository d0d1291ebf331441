import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import { useTrackEvent } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { ConfirmModal } from '@/ui';

import { useNativePermissions } from '../location';

import { logEventFailure } from '../common';

/**
 * The crosshairs button's press: straight to the nearby vessels, unless the system may still ask
 * for the location, which the user is first told about.
 */
export function useNearbyVesselsPress(): { onPress: () => void; confirmModal: ReactNode } {
  const navigation = useNavigation();
  const { translate } = useTexts();
  const { trackEvent } = useTrackEvent();
  const { locationPermission } = useNativePermissions();
  const [asking, setAsking] = useState(false);

  const onPress = useCallback(() => {
    trackEvent('clicked-vessels-nearby-me').catch(logEventFailure);
    if (locationPermission && !locationPermission.granted && locationPermission.canAskAgain) setAsking(true);
    else navigation.navigate('VesselsNearby');
  }, [locationPermission, navigation, trackEvent]);

  const confirm = useCallback(() => {
    trackEvent('clicked-confirm-vessels-nearby-me').catch(logEventFailure);
    navigation.navigate('VesselsNearby');
  }, [navigation, trackEvent]);

  const confirmModal = (
    <ConfirmModal
      visible={asking}
      title={translate('map.nearbyVessels.modal.title')}
      description={translate('map.nearbyVessels.modal.description')}
      onClose={() => setAsking(false)}
      onConfirm={confirm}
    />
  );
  return { onPress, confirmModal };
}
