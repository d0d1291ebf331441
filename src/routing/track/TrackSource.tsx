import type { Feature, FeatureCollection, LineString } from 'geojson';
import { useMemo } from 'react';

import { ShapeSource } from '@/platform/map';
import { MapLineLayer, type MapLineLayerProps } from '@/ui';

import type { RoutePlan } from '../records';
import { useTrackShape } from './TrackShapeContext';
import { useTrackColor } from './useTrackColor';

export type TrackSourceProps = {
  route: RoutePlan;
  isActive: boolean;
  /** Drawn in the muted colour whatever the loading state. */
  muted?: boolean;
  idPrefix: string;
  /** Options of the line over the defaults; the layer's id and its source stay. */
  lineProps?: Partial<Omit<MapLineLayerProps, 'id' | 'sourceID'>>;
};

type LegProperties = { staticTrackColor: string; waypointIndex: number; color: string; opacity: number };

/** The legs of the first alternative of the nearest track shape, as one line source. */
export function TrackSource({ route, isActive, muted = false, idPrefix, lineProps }: TrackSourceProps) {
  const { track } = useTrackShape();
  const { staticTrackColor, mutedTrackColor } = useTrackColor();
  const loading = route.routing.loading;
  const sourceID = `${idPrefix}-route-${route.id}-track-source`;

  const shape = useMemo<FeatureCollection<LineString, LegProperties>>(() => {
    // While a new answer is worked out, the old legs stay in the muted colour.
    const color = muted || loading ? mutedTrackColor : staticTrackColor;
    const features = (track[0] ?? []).map(
      (leg, index): Feature<LineString, LegProperties> => ({
        type: 'Feature',
        id: `route-${route.id}-track-leg-${index}`,
        properties: { staticTrackColor, waypointIndex: index + 1, color, opacity: isActive ? 1 : 0.5 },
        geometry: { type: 'LineString', coordinates: leg.path },
      }),
    );
    return { type: 'FeatureCollection', features };
  }, [track, route.id, isActive, muted, loading, staticTrackColor, mutedTrackColor]);

  return (
    <ShapeSource id={sourceID} shape={shape}>
      <MapLineLayer
        minZoomLevel={0}
        color={['get', 'color']}
        opacity={['get', 'opacity']}
        width={4}
        {...lineProps}
        id={`${sourceID}-track-layer`}
        sourceID={sourceID}
      />
    </ShapeSource>
  );
}
