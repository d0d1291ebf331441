import type { ConstraintId, FuelGrade, ValueSource, VesselLoadState, WaypointType } from '@/core/schema';

import type { RoutePathInformationFragment } from './documents.generated';

/** A figure and where it comes from; only "LOCAL" figures were typed by the user. */
export type ValueWithSource = { value: number; source: ValueSource };

/** A route alternative of the server's answer. */
export type SingleRouteV2 = RoutePathInformationFragment;

/** [longitude, latitude] in degrees. */
export type Coordinates = number[];

export type LoadStateCustomization = { loadState?: VesselLoadState; [field: string]: unknown };

export type BunkerEntry = { index: number; [field: string]: unknown };

export type Waypoint = {
  id: string;
  resource: WaypointType;
  /** The IMO in decimal digits for a vessel, the UN/LOCODE for a port, empty otherwise. */
  resourceID: string;
  coordinates: Coordinates;
  /** A vessel origin: the user can neither remove nor move it. */
  protected?: boolean;
  currentPosition?: { coordinates: Coordinates };
  /** The load state on the leg that starts here; absent counts as ballast. */
  customization?: LoadStateCustomization;
  bunkers?: BunkerEntry[];
  timeAtWaypointHours?: ValueWithSource;
  /** Epoch milliseconds. */
  departureTime?: number;
  [field: string]: unknown;
};

export type Consumption = {
  laden: ValueWithSource;
  ballast: ValueWithSource;
  auxAtSea: ValueWithSource;
  auxInPort: ValueWithSource;
};

export type Speed = { laden: ValueWithSource; ballast: ValueWithSource };

export type FuelGrades = { main: FuelGrade; aux: FuelGrade; ecaMain: FuelGrade; ecaAux: FuelGrade };

/** The vessel's beam, draught, keel-to-mast height and length overall, as the API gives them. */
export type VesselConstraints = { beam?: number | null; draft?: number | null; ktm?: number | null; loa?: number | null };

export type RouteParams = {
  consumption: Consumption;
  speed: Speed;
  fuelGrade: FuelGrades;
  constraintsToAvoid: ConstraintId[];
  minimizeECA: boolean;
  userDefinedStartTime?: number | null;
  /** The routed vessel as the speed-and-consumption query answers it. */
  vessel?: { imo?: number | null; [field: string]: unknown } | null;
  color: string;
  isSaveToQ88Checked: boolean;
  showActiveVoyageDetails: boolean;
  constraints?: VesselConstraints;
  [field: string]: unknown;
};

export type RouteVesselTrack = {
  vesselTrackStartTime?: number | null;
  vesselPositionTime?: number | null;
  vesselHasArrivalAfterPositionTime?: boolean | null;
};

export type RoutingResult = {
  route: SingleRouteV2[] | null;
  /** The failure of the last query, or its answer when that held no alternatives. */
  error: unknown;
  loading: boolean;
};

export type RoutePlan = {
  id: string;
  name: string;
  waypoints: Waypoint[];
  vesselTrack: RouteVesselTrack | null;
  routeParams: RouteParams;
  chosenRouteAlternativeID: string | null;
  routing: RoutingResult;
};

export type SavedRouteIdentifiers = { id: string; uniqueIdentifier: string };

export type RoutingState = {
  workspaceId: string | null;
  savedRoutes: SavedRouteIdentifiers[] | null;
  /** Index of the shown route; past the last route it reads as 0. */
  activeRoute: number;
  planningBunker: boolean;
  /** Nautical miles. */
  bunkerRadius: number;
  name: string;
  computeOnlyMainRoute: boolean;
  routes: RoutePlan[];
  createdAt?: unknown;
  updatedAt?: unknown;
  isHidden?: boolean;
};

/** `index` names the route of the route-answer actions; the others carry `routeIndex` in the payload. */
export type RoutingAction = { type: string; payload?: unknown; index?: number };

export type RoutingDispatch = (action: RoutingAction | RoutingAction[]) => void;

export type Reducer = (state: RoutingState, action: RoutingAction) => RoutingState;
