import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Camera, MapView, type MapViewProps, type Position } from '@/platform/map';

import { MAP_MAX_ZOOM_LEVEL, MAP_MIN_ZOOM_LEVEL, MapStyles } from '../constants';
import { useMapStyle } from '../styles';

import { LandSource } from './LandSource';
import { MapClickHandleContext } from './MapClickHandleContext';
import { setUpMapSdk } from './setUpMapSdk';
import { useMap } from './useMap';

setUpMapSdk();

const LOGO_POSITION = { bottom: 10, right: 35 };

export type BaseMapProps = Omit<MapViewProps, 'children'> & {
  /** Zoom and scroll gestures. */
  interactive?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Whether the sources inside may select the features pressed. */
  mapPressEnabled?: boolean;
  defaultCameraState?: { zoomLevel?: number; centerCoordinate?: Position };
  children?: ReactNode;
};

/** Every map of the app: the active base style, the camera, the land, and the screen's own sources. */
export function BaseMap({
  interactive = true,
  minZoomLevel = MAP_MIN_ZOOM_LEVEL,
  maxZoomLevel = MAP_MAX_ZOOM_LEVEL,
  mapPressEnabled = true,
  defaultCameraState,
  children,
  ...mapViewProps
}: BaseMapProps) {
  const { bindMap, bindCamera, setMapLoading } = useMap();
  const { activeMapStyle } = useMapStyle();
  const pressContext = useMemo(() => ({ mapPressEnabled }), [mapPressEnabled]);
  const startLoading = useCallback(() => setMapLoading(true), [setMapLoading]);
  const stopLoading = useCallback(() => setMapLoading(false), [setMapLoading]);
  const zoomLevel = defaultCameraState?.zoomLevel ?? minZoomLevel;
  const [longitude, latitude] = defaultCameraState?.centerCoordinate ?? [0, 0];
  const defaultSettings = useMemo(() => ({ zoomLevel, centerCoordinate: [longitude, latitude] }), [zoomLevel, longitude, latitude]);

  return (
    <MapClickHandleContext.Provider value={pressContext}>
      <MapView
        ref={bindMap}
        style={styles.fill}
        surfaceView
        logoPosition={LOGO_POSITION}
        compassEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        scaleBarEnabled={false}
        zoomEnabled={interactive}
        scrollEnabled={interactive}
        styleURL={MapStyles[activeMapStyle].url}
        onWillStartLoadingMap={startLoading}
        onDidFinishLoadingMap={stopLoading}
        onDidFinishLoadingStyle={stopLoading}
        onMapLoadingError={stopLoading}
        {...mapViewProps}
      >
        <Camera ref={bindCamera} minZoomLevel={minZoomLevel} maxZoomLevel={maxZoomLevel} defaultSettings={defaultSettings} />
        <LandSource mapStyle={activeMapStyle} />
        {children}
      </MapView>
    </MapClickHandleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
