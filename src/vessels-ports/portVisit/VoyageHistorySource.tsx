import { useMemo } from 'react';

import { useMapEtag } from '@/map/etag';
import { useTransformMapRequest, vesselFeaturesURL } from '@/map/requests';
import { ShapeSource } from '@/platform/map';
import { useTrackColor } from '@/routing/track';
import { MapLineLayer } from '@/ui';

import type { PortVisit } from '../voyageHistory';

export const VOYAGE_HISTORY_SOURCE_ID = 'selected-vessel-current-track-source';
export const VOYAGE_HISTORY_ANIMATED_LINE_LAYER_ID = 'selected-vessel-current-track-line';
export const VOYAGE_HISTORY_LINE_LAYER_ID = 'selected-vessel-current-track-line-background';

/** A time as the track request takes it: epoch seconds to the millisecond, 0 when unknown or before 1970. */
const epochSeconds = (time: string | null | undefined): number => (time ? Math.max(0, Date.parse(time) / 1000) || 0 : 0);

/** The track request of the passage between two calls: from arriving at the one to leaving the other. */
export const voyageTrackRequest = (imo: number, from: PortVisit | null | undefined, to: PortVisit | null | undefined) => ({
  track: { imo, from: epochSeconds(from?.arrivalTime), to: epochSeconds(to?.departureTime) },
});

type Props = { imo: number; from?: PortVisit | null; to?: PortVisit | null };

/** The vessel's track between two of its calls, in running dashes over a faint line. */
export function VoyageHistorySource({ imo, from, to }: Props) {
  const { etag } = useMapEtag();
  const { transformMapRequest } = useTransformMapRequest();
  const { staticTrackColor } = useTrackColor();
  const { track } = voyageTrackRequest(imo, from, to);
  const url = useMemo(
    () => transformMapRequest(vesselFeaturesURL({ track: { imo, from: track.from, to: track.to } }), etag),
    [transformMapRequest, imo, track.from, track.to, etag],
  );
  return (
    <ShapeSource id={VOYAGE_HISTORY_SOURCE_ID} url={url}>
      <MapLineLayer id={VOYAGE_HISTORY_ANIMATED_LINE_LAYER_ID} sourceID={VOYAGE_HISTORY_SOURCE_ID} animated color={staticTrackColor} opacity={0.6} width={8} minZoomLevel={0} />
      <MapLineLayer id={VOYAGE_HISTORY_LINE_LAYER_ID} sourceID={VOYAGE_HISTORY_SOURCE_ID} color={staticTrackColor} opacity={0.3} width={8} minZoomLevel={0} />
    </ShapeSource>
  );
}
