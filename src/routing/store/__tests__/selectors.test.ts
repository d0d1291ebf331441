import {
  emptyPoint,
  getActiveRoute,
  getInitialRoute,
  selectAllRoutesSummary,
  selectHasOutdatedRoute,
  selectHasVesselsMoved,
  selectIsValidRouting,
  selectMainRoute,
  selectRoute,
  selectRouteConstraints,
  selectRouteIndicesMatchingVessel,
  selectRouteLegs,
  selectRouteParams,
  selectRouteWaypoints,
  selectVesselId,
  selectWaypointsWithIndex,
  type RoutePlan,
  type RoutingState,
  type SingleRouteV2,
} from '@/routing';
import { run, storeOf, waypoint } from '@/routing/__fixtures__/routingStore';

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(() => jest.useRealTimers());

const walked = (id: string, name = id, constraintType = 'CANAL') => ({ constraintInfo: { id, name, constraintType }, segments: [] });

const alternative = (singleRouteID: string, fields: Partial<Record<'isShortestValidRoute' | 'totalDistanceNm', unknown>> = {}, constraints: unknown[][] = [[]]) =>
  ({
    singleRouteID,
    isShortestValidRoute: false,
    totalDistanceNm: 100,
    computeParams: { avoidCanals: false, ignoreVesselDimensions: false },
    walkedZones: [],
    legs: constraints.map((walkedConstraints) => ({ totalDistanceNm: 50, edges: [], walkedZones: [], walkedConstraints })),
    ...fields,
  }) as unknown as SingleRouteV2;

const answered = (alternatives: SingleRouteV2[], chosen: string | null = null): Partial<RoutePlan> => ({
  routing: { route: alternatives, error: null, loading: false },
  chosenRouteAlternativeID: chosen,
});

const vessel = (fields = {}) => waypoint('v', { resource: 'VESSEL' as never, resourceID: '9321483', coordinates: [4, 52], ...fields });
const port = (id: string) => waypoint(id);
const unknown = waypoint('u', { resource: 'UNKNOWN' as never, resourceID: '' });

describe('the selected route', () => {
  it('reads an active index past the last route as the first route', () => {
    const state = { ...storeOf({}, {}, {}), activeRoute: 5 };
    expect([getActiveRoute(state), selectRoute(state)]).toEqual([0, state.routes[0]]);
    expect(selectRoute(state, state.routes[2].id)).toBe(state.routes[2]);
    expect(selectRoute(state, 'nobody')).toBeUndefined();
  });

  it.each<[string, Partial<RoutePlan>, unknown[], boolean]>([
    ['no waypoint', { waypoints: [] }, [emptyPoint, emptyPoint], false],
    ['one waypoint', { waypoints: [port('a')] }, [port('a'), emptyPoint], false],
    ['an unknown place', { waypoints: [port('a'), unknown] }, [port('a'), unknown], false],
    ['two known places', { waypoints: [port('a'), port('b')] }, [port('a'), port('b')], true],
  ])('with %s fills the ends and tells whether it can be routed', (_, route, waypoints, valid) => {
    const state = storeOf(route);
    expect(selectRouteWaypoints(state)).toEqual(waypoints);
    expect(selectIsValidRouting(state)).toBe(valid);
  });

  it('fills both ends with one shared empty point', () => {
    const [origin, destination] = selectRouteWaypoints(storeOf({}));
    expect(origin).toBe(destination);
    expect(origin).toMatchObject({ resource: 'UNKNOWN', resourceID: '', coordinates: [0, 0], timeAtWaypointHours: { value: 0, source: 'DEFAULT' } });
  });

  it.each<[string, Partial<RoutePlan>, string | undefined]>([
    ['a vessel route gives its origin vessel', { waypoints: [vessel(), port('b')], routeParams: { ...getInitialRoute().routeParams, vessel: { imo: 1 } } }, '9321483'],
    ['a port route gives the routed vessel as text', { waypoints: [port('a')], routeParams: { ...getInitialRoute().routeParams, vessel: { imo: 9876543 } } }, '9876543'],
    ['a port route without vessel gives none', { waypoints: [port('a'), port('b')] }, undefined],
  ])('%s', (_, route, expected) => {
    expect(selectVesselId(storeOf(route))).toBe(expected);
  });

  it('numbers only the free points among the waypoints', () => {
    const point = (id: string) => waypoint(id, { resource: 'POINT' as never, resourceID: '' });
    const state = storeOf({ waypoints: [port('a'), point('p'), port('b'), point('q')] });
    expect(selectWaypointsWithIndex(state).map((w) => w.waypointPosition)).toEqual([null, 1, null, 2]);
  });
});

describe('the main alternative', () => {
  const [a, b, c] = [alternative('A'), alternative('B', { isShortestValidRoute: true }), alternative('C')];

  it.each<[string, Partial<RoutePlan>, string | undefined]>([
    ['the chosen one', answered([a, b, c], 'C'), 'C'],
    ['the shortest valid one when the choice is gone from the answer', answered([a, b, c], 'gone'), 'B'],
    ['none without a choice or a shortest mark', answered([a, c]), undefined],
    ['none without an answer', {}, undefined],
  ])('is %s', (_, route, expected) => {
    const state = storeOf(route);
    expect(selectMainRoute(state)?.singleRouteID).toBe(expected);
    expect(selectRouteLegs(state)).toEqual(expected ? [expect.anything()] : []);
  });
});

describe('the summary of all routes', () => {
  it('leaves out routes of one waypoint, and gives distance 0 without an answer', () => {
    const state = storeOf(
      { waypoints: [port('a'), port('b')], ...answered([alternative('A', { totalDistanceNm: 321 })]) },
      { waypoints: [port('c')] },
      { waypoints: [vessel(), port('d')] },
      { waypoints: [port('e'), port('f')], ...answered([]) },
    );
    expect(selectAllRoutesSummary(state).map(({ id, origin, destination, distance }) => [id, origin.id, destination.id, distance])).toEqual([
      [state.routes[0].id, 'a', 'b', 321],
      [state.routes[2].id, 'v', 'd', 0],
      [state.routes[3].id, 'e', 'f', 0],
    ]);
  });
});

describe('walked passages', () => {
  it('names each by its id, or by its name without blanks, skipping the unknown ones', () => {
    const state = storeOf(
      answered([
        alternative('A', {}, [[walked('SUEZ_CANAL')], [walked('42', 'Kiel Canal'), walked('43', 'Bosporus')]]),
        alternative('B', {}, [[walked('SUEZ_CANAL'), walked('7', 'Cape Of Good Hope', 'ICE')]]),
      ]),
    );
    expect(selectRouteConstraints(state)).toEqual(['SUEZ_CANAL', 'KIEL_CANAL', 'SUEZ_CANAL', 'CAPE_OF_GOOD_HOPE']);
  });
});

describe('routes to look at again', () => {
  const moved = (nm: number): Partial<RoutePlan> => ({
    // One minute of latitude is one nautical mile.
    waypoints: [vessel({ coordinates: [4, 52], currentPosition: { coordinates: [4, 52 + nm / 60] } }), port('b')],
  });

  it.each([
    [9, false],
    [11, true],
  ])('a vessel %p nm from its routed position has moved: %p', (nm, expected) => {
    expect(selectHasVesselsMoved(storeOf(moved(nm)))).toBe(expected);
  });

  it.each<[string, Date | null, boolean | undefined, boolean]>([
    ['three whole days before today', new Date(2024, 4, 14, 0, 0), undefined, true],
    ['under three whole days before today', new Date(2024, 4, 14, 0, 1), true, false],
    ['no position time, an arrival after it', null, true, true],
    ['no position time, no arrival', null, false, false],
  ])('a position taken %s is outdated: %p', (_, positionTime, arrival, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 0) });
    const vesselTrack = { vesselPositionTime: positionTime?.getTime() ?? null, vesselHasArrivalAfterPositionTime: arrival };
    expect(selectHasOutdatedRoute(storeOf({ waypoints: [vessel(), port('b')], vesselTrack }))).toBe(expected);
  });

  it('finds the routes of a vessel by their origin or their routed vessel', () => {
    const routed = { routeParams: { ...getInitialRoute().routeParams, vessel: { imo: 9321483 } } };
    const state = storeOf({ waypoints: [vessel()] }, { waypoints: [port('a')] }, { waypoints: [port('a')], ...routed });
    expect(selectRouteIndicesMatchingVessel(state, '9321483')).toEqual([0, 2]);
  });
});

describe('memoised results', () => {
  const loaded = (): RoutingState => storeOf({ waypoints: [port('a'), port('b')], ...answered([alternative('A', { isShortestValidRoute: true })]) }, {});

  it('gives the same legs object for the same state', () => {
    const state = loaded();
    expect(selectRouteLegs(state)).toBe(selectRouteLegs(state));
  });

  it('gives new parameters but the same legs after a speed change', () => {
    const state = loaded();
    const [params, legs] = [selectRouteParams(state), selectRouteLegs(state)];
    const faster = run(state, { type: 'route_speed_update', payload: { routeIndex: 0, speed: { laden: { value: 16, source: 'LOCAL' } } } });
    expect(selectRouteParams(faster)).not.toBe(params);
    expect(selectRouteLegs(faster)).toBe(legs);
  });
});
