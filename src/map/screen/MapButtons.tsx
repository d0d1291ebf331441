import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { space, STYLE_CLOSED_HEADER_HEIGHT, STYLE_MARGIN, STYLE_MARGIN_TOP, useSafeAreaInsets } from '@/ui';

import { MapFab , MapFabGroup } from '../fabs';

import { useNearbyVesselsPress } from './useNearbyVesselsPress';
import { useOpenMapMenus } from './useOpenMapMenus';
import { useOpenMapStylesMenu } from './useOpenMapStylesMenu';

/** The menus' buttons on the right, under the search bar. */
export function MapMenuButtons() {
  const { translate } = useTexts();
  const openStylesMenu = useOpenMapStylesMenu();
  const { openVesselMenu, openPortMenu } = useOpenMapMenus();
  return (
    <MapFabGroup>
      <MapFab icon="ship" accessibilityLabel={translate('map.vesselFab.button')} onPress={openVesselMenu} />
      <MapFab icon="anchor" accessibilityLabel={translate('map.portFab.button')} onPress={openPortMenu} />
      <MapFab icon="paintbrush" accessibilityLabel={translate('map.styles.button')} onPress={openStylesMenu} />
    </MapFabGroup>
  );
}

/** The nearby vessels' button on the left, under the search bar. */
export function NearbyVesselsButton() {
  const { translate } = useTexts();
  const { top } = useSafeAreaInsets();
  const { onPress, confirmModal } = useNearbyVesselsPress();
  return (
    <View style={[styles.left, { top: top + STYLE_CLOSED_HEADER_HEIGHT + STYLE_MARGIN_TOP }]}>
      <MapFab icon="crosshairs" accessibilityLabel={translate('map.nearbyVessels.button')} onPress={onPress} />
      {confirmModal}
    </View>
  );
}

const styles = StyleSheet.create({
  left: { position: 'absolute', left: STYLE_MARGIN, paddingTop: space(4), flexDirection: 'row', pointerEvents: 'box-none' },
});
