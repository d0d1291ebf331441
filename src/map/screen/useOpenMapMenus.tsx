import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTrackEvent } from '@/core/analytics';
import { useSlideUpSheet } from '@/ui';

import { MapPortMenu } from '../portMenu';
import { MapVesselMenu } from '../vesselMenu';

import { logEventFailure } from '../common';

/** The ship and anchor buttons' presses: each menu in the slide-up sheet, with this screen's navigation and the sheet's close. */
export function useOpenMapMenus(): { openVesselMenu: () => void; openPortMenu: () => void } {
  const { open, close } = useSlideUpSheet();
  const { trackEvent } = useTrackEvent();
  const mapNavigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openVesselMenu = useCallback(() => {
    trackEvent('clicked-vessel-segments').catch(logEventFailure);
    open(<MapVesselMenu onClose={close} mapNavigation={mapNavigation} />);
  }, [trackEvent, open, close, mapNavigation]);
  const openPortMenu = useCallback(() => {
    trackEvent('clicked-port-segments').catch(logEventFailure);
    open(<MapPortMenu onClose={close} mapNavigation={mapNavigation} />);
  }, [trackEvent, open, close, mapNavigation]);
  return { openVesselMenu, openPortMenu };
}
