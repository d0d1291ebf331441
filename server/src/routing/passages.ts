/** A canal the sea-route engine knows by name: the largest vessel it takes and its transit time. */
export type Canal = {
  /** The API's constraint id. */
  id: 'SUEZ_CANAL' | 'PANAMA_CANAL' | 'KIEL_CANAL';
  name: string;
  /** Metres; none where the canal sets no limit. */
  maxLOA: number | null;
  maxBeam: number | null;
  maxDraft: number | null;
  /** The deepest draught allowed a vessel of its size, where that falls below `maxDraft` for wide or long vessels. */
  draftFor?: (vessel: VesselDimensions) => number;
  /** Hours from one end to the other, queueing included, and whether the canal's authority registered that figure. */
  transitTime: { value: number; source: 'DEFAULT' | 'REGISTERED' };
};

// The Suez Canal Authority's Rules of Navigation (Art. 52 and its beam and draught table for loaded
// vessels): 400 m of length and 254 ft 3 in (77.5 m) of beam at most; 66 ft (20.1 m) of draught
// up to 164 ft (50 m) of beam, falling to 40 ft (12.2 m) at the widest. The table's steps are
// taken as the straight line between those two ends.
const SUEZ_FULL_DRAFT = { beam: 50, draft: 20.1 };
const SUEZ_WIDEST = { beam: 77.5, draft: 12.2 };
const suezDraftFor = ({ beam }: VesselDimensions): number =>
  beam == null || beam <= SUEZ_FULL_DRAFT.beam
    ? SUEZ_FULL_DRAFT.draft
    : SUEZ_FULL_DRAFT.draft - ((beam - SUEZ_FULL_DRAFT.beam) * (SUEZ_FULL_DRAFT.draft - SUEZ_WIDEST.draft)) / (SUEZ_WIDEST.beam - SUEZ_FULL_DRAFT.beam);

// The Kiel Canal's authority (Wasserstraßen- und Schifffahrtsverwaltung des Bundes): vessels of up
// to 235 m of length and 32.5 m of beam, with 7.0 m of draught; up to 160 m long, 9.5 m.
const KIEL_DEEP_LOA = 160;
const kielDraftFor = ({ loa }: VesselDimensions): number => (loa != null && loa > KIEL_DEEP_LOA ? 7 : 9.5);

// The Panama Canal's neopanamax locks (Autoridad del Canal de Panamá): 366 m of length, 51.25 m
// of beam and 15.2 m of draught in tropical fresh water. Only the Suez Canal's transit time is a
// registered figure (the convoy's passage); the others are our own estimates.
export const CANALS: readonly Canal[] = [
  { id: 'SUEZ_CANAL', name: 'Suez Canal', maxLOA: 400, maxBeam: SUEZ_WIDEST.beam, maxDraft: SUEZ_FULL_DRAFT.draft, draftFor: suezDraftFor, transitTime: { value: 12, source: 'REGISTERED' } },
  { id: 'PANAMA_CANAL', name: 'Panama Canal', maxLOA: 366, maxBeam: 51.25, maxDraft: 15.2, transitTime: { value: 10, source: 'DEFAULT' } },
  { id: 'KIEL_CANAL', name: 'Kiel Canal', maxLOA: 235, maxBeam: 32.5, maxDraft: 9.5, draftFor: kielDraftFor, transitTime: { value: 8, source: 'DEFAULT' } },
];

/** The vessel's dimensions in metres, as far as they are known. */
export type VesselDimensions = { loa?: number | null; beam?: number | null; draft?: number | null };

const exceeds = (value: number | null | undefined, limit: number | null) => value != null && limit != null && value > limit;

/** Whether the canal takes the vessel; a dimension that is not known does not count against it. */
export const canalTakes = (canal: Canal, vessel: VesselDimensions): boolean =>
  !exceeds(vessel.loa, canal.maxLOA) && !exceeds(vessel.beam, canal.maxBeam) && !exceeds(vessel.draft, canal.draftFor?.(vessel) ?? canal.maxDraft);

/** An emission control area: inside it ships burn low-sulphur fuel. */
export type EmissionZone = { id: string; name: string; ring: ReadonlyArray<readonly [number, number]> };

// The North Sea and Baltic emission control area, simplified: the Channel east of 5° W, the
// North Sea south of 62° N with the Skagerrak and the Kattegat, and the whole Baltic.
export const EMISSION_ZONES: readonly EmissionZone[] = [
  {
    id: 'NORTH_SEA_BALTIC_ECA',
    name: 'North Sea and Baltic Sea ECA',
    ring: [
      [-5, 48.5],
      [-5, 50.3],
      [-3.5, 58.7],
      [-4, 62],
      [4, 62],
      [10.6, 57.75],
      [18, 62],
      [25, 66],
      [31, 66],
      [31, 53],
      [10, 53],
      [1.5, 50.5],
      [-5, 48.5],
    ],
  },
];

/** Even-odd test on the plane of longitude and latitude. */
export function insideZone([x, y]: readonly number[], zone: EmissionZone): boolean {
  let inside = false;
  const { ring } = zone;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
