/** The `lastSeenIn` record of a vessel's AIS data: the port or the sea area it was last seen in. */
export type LastSeenRegion =
  | {
      __typename?: 'Port';
      id: string;
      name?: string | null;
      longitude?: number | null;
      latitude?: number | null;
      countryCode?: string | null;
    }
  | {
      __typename?: 'Area';
      id: string;
      name?: string | null;
      longName?: string | null;
      bbox?: readonly number[] | null;
    };

const present = (text: string | null | undefined): string | undefined => {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
};

/**
 * The text put as `region` into "vessel.ais.lastSeen" (context "region"): the port's or area's name
 * as the server gives it. An area without a short name falls back to its long name, and a record
 * without any name to its id, so the line never reads "Last seen in  ago".
 */
export function vesselRegionName(region: LastSeenRegion | null | undefined): string {
  if (!region) return '';
  const longName = 'longName' in region ? region.longName : undefined;
  return present(region.name) ?? present(longName) ?? region.id ?? '';
}
