import { distance } from '@turf/distance';

type Place = { latitude: number; longitude: number };

/**
 * How far the vessel is from where it came from, relative to both ends (0 at the departure port,
 * 1 at the destination), as the crow flies; none while a position is missing, or when the vessel
 * lies at both ports at once and the share has no meaning.
 */
export function voyageCompletion(vessel: Place | null | undefined, departure: Place | null | undefined, destination: Place | null | undefined): number | null {
  if (!vessel || !departure || !destination) return null;
  const point = (place: Place) => [place.longitude, place.latitude];
  const fromDeparture = distance(point(vessel), point(departure));
  const toDestination = distance(point(vessel), point(destination));
  const total = fromDeparture + toDestination;
  return total > 0 ? fromDeparture / total : null;
}
