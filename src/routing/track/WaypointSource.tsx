import type { Feature, FeatureCollection, Point } from 'geojson';
import { useMemo } from 'react';

import type { WaypointType } from '@/core/schema';
import { CircleLayer, ShapeSource } from '@/platform/map';

import type { RoutePlan } from '../records';
import { useTrackColor } from './useTrackColor';

type WaypointProperties = { index: number; waypointIndex: number; type: WaypointType; color: string };

/** A circle at each waypoint of the route, drawn only for the active route. */
export function WaypointSource({ route, isActive }: { route: RoutePlan; isActive: boolean }) {
  const { staticTrackColor } = useTrackColor();
  const { waypoints } = route;
  const shape = useMemo<FeatureCollection<Point, WaypointProperties>>(
    () => ({
      type: 'FeatureCollection',
      features: waypoints.map(
        (waypoint, index): Feature<Point, WaypointProperties> => ({
          type: 'Feature',
          properties: { index, waypointIndex: index, type: waypoint.resource, color: staticTrackColor },
          geometry: { type: 'Point', coordinates: waypoint.coordinates },
        }),
      ),
    }),
    [waypoints, staticTrackColor],
  );
  if (!isActive) return null;
  const sourceID = `route-${route.id}-waypoints`;
  return (
    <ShapeSource id={sourceID} shape={shape}>
      <CircleLayer
        id={`${sourceID}-waypoint-layer`}
        sourceID={sourceID}
        style={{ circleColor: ['get', 'color'], circleRadius: 4 }}
      />
    </ShapeSource>
  );
}
