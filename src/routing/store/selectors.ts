import { createSelectorCreator, lruMemoize } from 'reselect';

import { ConstraintId, ConstraintType, ValueSource, WaypointType } from '@/core/schema';
import { datesOlderThanNDays } from '@/core/utils';

import { getCoordinatesDistance , getIsVesselsRouting, WaypointGUID } from '../geometry';
import { getInitialRoute, getInitialRoutingState } from './initialState';
import type { RoutePlan, RoutingState, SingleRouteV2, Waypoint } from '../records';

/** What the selectors read: the store's state, or none outside a store. */
export type RoutingStateInput = RoutingState | null | undefined;

/** A route's first and last waypoint and its length in nautical miles. */
export type RouteSummary = { id: string; origin: Waypoint; destination: Waypoint; distance: number };

export type WaypointWithIndex = Waypoint & { waypointPosition: number | null };

/** Stands for a missing origin or destination: one record, so both places hold the same id. */
export const emptyPoint: Waypoint = Object.freeze({
  id: WaypointGUID(),
  resource: WaypointType.Unknown,
  timeAtWaypointHours: { value: 0, source: ValueSource.Default },
  resourceID: '',
  coordinates: [0, 0],
});

/** Nautical miles from its routed position beyond which a routed vessel counts as moved. */
export const DISPLACEMENT_OFFSET = 10;
/** Days from the start of today before which a vessel route's position counts as outdated. */
export const OLDER_ROUTE_OFFSET = -2;

// Shared empty results, so a selector that finds nothing gives the same object every time.
const NO_WAYPOINTS: Waypoint[] = [];
const NO_LEGS: SingleRouteV2['legs'] = [];

// A cache of one per selector, inputs compared by identity: the reducers keep unchanged records,
// so a selector recomputes only when an action changed what it reads. Several selectors hand a
// record on untouched by design, which the library's identity warning would take for a mistake.
export const createRoutingSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
});

const activeIndex = (activeRoute: number | undefined, routeCount: number): number =>
  activeRoute === undefined || activeRoute > routeCount - 1 ? 0 : activeRoute;

export const getRoutes = (state: RoutingStateInput): RoutePlan[] | undefined => state?.routes;

/** The shown route's index; one past the last route reads as the first. */
export const getActiveRoute = (state: RoutingStateInput): number => activeIndex(state?.activeRoute, state?.routes.length ?? 0);

const routeIdArgument = (_state: RoutingStateInput, routeId?: string) => routeId;

export const selectActiveRoute = createRoutingSelector(
  [(state: RoutingStateInput) => state?.activeRoute, getRoutes],
  (activeRoute, routes) => activeIndex(activeRoute, routes?.length ?? 0),
);

/** The route with that id, or the active route when no id is given. */
export const selectRoute = createRoutingSelector([getRoutes, selectActiveRoute, routeIdArgument], (routes, active, routeId) => {
  if (!routes) return undefined;
  return routeId === undefined ? routes[active] : routes.find((route) => route.id === routeId);
});

export const selectValidRoutes = createRoutingSelector([getRoutes], (routes) => (routes ?? []).filter((route) => route.waypoints.length > 1));

export const selectWaypoints = createRoutingSelector([selectRoute], (route) => route?.waypoints ?? NO_WAYPOINTS);

/** The waypoints filled to an origin and a destination with `emptyPoint`. */
export const selectRouteWaypoints = createRoutingSelector([selectWaypoints], (waypoints) => {
  if (waypoints.length > 1) return waypoints;
  return [waypoints[0] ?? emptyPoint, emptyPoint];
});

export const selectIsVesselRouting = createRoutingSelector([selectRoute], getIsVesselsRouting);

export const selectRouteVessel = createRoutingSelector([selectRoute], (route) => route?.routeParams.vessel);

/** The routed vessel's IMO as decimal text: the origin vessel's, else that of the route's parameters. */
export const selectVesselId = createRoutingSelector(
  [selectIsVesselRouting, selectRouteWaypoints, selectRouteVessel],
  (isVesselRouting, waypoints, vessel): string | undefined => {
    if (isVesselRouting) return waypoints.find((waypoint) => waypoint.resource === WaypointType.Vessel)?.resourceID;
    return vessel?.imo === undefined || vessel.imo === null ? undefined : String(vessel.imo);
  },
);

export const selectIsValidRouting = createRoutingSelector(
  [selectRoute],
  (route) =>
    !!route && route.waypoints.length > 1 && !route.waypoints.some((waypoint) => waypoint.resource === WaypointType.Unknown),
);

export const selectRouteRouting = createRoutingSelector([selectRoute], (route) => route?.routing);

export const selectIsRouteLoading = createRoutingSelector([selectRouteRouting], (routing) => routing?.loading === true);

const selectChosenAlternativeID = createRoutingSelector([selectRoute], (route) => route?.chosenRouteAlternativeID);

/** The alternative shown for the route: the chosen one while the answer has it, else the shortest valid one. */
export const selectMainRoute = createRoutingSelector(
  [selectRouteRouting, selectChosenAlternativeID],
  (routing, chosen): SingleRouteV2 | undefined => {
    const alternatives = routing?.route ?? [];
    const picked = chosen === null || chosen === undefined ? undefined : alternatives.find((alternative) => alternative.singleRouteID === chosen);
    return picked ?? alternatives.find((alternative) => alternative.isShortestValidRoute);
  },
);

export const selectRouteLegs = createRoutingSelector([selectMainRoute], (main) => main?.legs ?? NO_LEGS);

export const selectRouteParams = createRoutingSelector([selectRoute], (route) => route?.routeParams);

export const selectRouteSpeed = createRoutingSelector([selectRoute], (route) => (route ?? getInitialRoute()).routeParams.speed);

export const selectRouteConsumption = createRoutingSelector(
  [selectRoute],
  (route) => (route ?? getInitialRoute()).routeParams.consumption,
);

/** Every route of two waypoints or more, with the length of its answer's first alternative. */
export const selectAllRoutesSummary = createRoutingSelector([selectValidRoutes], (routes) =>
  routes.map(
    (route): RouteSummary => ({
      id: route.id,
      origin: route.waypoints[0],
      destination: route.waypoints[route.waypoints.length - 1],
      distance: route.routing.route?.[0]?.totalDistanceNm ?? 0,
    }),
  ),
);

export const getDefaultRouteState = (): RoutingState => getInitialRoutingState();

export const selectBunkerRadius = (state: RoutingStateInput) => state?.bunkerRadius;
export const selectPlanningBunker = (state: RoutingStateInput) => state?.planningBunker;
export const selectWorkspaceId = (state: RoutingStateInput) => state?.workspaceId;
export const selectWorkspaceName = (state: RoutingStateInput) => state?.name;
export const selectWorkspaceSavedRoutes = (state: RoutingStateInput) => state?.savedRoutes;
export const selectWorkspaceCreatedAt = (state: RoutingStateInput) => state?.createdAt;
export const selectWorkspaceUpdatedAt = (state: RoutingStateInput) => state?.updatedAt;
export const selectIsSavedRoute = (state: RoutingStateInput): boolean => !!state?.workspaceId && state.isHidden !== true;

export const selectRouteId = createRoutingSelector([selectRoute], (route) => route?.id);
export const selectRouteVesselTrack = createRoutingSelector([selectRoute], (route) => route?.vesselTrack);
export const selectRouteOrigin = createRoutingSelector([selectRoute], (route) => route?.waypoints[0]);
export const selectRouteFuelGrades = createRoutingSelector([selectRoute], (route) => (route ?? getInitialRoute()).routeParams.fuelGrade);
export const selectRouteColor = createRoutingSelector([selectRoute], (route) => (route ?? getInitialRoute()).routeParams.color);
export const selectQ88State = createRoutingSelector([selectRoute], (route) => route?.routeParams.isSaveToQ88Checked === true);

export const selectRouteDestination = createRoutingSelector([selectWaypoints], (waypoints) =>
  waypoints.length > 1 ? waypoints[waypoints.length - 1] : undefined,
);

/** The waypoints, each free point numbered from 1 among the route's free points. */
export const selectWaypointsWithIndex = createRoutingSelector([selectWaypoints], (waypoints) => {
  let points = 0;
  return waypoints.map(
    (waypoint): WaypointWithIndex => ({
      ...waypoint,
      waypointPosition: waypoint.resource === WaypointType.Point ? (points += 1) : null,
    }),
  );
});

export const selectRoutingError = createRoutingSelector([selectRouteRouting], (routing) => routing?.error);

export const selectHasAlternativeRoutes = createRoutingSelector([selectRouteRouting], (routing) => (routing?.route?.length ?? 0) > 1);

export const selectIsVesselDimensionsIgnored = createRoutingSelector([selectMainRoute], (main) =>
  main?.computeParams.ignoreVesselDimensions === true ? true : undefined,
);

export const selectIsVesselAvoidingCanals = createRoutingSelector([selectMainRoute], (main) =>
  main?.computeParams.avoidCanals === true ? true : undefined,
);

export const activeRouteTrackHasWalkedZones = createRoutingSelector([selectMainRoute], (main) => (main?.walkedZones.length ?? 0) > 0);

const walksConstraint = (alternative: SingleRouteV2) => alternative.legs.some((leg) => leg.walkedConstraints.length > 0);

export const selectRouteWithNoConstraints = createRoutingSelector([selectRouteRouting], (routing) =>
  routing?.route?.find((alternative) => !walksConstraint(alternative)),
);

export const selectIceConstraints = createRoutingSelector([selectRouteLegs], (legs) =>
  legs.some((leg) => leg.walkedConstraints.some((walked) => walked.constraintInfo.constraintType === ConstraintType.Ice)),
);

export const selectActiveRouteConstraints = createRoutingSelector([selectRouteLegs], (legs) => legs.flatMap((leg) => leg.walkedConstraints));

const CONSTRAINT_IDS = new Set<string>(Object.values(ConstraintId));
const CONSTRAINT_BY_MEMBER = new Map<string, ConstraintId>(Object.entries(ConstraintId));

// The server names a passage by its id, or only by its name ("Suez Canal" for SuezCanal).
const constraintIdOf = ({ id, name }: { id?: string | null; name: string }): ConstraintId | undefined =>
  id && CONSTRAINT_IDS.has(id) ? (id as ConstraintId) : CONSTRAINT_BY_MEMBER.get(name.replace(/\s/g, ''));

/** The passages that every alternative of the answer walks, in order, repeats included. */
export const selectRouteConstraints = createRoutingSelector([selectRouteRouting], (routing) =>
  (routing?.route ?? []).flatMap((alternative) =>
    alternative.legs.flatMap((leg) => leg.walkedConstraints.flatMap((walked) => constraintIdOf(walked.constraintInfo) ?? [])),
  ),
);

export const selectHasVesselsMoved = createRoutingSelector([selectValidRoutes], (routes) =>
  routes.some((route) => {
    const origin = route.waypoints[0];
    return (
      getIsVesselsRouting(route) &&
      !!origin.currentPosition &&
      getCoordinatesDistance(origin.coordinates, origin.currentPosition.coordinates) > DISPLACEMENT_OFFSET
    );
  }),
);

export const selectHasOutdatedRoute = createRoutingSelector([selectValidRoutes], (routes) =>
  routes.some(({ vesselTrack }) => {
    const positionTime = vesselTrack?.vesselPositionTime;
    if (positionTime === undefined || positionTime === null) return vesselTrack?.vesselHasArrivalAfterPositionTime === true;
    return datesOlderThanNDays(positionTime, OLDER_ROUTE_OFFSET);
  }),
);

/** The indices of the routes that route the vessel with that IMO. */
export const selectRouteIndicesMatchingVessel = createRoutingSelector(
  [getRoutes, (_state: RoutingStateInput, imo: string) => imo],
  (routes, imo) =>
    (routes ?? []).flatMap((route, index) => {
      const routed = getIsVesselsRouting(route) ? route.waypoints[0].resourceID : route.routeParams.vessel?.imo?.toString();
      return routed === imo ? [index] : [];
    }),
);
