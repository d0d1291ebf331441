import { useMemo } from 'react';

import { ShapeSource } from '@/platform/map';
import { useTrackColor } from '@/routing/track';
import { MapLineLayer } from '@/ui';

import { LAND_LAYER_ID } from '../constants';
import { vesselFeaturesURL , useTransformMapRequest } from '../requests';
import { useMapStyle } from '../styles';

const SELECTED_VESSEL_LAYER_ID = 'selected-vessel-layer';
const TRACKED: readonly unknown[] = ['==', ['get', 'gap'], false];
const GAP: readonly unknown[] = ['==', ['get', 'gap'], true];

/** The vessel's current voyage as the server tracked it: running dashes over a faint line, and dots where its AIS was lost. */
export function VoyageTrack({ imo, muted = false }: { imo: number; muted?: boolean }) {
  const { staticTrackColor, mutedTrackColor } = useTrackColor();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  // The track is the voyage so far, not vessel positions: it needs no entity tag.
  const url = useMemo(() => transformMapRequest(vesselFeaturesURL({ track: { imo, from: 0, to: 0 } })), [imo, transformMapRequest]);
  const sourceID = `vessel-voyage-source-${imo}`;
  const color = muted ? mutedTrackColor : staticTrackColor;
  // Over the satellite pictures there is no land layer to hide a gap under.
  const gapBelow = activeMapStyle === 'satellite' ? SELECTED_VESSEL_LAYER_ID : LAND_LAYER_ID;
  return (
    <ShapeSource id={sourceID} url={url}>
      <MapLineLayer
        id={`${sourceID}-layer-foreground`}
        sourceID={sourceID}
        filter={TRACKED}
        animated
        color={color}
        opacity={0.6}
        width={8}
        minZoomLevel={0}
        belowLayerID={SELECTED_VESSEL_LAYER_ID}
      />
      <MapLineLayer
        id={`${sourceID}-layer-background`}
        sourceID={sourceID}
        filter={TRACKED}
        color={color}
        opacity={0.3}
        width={8}
        minZoomLevel={0}
        belowLayerID={SELECTED_VESSEL_LAYER_ID}
      />
      <MapLineLayer
        id={`${sourceID}-layer-gap`}
        sourceID={sourceID}
        filter={GAP}
        dotted
        color="gray"
        opacity={1}
        width={2}
        minZoomLevel={0}
        belowLayerID={gapBelow}
      />
    </ShapeSource>
  );
}
