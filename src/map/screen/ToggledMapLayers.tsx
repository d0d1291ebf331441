import type { ComponentType } from 'react';

import {
  CanalsAndWaterwaysSource,
  EcaSource,
  EcoSource,
  IceSource,
  INLSource,
  IWLSource,
  PiracySource,
  PolarCodesSource,
  WarZoneSource,
  WindFarmSource,
} from '../areas';
import type { MapLayerKey, MapStyle } from '../constants';

import { useMapLayers } from '../common';

const AREA_SOURCES: Record<MapLayerKey, ComponentType> = {
  seca: EcaSource,
  eco: EcoSource,
  canals: CanalsAndWaterwaysSource,
  ice: IceSource,
  inl: INLSource,
  iwl: IWLSource,
  piracy: PiracySource,
  polar: PolarCodesSource,
  war: WarZoneSource,
  windFarms: WindFarmSource,
};

/** The area overlays the user switched on, in that order; none over satellite imagery. */
export function ToggledMapLayers({ mapStyle }: { mapStyle: MapStyle }) {
  const { activeLayers } = useMapLayers();
  if (mapStyle === 'satellite') return null;
  return (
    <>
      {activeLayers.map((key) => {
        // A key the store holds from elsewhere, naming no overlay, draws nothing.
        const Source = AREA_SOURCES[key] as ComponentType | undefined;
        return Source ? <Source key={key} /> : null;
      })}
    </>
  );
}
