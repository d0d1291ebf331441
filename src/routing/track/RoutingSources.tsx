import { useRoutingDataLayerState } from '../store';
import { ProvideTrackShape } from './ProvideTrackShape';
import { TrackSource } from './TrackSource';
import { WaypointSource } from './WaypointSource';

/** The active route of the routing store on a map: its line, then its waypoint circles. */
export function RoutingSources() {
  const { routes, activeRoute } = useRoutingDataLayerState();
  // An index past the last route reads as the first.
  const route = routes[activeRoute] ?? routes[0];
  if (!route) return null;
  // Keyed by the route, so another active route gets a track shape of its own.
  return (
    <ProvideTrackShape key={route.id} route={route}>
      <TrackSource route={route} isActive idPrefix="route-track" />
      <WaypointSource route={route} isActive />
    </ProvideTrackShape>
  );
}
