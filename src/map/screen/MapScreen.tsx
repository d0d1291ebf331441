import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAuthTokenPoll } from '@/app/auth';
import type { MapStackParamList } from '@/app/navigation/types';
import { useColorMode } from '@/ui';

import { MAP_INITIAL_COORDINATE, MAP_INITIAL_ZOOM_LEVEL } from '../constants';
import { MapEtagProvider } from '../etag';
import { UserLocationSource } from '../location';
import { PortsSource } from '../ports';
import { MapSearchBar } from '../search';
import { SelectedItemSource } from '../selected';
import { SelectedItemCards } from '../selectedCards';
import { useMapStyle } from '../styles';
import { useMapSession } from '../session';
import { BaseMap , withMapProvider } from '../view';
import { VesselsSource } from '../vessels';

import { MapMenuButtons, NearbyVesselsButton } from './MapButtons';
import { ToggledMapLayers } from './ToggledMapLayers';
import { useHandleMapParams, type WorldParams } from './useHandleMapParams';

const INITIAL_CAMERA = { zoomLevel: MAP_INITIAL_ZOOM_LEVEL, centerCoordinate: MAP_INITIAL_COORDINATE };

function WorldMap() {
  // The map's own requests carry the stored token and never renew it; this keeps it fresh.
  useAuthTokenPoll();
  const { clearSelectedItem } = useMapSession();
  const { activeMapStyle } = useMapStyle();
  return (
    <BaseMap defaultCameraState={INITIAL_CAMERA} onPress={clearSelectedItem}>
      <ToggledMapLayers mapStyle={activeMapStyle} />
      <PortsSource />
      <UserLocationSource />
      {/* The sources that follow vessel positions sit inside, to reload on each new entity tag. */}
      <MapEtagProvider>
        <SelectedItemSource />
        <VesselsSource />
      </MapEtagProvider>
    </BaseMap>
  );
}

/** Hands every new parameter record the screen is opened with, and only those, to the map's handler. */
function useFollowParams(params: WorldParams | undefined) {
  const handleMapParams = useHandleMapParams();
  const latestHandler = useRef(handleMapParams);
  useEffect(() => {
    latestHandler.current = handleMapParams;
  });
  useEffect(() => {
    if (params) void latestHandler.current(params);
  }, [params]);
}

type Props = NativeStackScreenProps<MapStackParamList, 'World'>;

/** The map tab: the world map with the session's selection, under the map's controls. */
export const MapScreen = withMapProvider(function MapScreen({ route }: Props) {
  const { colorMode } = useColorMode();
  useFollowParams(route.params);
  return (
    <View style={styles.screen} testID="world-map">
      <StatusBar hidden={false} translucent backgroundColor="#0000" barStyle={colorMode === 'dark' ? 'light-content' : 'dark-content'} />
      <WorldMap />
      <MapSearchBar />
      <MapMenuButtons />
      <NearbyVesselsButton />
      <SelectedItemCards />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
