import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList, RoutingStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { MapFab } from '@/map/fabs';
import { MapPortMenu } from '@/map/portMenu';
import { MapVesselMenu } from '@/map/vesselMenu';
import { useOpenMapStylesMenu } from '@/map/screen';
import { Space, STYLE_MARGIN, useSafeAreaInsets, useSlideUpSheet } from '@/ui';

/** The route map's buttons: back on the left, the map's menus on the right. */
export function RouteScreenButtons() {
  const { translate } = useTexts();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RoutingStackParamList, 'Route'>>();
  // The menus open screens of the whole app, as they do from the map tab.
  const mapNavigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { open, close } = useSlideUpSheet();
  const openStylesMenu = useOpenMapStylesMenu();

  const back = async () => {
    await close();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.navigate('Map', { screen: 'World' });
  };

  return (
    <View style={[styles.row, { top }]}>
      <MapFab icon="chevron-left" accessibilityLabel={translate('accessibility.back')} onPress={() => void back()} />
      <Space direction="horizontal" size={4} style={styles.passThrough}>
        <MapFab
          icon="ship"
          accessibilityLabel={translate('map.vesselFab.button')}
          onPress={() => open(<MapVesselMenu onClose={close} mapNavigation={mapNavigation} />)}
        />
        <MapFab
          icon="anchor"
          accessibilityLabel={translate('map.portFab.button')}
          onPress={() => open(<MapPortMenu onClose={close} mapNavigation={mapNavigation} />)}
        />
        <MapFab icon="paintbrush" accessibilityLabel={translate('map.styles.button')} onPress={openStylesMenu} />
      </Space>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: STYLE_MARGIN,
    right: STYLE_MARGIN,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'box-none' },
});
