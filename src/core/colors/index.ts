// Colours are "#" and six hexadecimal digits, written exactly as the tables were agreed (the mixed
// letter case included): team members on other devices must see the same colours.

/** The palette of list, route and sub-segment colours, and the choice of the colour pickers. */
export const MapColors = [
  '#3AB47A',
  '#3B98ED',
  '#98DE60',
  '#BA2B2B',
  '#BB6BD9',
  '#F2D74C',
  '#F2994A',
  '#FF69B4',
  '#569899',
  '#a08888',
  '#0000FF',
  '#ff8080',
  '#ff1a1a',
  '#2b3b91',
  '#fffb0a',
  '#29fff8',
] as const;

/** The default colour of each vessel segment value, also for its sub-segments until one is set. */
export const DefaultSegmentColors: Readonly<Record<string, string>> = {
  dry_bulk: '#F2D74C',
  tanker: '#3B98ED',
  chemical: '#98DE60',
  lpg: '#BA2B2B',
  lng: '#BB6BD9',
  oil_service: '#3AB47A',
  combo: '#F2994A',
  other: '#FF69B4',
  container: '#F2D74C',
  pure_car_carrier: '#F2D74C',
};

/** The map styles that carry their own track colours. */
export type TrackColorStyle = 'light' | 'dark' | 'satellite';

/** A vessel's track and a drawn route, by map style. */
export const trackColors: Readonly<Record<TrackColorStyle, string>> = {
  light: '#042482',
  dark: '#22b9ff',
  satellite: '#22b9ff',
};

/** A muted track, or a route still being worked out, by map style. */
export const mutedTrackColors: Readonly<Record<TrackColorStyle, string>> = {
  light: '#303D43',
  dark: '#eaeff1',
  satellite: '#eaeff1',
};

/** The remainder of a text of decimal digits, however long, without passing through a float. */
const digitsModulo = (digits: string, divisor: number): number =>
  Array.from(digits).reduce((rest, digit) => (rest * 10 + Number(digit)) % divisor, 0);

/**
 * The palette colour that follows from a list's id (a whole number, or its text), or from the
 * number of routes before a route: the same on every device. Every other id gets the first entry,
 * so callers that strip the "#" always have a colour to strip.
 */
export function consistentMapColor(id: number | string | null | undefined): string {
  if (typeof id === 'number' && Number.isInteger(id) && id >= 0) return MapColors[id % MapColors.length];
  if (typeof id === 'string' && /^\d+$/.test(id)) return MapColors[digitsModulo(id, MapColors.length)];
  return MapColors[0];
}
