import { getInitialRoute, type RoutePlan, type RoutingAction, type RoutingState, type SingleRouteV2 } from '@/routing';
import { run, storeOf, waypoint } from '@/routing/__fixtures__/routingStore';

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));

const params = (fields: Partial<RoutePlan['routeParams']>): Partial<RoutePlan> => ({ routeParams: { ...getInitialRoute().routeParams, ...fields } });
const local = (value: number) => ({ value, source: 'LOCAL' });

/** An alternative whose first leg walks two canals and whose second walks one. */
const alternative = (singleRouteID: string): SingleRouteV2 =>
  ({
    singleRouteID,
    isShortestValidRoute: true,
    totalDistanceNm: 100,
    computeParams: { avoidCanals: false, ignoreVesselDimensions: false },
    walkedZones: [],
    legs: [0, 1].map((leg) => ({
      totalDistanceNm: 50,
      edges: [],
      walkedZones: [],
      walkedConstraints: (leg === 0 ? ['SUEZ_CANAL', 'KIEL_CANAL'] : ['PANAMA_CANAL']).map((id) => ({
        constraintInfo: { id, name: id, constraintType: 'CANAL' },
        segments: [],
        transitTimeHours: { value: 12, source: 'ESTIMATED' },
      })),
    })),
  }) as unknown as SingleRouteV2;

describe('route parameters', () => {
  it.each<[string, Partial<RoutePlan>, RoutingAction, (route: RoutePlan) => unknown, unknown]>([
    [
      'route_reset_params gives the second route the first route\'s colour and the defaults',
      params({ color: '#3B98ED', minimizeECA: true, vessel: { imo: 9321483 }, constraints: { loa: 180 } }),
      { type: 'route_reset_params', payload: { routeIndex: 1 } },
      (route) => route.routeParams,
      getInitialRoute().routeParams,
    ],
    [
      'route_params_update merges constraints, an unset field leaving the old value',
      params({ constraints: { loa: 180, beam: 32 } }),
      { type: 'route_params_update', payload: { routeIndex: 1, constraints: { loa: 250, beam: undefined } } },
      (route) => route.routeParams.constraints,
      { loa: 250, beam: 32 },
    ],
    [
      'route_params_update replaces a list of passages to avoid whole',
      params({ constraintsToAvoid: ['PANAMA_CANAL', 'KIEL_CANAL'] as never }),
      { type: 'route_params_update', payload: { routeIndex: 1, constraintsToAvoid: ['SUEZ_CANAL'] } },
      (route) => route.routeParams.constraintsToAvoid,
      ['SUEZ_CANAL'],
    ],
    [
      'route_params_update lays the edited figures over the others',
      {},
      { type: 'route_params_update', payload: { routeIndex: 1, speed: { laden: local(12) }, vessel: { imo: 9321483, name: 'ASTRA' } } },
      (route) => [route.routeParams.speed, route.routeParams.vessel],
      [{ laden: local(12), ballast: { value: 14, source: 'DEFAULT' } }, { imo: 9321483, name: 'ASTRA' }],
    ],
    [
      'route_speed_update replaces only the given speeds',
      {},
      { type: 'route_speed_update', payload: { routeIndex: [1], speed: { ballast: local(11) } } },
      (route) => route.routeParams.speed,
      { laden: { value: 14, source: 'DEFAULT' }, ballast: local(11) },
    ],
    [
      'route_consumption_update replaces only the given consumptions',
      {},
      { type: 'route_consumption_update', payload: { routeIndex: 1, consumption: { auxInPort: local(3) } } },
      (route) => [route.routeParams.consumption.auxInPort, route.routeParams.consumption.laden],
      [local(3), { value: 25, source: 'DEFAULT' }],
    ],
    [
      'set_route_constraints replaces the dimensions whole',
      params({ constraints: { loa: 180, beam: 32 } }),
      { type: 'set_route_constraints', payload: { routeIndex: 1, constraints: { draft: 12 } } },
      (route) => route.routeParams.constraints,
      { draft: 12 },
    ],
    [
      'route_set_show_voyage_details sets the flag',
      {},
      { type: 'route_set_show_voyage_details', payload: { routeIndex: [1], showActiveVoyageDetails: false } },
      (route) => route.routeParams.showActiveVoyageDetails,
      false,
    ],
  ])('%s', (_, fields, action, read, expected) => {
    const state = storeOf({}, fields);
    const next = run(state, action);
    expect(read(next.routes[1])).toEqual(expected);
    expect(next.routes[0]).toBe(state.routes[0]);
  });

  it('updates the routes a list names with new parameter records, and leaves the others the same objects', () => {
    const state = storeOf({}, {}, {});
    const next = run(state, { type: 'route_params_update', payload: { routeIndex: [0, 2, 7], minimizeECA: true } });
    expect(next.routes.map((route) => route.routeParams.minimizeECA)).toEqual([true, false, true]);
    expect(next.routes[1]).toBe(state.routes[1]);
    expect(next.routes[0].routeParams.speed).not.toBe(state.routes[0].routeParams.speed);
    expect(next.routes[0].routeParams.speed).toEqual(state.routes[0].routeParams.speed);
  });
});

describe('load states', () => {
  const routed = () => storeOf({ waypoints: [waypoint('a'), waypoint('b', { customization: { loadState: 'LADEN' as never, note: 'x' } })] });
  const loadStates = (state: RoutingState) => state.routes[0].waypoints.map((w) => w.customization);

  it('toggles a waypoint without load state to ballast, then to laden', () => {
    const toggle = { type: 'route_customization_load_toggle', payload: { routeIndex: 0, waypointId: 'a' } };
    const once = run(routed(), toggle);
    expect(loadStates(once)[0]).toEqual({ loadState: 'BALLAST' });
    expect(loadStates(run(once, toggle))[0]).toEqual({ loadState: 'LADEN' });
  });

  it.each<[string, RoutingAction, unknown]>([
    ['sets a load state, dropping other fields', { type: 'route_customization_Add', payload: { routeIndex: 0, waypointId: 'b', loadState: 'BALLAST' } }, { loadState: 'BALLAST' }],
    ['sets a load state, keeping other fields', { type: 'route_customization_set_load_state', payload: { routeIndex: 0, waypointId: 'b', loadState: 'BALLAST' } }, { loadState: 'BALLAST', note: 'x' }],
    ['removes the customization', { type: 'route_customization_remove', payload: { routeIndex: 0, waypointId: 'b' } }, undefined],
  ])('%s', (_, action, expected) => {
    const next = run(routed(), action);
    expect(loadStates(next)[1]).toEqual(expected);
    expect('customization' in next.routes[0].waypoints[1]).toBe(expected !== undefined);
  });

  it.each<[string, RoutingAction]>([
    ['a waypoint id the route lacks', { type: 'route_customization_set_load_state', payload: { routeIndex: 0, waypointId: 'zz', loadState: 'LADEN' } }],
    ['a route index past the end', { type: 'route_customization_load_toggle', payload: { routeIndex: 4, waypointId: 'a' } }],
    ['a bunker position the waypoint lacks', { type: 'route_bunker_remove', payload: { routeIndex: 0, name: 'a', index: 0 } }],
  ])('keeps the very same state for %s', (_, action) => {
    const state = routed();
    expect(run(state, action)).toBe(state);
  });
});

describe('bunkers', () => {
  const bunkerIndices = (state: RoutingState) => state.routes[0].waypoints[0].bunkers;

  it('adds entries by their count, updates one in place and removes one, the others keeping their index', () => {
    const add = (grade: string): RoutingAction => ({ type: 'route_bunker_add', payload: { routeIndex: 0, waypointId: 'a', grade } });
    const three = run(storeOf({ waypoints: [waypoint('a')] }), add('VLSFO'), add('MGO'), add('LSMGO'));
    expect(bunkerIndices(three)).toEqual([
      { grade: 'VLSFO', index: 0 },
      { grade: 'MGO', index: 1 },
      { grade: 'LSMGO', index: 2 },
    ]);
    const updated = run(three, { type: 'route_bunker_update_at_index', payload: { routeIndex: 0, waypointId: 'a', index: 1, amount: 40 } });
    expect(bunkerIndices(updated)?.[1]).toEqual({ grade: 'MGO', index: 1, amount: 40 });
    const removed = run(three, { type: 'route_bunker_remove', payload: { routeIndex: 0, name: 'a', index: 0 } });
    expect(bunkerIndices(removed)).toEqual([
      { grade: 'MGO', index: 1 },
      { grade: 'LSMGO', index: 2 },
    ]);
  });
});

describe('vessel track', () => {
  it('lays the given times over the track, an unset arrival flag clearing the old one', () => {
    const state = storeOf({ vesselTrack: { vesselTrackStartTime: 100, vesselPositionTime: 200, vesselHasArrivalAfterPositionTime: true } }, {});
    const next = run(state, {
      type: 'set_route_track',
      payload: { routeIndex: [0, 1], vesselTrack: { vesselPositionTime: 300, vesselHasArrivalAfterPositionTime: undefined } },
    });
    expect(next.routes[0].vesselTrack).toEqual({ vesselTrackStartTime: 100, vesselPositionTime: 300 });
    expect(next.routes[0].vesselTrack?.vesselHasArrivalAfterPositionTime).toBeUndefined();
    expect(next.routes[1].vesselTrack).toEqual({ vesselPositionTime: 300 });
  });

  it('writes a typed canal transit time into every alternative, and leaves a route without answer alone', () => {
    const state = storeOf({ routing: { route: [alternative('A'), alternative('B')], error: null, loading: false } }, {});
    const transit = (routeIndex: number): RoutingAction => ({
      type: 'update_route_track_canal_transit_time',
      payload: { routeIndex, legIndex: 0, constraintIndex: 1, transitTimeHours: 9.5 },
    });
    const next = run(state, transit(0));
    const times = next.routes[0].routing.route!.map((alt) => alt.legs.map((leg) => leg.walkedConstraints.map((c) => c.transitTimeHours)));
    const estimated = { value: 12, source: 'ESTIMATED' };
    expect(times).toEqual([
      [[estimated, { value: 9.5, source: 'LOCAL' }], [estimated]],
      [[estimated, { value: 9.5, source: 'LOCAL' }], [estimated]],
    ]);
    expect(next.routes[0].routing).not.toBe(state.routes[0].routing);
    expect(next.routes[0].routing.route![0].legs[1]).toBe(state.routes[0].routing.route![0].legs[1]);
    expect(run(state, transit(1))).toBe(state);
  });
});
