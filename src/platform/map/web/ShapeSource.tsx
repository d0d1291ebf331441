/*
 * Turns its props into a GeoJSON source definition, passes that to the shared declaration hook and
 * hands its id to the child layers.
 */
import { withSourceID } from '../sourceChildren';
import type { ShapeSourceProps } from '../types';

import type { SourceDefinition } from './definitions';
import { useSourceDeclaration } from './useSourceDeclaration';

const EMPTY = { type: 'FeatureCollection', features: [] } as const;

/** A GeoJSON source, loaded from an address or given inline. */
export function ShapeSource(props: ShapeSourceProps) {
  const { id, url, shape, cluster, clusterRadius, clusterMaxZoomLevel, maxZoomLevel, buffer, tolerance, lineMetrics, onPress, hitbox, children } =
    props;
  const optional = { cluster, clusterRadius, clusterMaxZoom: clusterMaxZoomLevel, maxzoom: maxZoomLevel, buffer, tolerance, lineMetrics };
  // An address wins over an inline shape, and with neither the source holds an empty collection.
  // Undefined options are left out, while false and 0 stay in.
  const definition = {
    type: 'geojson',
    data: url ?? shape ?? EMPTY,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  } as SourceDefinition;
  useSourceDeclaration({ id, definition, onPress, hitbox });
  return <>{withSourceID(children, id)}</>;
}
