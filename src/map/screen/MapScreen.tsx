import { StatusBar, StyleSheet, View } from 'react-native';

import { useAuthTokenPoll } from '@/app/auth';
import { useColorMode } from '@/ui';

import { MAP_INITIAL_COORDINATE, MAP_INITIAL_ZOOM_LEVEL } from '../constants';
import { MapEtagProvider } from '../etag/MapEtagProvider';
import { PortsSource } from '../ports/PortsSource';
import { SelectedItemSource } from '../selected/SelectedItemSource';
import { useMapSession } from '../session/useMapSession';
import { BaseMap } from '../view/BaseMap';
import { withMapProvider } from '../view/withMapProvider';
import { VesselsSource } from '../vessels/VesselsSource';

const INITIAL_CAMERA = { zoomLevel: MAP_INITIAL_ZOOM_LEVEL, centerCoordinate: MAP_INITIAL_COORDINATE };

function WorldMap() {
  // The map's own requests carry the stored token and never renew it; this keeps it fresh.
  useAuthTokenPoll();
  const { clearSelectedItem } = useMapSession();
  return (
    <BaseMap defaultCameraState={INITIAL_CAMERA} onPress={clearSelectedItem}>
      <PortsSource />
      {/* The sources that follow vessel positions sit inside, to reload on each new entity tag. */}
      <MapEtagProvider>
        <SelectedItemSource />
        <VesselsSource />
      </MapEtagProvider>
    </BaseMap>
  );
}

/** The map tab: the world map with the session's selection, under the map's controls. */
export const MapScreen = withMapProvider(function MapScreen() {
  const { colorMode } = useColorMode();
  return (
    <View style={styles.screen} testID="world-map">
      <StatusBar hidden={false} translucent backgroundColor="#0000" barStyle={colorMode === 'dark' ? 'light-content' : 'dark-content'} />
      <WorldMap />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
