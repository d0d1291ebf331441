import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { usePositiveEvent } from '@/app/storeReview';
import { useTrackViewedEvent } from '@/core/analytics';
import { MAP_INITIAL_COORDINATE } from '@/map/constants';
import { MapEtagProvider } from '@/map/etag';
import { PortsSource } from '@/map/ports';
import { SelectedItemSource } from '@/map/selected';
import { ToggledMapLayers } from '@/map/screen';
import { useMapStyle } from '@/map/styles';
import { VesselsSource } from '@/map/vessels';
import { BaseMap, withMapProvider } from '@/map/view';
import { space, useNavigationTheme } from '@/ui';

import { RoutingSources } from '../track';

import { RouteScreenButtons } from './RouteScreenButtons';
import { RouteSummary } from './RouteSummary';
import { VoyageTimeline } from './VoyageTimeline';

const SNAP_POINTS = ['25%', '50%', '80%'];
const POSITIVE_EVENT_DELAY_MS = 2000;
// The camera starts over the world's middle and is left where the user takes it.
const INITIAL_CAMERA = { centerCoordinate: MAP_INITIAL_COORDINATE };

function RouteMap() {
  const { activeMapStyle } = useMapStyle();
  return (
    <BaseMap defaultCameraState={INITIAL_CAMERA} mapPressEnabled={false}>
      <RoutingSources />
      <ToggledMapLayers mapStyle={activeMapStyle} />
      <PortsSource />
      <MapEtagProvider>
        <SelectedItemSource />
        <VesselsSource />
      </MapEtagProvider>
    </BaseMap>
  );
}

/** The active route on a map, with its totals and voyage in a sheet over it. */
export const RouteScreen = withMapProvider(function RouteScreen() {
  const { colors } = useNavigationTheme();
  usePositiveEvent('normal', POSITIVE_EVENT_DELAY_MS);
  useTrackViewedEvent('viewed-route');
  return (
    <View style={styles.screen} testID="route-screen">
      <RouteMap />
      <RouteScreenButtons />
      <BottomSheet snapPoints={SNAP_POINTS} index={0} enableDynamicSizing={false} backgroundStyle={{ backgroundColor: colors.card }}>
        <BottomSheetScrollView contentContainerStyle={styles.sheet} testID="route-summary-sheet">
          <View style={styles.summary}>
            <RouteSummary />
          </View>
          <VoyageTimeline />
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { paddingBottom: space(8) },
  summary: { paddingHorizontal: space(4) },
});
