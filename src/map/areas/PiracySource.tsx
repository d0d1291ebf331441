import { useCallback, useMemo } from 'react';

import { Logger } from '@/core/logging';
import { CircleLayer, HeatmapLayer, ShapeSource, type OnPressEvent } from '@/platform/map';
import { useSlideUpSheet } from '@/ui';

import { PiracyEventSheet, type PiracyEvent } from '../areaSheets';
import { MapLayers } from '../constants';
import { useTransformMapRequest } from '../requests';

import { PIRACY_TIMES } from './piracyTimes';
import { piracyHeatmapStyle, piracyPointStyle } from './piracyStyles';

const { url, sourceID, layerID } = MapLayers.piracy;
const POINTS_LAYER_ID = `${layerID}-points`;
const HEATMAP_STYLE = piracyHeatmapStyle(PIRACY_TIMES);
const POINT_STYLE = piracyPointStyle(PIRACY_TIMES);

/** The UTC calendar day of an incident's epoch seconds, or none when they give no time. */
export function incidentDay(date: unknown): string | null {
  const time = new Date(Number(date) * 1000);
  return Number.isFinite(time.getTime()) ? time.toISOString().slice(0, 10) : null;
}

/** Piracy incidents from the API host's map data, as a heatmap that turns into points when zoomed in. */
export function PiracySource() {
  const { transformMapRequest } = useTransformMapRequest();
  const { open } = useSlideUpSheet();
  const address = useMemo(() => transformMapRequest(url), [transformMapRequest]);
  const onPress = useCallback(
    ({ features }: OnPressEvent) => {
      const properties = features.find((feature) => feature.properties?.date)?.properties;
      if (!properties) return;
      const day = incidentDay(properties.date);
      if (day === null) {
        Logger.warning('PiracySource', '[PiracySource] unix date was NaN', { event: properties });
        return;
      }
      open(<PiracyEventSheet event={{ ...properties, date: day } as PiracyEvent} />);
    },
    [open],
  );
  return (
    <ShapeSource id={sourceID} url={address} onPress={onPress}>
      <HeatmapLayer id={layerID} sourceID={sourceID} style={HEATMAP_STYLE} />
      <CircleLayer id={POINTS_LAYER_ID} sourceID={sourceID} belowLayerID={layerID} style={POINT_STYLE} />
    </ShapeSource>
  );
}
