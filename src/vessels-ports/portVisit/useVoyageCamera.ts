import { useEffect, useRef } from 'react';

import { type MapContextValue, useMap } from '@/map/view';

import { type Voyage, voyageKey } from '../voyageHistory';

import { VOYAGE_HISTORY_LINE_LAYER_ID } from './VoyageHistorySource';

const FIT_PADDING = 80;
const FIT_DURATION_MS = 3000;
// Long enough for the new track to be loaded and drawn before it is looked for.
const TRACK_FIT_DELAY_MS = 1000;

/**
 * Frames the voyage: the two ports at once, then, once the track is drawn, the track itself as
 * the map drew it. It moves when the map has loaded and whenever another voyage is shown, also
 * one whose calls arrive only after the map has loaded.
 */
export function useVoyageCamera(voyage: Voyage | null) {
  const context = useMap();
  const latest = useRef({ voyage, context });
  useEffect(() => {
    latest.current = { voyage, context };
  });
  const { mapLoading } = context;
  const key = voyage ? voyageKey(voyage) : null;

  useEffect(() => {
    const { voyage: shown, context: map } = latest.current;
    const from = shown?.prev.port;
    const to = shown?.visit.port;
    if (mapLoading || !from || !to) return;
    // Two calls at one port would fit the camera to a single point.
    if (from.id === to.id) map.flyTo({ coordinates: [from.longitude, from.latitude], zoom: 'medium' });
    else map.fitTo([[from.longitude, from.latitude], [to.longitude, to.latitude]], FIT_PADDING, FIT_DURATION_MS);
    const timer = setTimeout(() => void fitToTrack(latest.current.context), TRACK_FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapLoading, key]);
}

/** Fits the camera to the track as the map drew it, found anywhere on the world's face. */
async function fitToTrack({ map, fitTo }: MapContextValue) {
  if (!map) return;
  const [northEast, southWest] = await Promise.all([map.getPointInView([180, 90]), map.getPointInView([-180, -90])]);
  if (!northEast || !southWest) return;
  const rect: [number, number, number, number] = [
    Math.min(northEast[1], southWest[1]),
    Math.min(northEast[0], southWest[0]),
    Math.max(northEast[1], southWest[1]),
    Math.max(northEast[0], southWest[0]),
  ];
  const found = await map.queryRenderedFeaturesInRect(rect, [], [VOYAGE_HISTORY_LINE_LAYER_ID]);
  const geometry = found?.features[0]?.geometry;
  if (geometry?.type === 'LineString') fitTo(geometry.coordinates, FIT_PADDING, FIT_DURATION_MS);
}
