/*
 * Builds a vector source definition for the shared declaration hook and hands the source id to the
 * child layers; callers get the component wrapped in tile renewal.
 */
import { withSourceID } from '../sourceChildren';
import { withTileRenewal } from '../tileRenewal';
import type { VectorSourceProps } from '../types';

import type { SourceDefinition } from './definitions';
import { useSourceDeclaration } from './useSourceDeclaration';

/** A vector-tile source from a tile address template or a TileJSON address. */
function MapLibreVectorSource({ id, url, tileUrlTemplates, minZoomLevel, maxZoomLevel, onPress, hitbox, children }: VectorSourceProps) {
  // An address in url wins over the templates, which are then ignored. Testing against undefined
  // lets a minimum zoom of 0 through.
  const definition = {
    type: 'vector',
    ...(url !== undefined ? { url } : { tiles: tileUrlTemplates ?? [] }),
    ...(minZoomLevel !== undefined ? { minzoom: minZoomLevel } : {}),
    ...(maxZoomLevel !== undefined ? { maxzoom: maxZoomLevel } : {}),
  } as SourceDefinition;
  useSourceDeclaration({ id, definition, onPress, hitbox });
  return <>{withSourceID(children, id)}</>;
}

export const VectorSource = withTileRenewal(MapLibreVectorSource);
