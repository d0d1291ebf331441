import { VESSEL_FEATURES_URL, type MapStyle } from '../constants';

/** One list of vessels drawn in one colour: [colour without "#", IMOs]. */
export type VesselListRequest = [color: string, imos: number[]];

/** A segment with its colour and its sub-segments with theirs: [segment, colour, [[sub-segment, colour] …]]. */
export type SegmentRequest = [segment: string, color: string, subSegments: Array<[subSegment: string, color: string]>];

/** The icons' colours contrast with the map: vessels on the dark map are drawn for a light one, and the other way round. */
export type RequestMapStyle = 'light' | 'dark';

/**
 * The JSON requests of the vessel feature endpoint, one type a form, each serialised with its keys
 * in the order written here; the server answers GeoJSON of the vessels it names, with the icon
 * names filled from the template. The outline twin adds `vesselsAsGeometry` true last.
 */
export type VesselFeaturesRequest =
  | { segments: SegmentRequest[]; mapStyle: RequestMapStyle; iconTemplate: string; vesselsAsGeometry?: true }
  | { vesselLists: VesselListRequest[]; mapStyle: RequestMapStyle; iconTemplate: string; vesselsAsGeometry?: boolean }
  | { segments: SegmentRequest[]; mapStyle: RequestMapStyle; iconTemplate: string; inport: string; vesselsAsGeometry?: true }
  | { track: { imo: number; from: number; to: number } };

/** The `mapStyle` of a vessel request on the active base-map style. */
export const requestMapStyle = (activeMapStyle: MapStyle): RequestMapStyle => (activeMapStyle === 'dark' ? 'light' : 'dark');

/** The endpoint's address for a request, before the session and the entity tag are added. */
export const vesselFeaturesURL = (request: VesselFeaturesRequest): string =>
  `${VESSEL_FEATURES_URL}?request=${encodeURIComponent(JSON.stringify(request))}`;

/**
 * The addresses of a request's positions and of its outline twin, which asks for the same
 * vessels with `vesselsAsGeometry` true as its last key (in place of a false one already there).
 */
export function vesselFeaturesURLs(request: Exclude<VesselFeaturesRequest, { track: unknown }>): { url: string; polyURL: string } {
  return { url: vesselFeaturesURL(request), polyURL: vesselFeaturesURL({ ...request, vesselsAsGeometry: true }) };
}
