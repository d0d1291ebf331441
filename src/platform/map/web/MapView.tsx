import 'maplibre-gl/dist/maplibre-gl.css';

import type { Feature, Point } from 'geojson';
import { Map as MapLibreMap, setWorkerUrl, type MapMouseEvent } from 'maplibre-gl';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapIdleProvider, useMapIdleNotifier } from '../mapIdle';
import type { MapViewProps, MapViewRef, ScreenPointPayload } from '../types';

import type { StyleDefinition } from './definitions';

import { reportMapMessage } from './sdkSettings';
import { StyleModel } from './StyleModel';
import { WebMapContext, type WebMap } from './WebMapContext';

// The web build serves the map's worker beside its bundle; the bundler cannot split it out itself.
setWorkerUrl('/maplibre-gl-worker.mjs');

/** Set on the page's performance timeline when a map first shows a complete frame. */
export const FIRST_MAP_FRAME_MARK = 'map-first-frame';
/** Set on the timeline, in place of the one before, each time a map has drawn all it was asked to. */
export const MAP_IDLE_MARK = 'map-idle';

const DEFAULT_HITBOX = { width: 44, height: 44 };

// The poles lie at infinity on a Mercator map; the phone's SDK answers them at the edge of its
// world, so a corner asked for as latitude ±90 lands on the screen's plane and not nowhere.
const MAX_MERCATOR_LATITUDE = 85.051129;
const onMercatorWorld = (latitude: number) => Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));

// A map without a style address still needs a style to draw into.
const EMPTY_STYLE: StyleDefinition = { version: 8, sources: {}, layers: [] };

type Gestures = Pick<MapViewProps, 'zoomEnabled' | 'scrollEnabled' | 'rotateEnabled' | 'pitchEnabled'>;

const toggle = (handler: { enable(): void; disable(): void }, on: boolean) => (on ? handler.enable() : handler.disable());

function applyGestures(map: MapLibreMap, { zoomEnabled = true, scrollEnabled = true, rotateEnabled = true, pitchEnabled = true }: Gestures) {
  [map.scrollZoom, map.boxZoom, map.doubleClickZoom, map.touchZoomRotate].forEach((handler) => toggle(handler, zoomEnabled));
  if (rotateEnabled) map.touchZoomRotate.enableRotation();
  else map.touchZoomRotate.disableRotation();
  toggle(map.dragPan, scrollEnabled);
  toggle(map.keyboard, scrollEnabled);
  toggle(map.dragRotate, rotateEnabled);
  toggle(map.touchPitch, pitchEnabled);
}

/**
 * Where the camera came to rest, on the map's element: a browser test reads it back to find
 * positions on the screen, as the camera's moves are the app's to choose.
 */
function writeCamera(map: MapLibreMap, element: HTMLElement) {
  const { lng, lat } = map.getCenter();
  element.dataset.mapCamera = JSON.stringify({ center: [lng, lat], zoom: map.getZoom(), bearing: map.getBearing(), padding: map.getPadding() });
}

// A press goes to the topmost pressable source with features under the finger, else to the map.
function handlePress({ map, model }: WebMap, event: MapMouseEvent, onPress: MapViewProps['onPress']) {
  const { point, lngLat } = event;
  const coordinates = { latitude: lngLat.lat, longitude: lngLat.lng };
  for (const { source, layerIDs } of model.pressTargets()) {
    const { width, height } = source.hitbox ?? DEFAULT_HITBOX;
    const features = map.queryRenderedFeatures(
      [
        [point.x - width / 2, point.y - height / 2],
        [point.x + width / 2, point.y + height / 2],
      ],
      { layers: layerIDs },
    );
    if (features.length > 0) {
      source.onPress?.({ features: features.map((feature) => feature.toJSON() as Feature), coordinates, point: { x: point.x, y: point.y } });
      return;
    }
  }
  const pressed: Feature<Point, ScreenPointPayload> = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lngLat.lng, lngLat.lat] },
    properties: { screenPointX: point.x, screenPointY: point.y },
  };
  onPress?.(pressed);
}

/**
 * Keeps the map at its container's size while the container has one. A phone's map view under
 * another screen keeps its size; on the web a stack hides the screens beneath with `display: none`,
 * and maplibre's own tracking takes that empty box for a 400 x 300 map, then takes the real size
 * back up to 50 ms after the screen shows again. A move started in between (an item opened on the
 * map from a screen over it, its answer already cached) eases on from the stale size and comes to
 * rest away from its target. Here the hidden box is ignored and a real change is taken at once.
 */
function followContainerSize(map: MapLibreMap, element: HTMLElement): () => void {
  let size = `${Math.floor(element.clientWidth)}x${Math.floor(element.clientHeight)}`;
  const observer = new ResizeObserver(() => {
    const width = Math.floor(element.clientWidth);
    const height = Math.floor(element.clientHeight);
    if (width === 0 || height === 0 || `${width}x${height}` === size) return;
    size = `${width}x${height}`;
    map.resize();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** The map view of the web build, drawn by maplibre-gl with WebGL. */
export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  const { style, testID, styleURL, zoomEnabled, scrollEnabled, rotateEnabled, pitchEnabled, children } = props;
  const container = useRef<HTMLDivElement>(null);
  // The map's own events read the latest callbacks without being bound anew.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { notify: notifyIdle, subscribe: onIdle } = useMapIdleNotifier(props.onMapIdle);
  const [webMap, setWebMap] = useState<WebMap | null>(null);
  const loadedStyle = useRef(styleURL);
  // Every style, the first and each new one, counts as loading until the map has drawn it.
  const loadingMap = useRef(true);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    latest.current.onWillStartLoadingMap?.();
    const map = new MapLibreMap({ container: element, style: loadedStyle.current ?? EMPTY_STYLE, attributionControl: false, trackResize: false });
    const stopFollowingSize = followContainerSize(map, element);
    const model = new StyleModel(map, (error) => reportMapMessage({ level: 'error', tag: 'image', message: error.message }));
    const instance = { map, model };
    map.on('style.load', () => {
      model.styleLoaded();
      latest.current.onDidFinishLoadingStyle?.();
    });
    map.on('idle', () => {
      performance.clearMarks(MAP_IDLE_MARK);
      performance.mark(MAP_IDLE_MARK);
      notifyIdle();
      if (!loadingMap.current) return;
      loadingMap.current = false;
      latest.current.onDidFinishLoadingMap?.();
    });
    map.once('load', () => {
      element.dataset.mapLoaded = 'true';
      performance.mark(FIRST_MAP_FRAME_MARK);
      writeCamera(map, element);
    });
    // Taken down while the camera moves, so a reader never takes a passing view for where it rests.
    map.on('movestart', () => delete element.dataset.mapCamera);
    map.on('moveend', () => writeCamera(map, element));
    map.on('error', ({ error }) => {
      reportMapMessage({ level: 'error', tag: 'maplibre', message: error?.message ?? 'unknown map error' });
      if (!loadingMap.current) return;
      loadingMap.current = false;
      latest.current.onMapLoadingError?.();
    });
    map.on('click', (event) => handlePress(instance, event, latest.current.onPress));
    setWebMap(instance);
    return () => {
      setWebMap(null);
      stopFollowingSize();
      model.dispose();
      map.remove();
    };
  }, [notifyIdle]);

  useEffect(() => {
    if (!webMap || styleURL === loadedStyle.current) return;
    loadedStyle.current = styleURL;
    loadingMap.current = true;
    latest.current.onWillStartLoadingMap?.();
    webMap.model.styleLoading();
    webMap.map.setStyle(styleURL ?? EMPTY_STYLE, { diff: false });
  }, [webMap, styleURL]);

  useEffect(() => {
    if (webMap) applyGestures(webMap.map, { zoomEnabled, scrollEnabled, rotateEnabled, pitchEnabled });
  }, [webMap, zoomEnabled, scrollEnabled, rotateEnabled, pitchEnabled]);

  useImperativeHandle(
    ref,
    () => ({
      getPointInView: async (coordinate) => {
        if (!webMap) throw new Error('The map view is not drawn yet');
        const { x, y } = webMap.map.project([coordinate[0], onMercatorWorld(coordinate[1])]);
        return [x, y];
      },
      queryRenderedFeaturesInRect: async (bbox, filter, layerIDs) => {
        if (!webMap) return undefined;
        const options = {
          ...(layerIDs ? { layers: layerIDs } : {}),
          ...(filter && filter.length > 0 ? { filter: filter as never } : {}),
        };
        const features =
          bbox.length === 4
            ? webMap.map.queryRenderedFeatures(
                [
                  [bbox[1], bbox[0]],
                  [bbox[3], bbox[2]],
                ],
                options,
              )
            : webMap.map.queryRenderedFeatures(options);
        return { type: 'FeatureCollection', features: features.map((feature) => feature.toJSON() as Feature) };
      },
    }),
    [webMap],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={container} style={CANVAS_BOX} />
      {webMap && (
        <MapIdleProvider value={onIdle}>
          <WebMapContext.Provider value={webMap}>{children}</WebMapContext.Provider>
        </MapIdleProvider>
      )}
    </View>
  );
});

const CANVAS_BOX = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
