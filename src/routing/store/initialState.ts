import { FuelGrade, ValueSource } from '@/core/schema';
import { consistentMapColor, UUID } from '@/core/utils';

import type { RouteParams, RoutePlan, RoutingResult, RoutingState } from '../records';

const byDefault = (value: number) => ({ value, source: ValueSource.Default });

/** The answer of a route that has not been asked for. */
export const emptyRouting = (): RoutingResult => ({ route: null, error: null, loading: false });

/** The parameters of a new route, whatever its position: the colour is that of the first route. */
export const getInitialRouteParams = (): RouteParams => ({
  consumption: { laden: byDefault(25), ballast: byDefault(25), auxAtSea: byDefault(2.5), auxInPort: byDefault(2.5) },
  speed: { laden: byDefault(14), ballast: byDefault(14) },
  fuelGrade: { main: FuelGrade.Ls380, aux: FuelGrade.Ls380, ecaMain: FuelGrade.Ls380, ecaAux: FuelGrade.Ls380 },
  constraintsToAvoid: [],
  minimizeECA: false,
  userDefinedStartTime: null,
  vessel: null,
  color: consistentMapColor(0),
  isSaveToQ88Checked: true,
  showActiveVoyageDetails: true,
});

export const getInitialRoute = (): RoutePlan => ({
  id: UUID(),
  name: 'Route 1',
  waypoints: [],
  vesselTrack: null,
  routeParams: getInitialRouteParams(),
  chosenRouteAlternativeID: null,
  routing: emptyRouting(),
});

export const getInitialRoutingState = (): RoutingState => ({
  workspaceId: null,
  savedRoutes: null,
  activeRoute: 0,
  planningBunker: false,
  bunkerRadius: 50,
  name: '',
  computeOnlyMainRoute: false,
  routes: [getInitialRoute()],
});
