import { Logger } from '@/core/logging';
import { MapColors } from '@/core/colors';
import {
  getInitialRoute,
  getInitialRoutingState,
  ROUTING_ACTIONS,
  type RoutePlan,
  type RoutingAction,
  type RoutingState,
  type SingleRouteV2,
} from '@/routing';
import { run, storeOf, waypoint } from '@/routing/__fixtures__/routingStore';
import { BunkersReducers } from '@/routing/store/reducers/BunkersReducers';
import { GetRouteReducers } from '@/routing/store/reducers/GetRouteReducers';
import { RouteParamsReducers } from '@/routing/store/reducers/RouteParamsReducers';
import { RouteReducers } from '@/routing/store/reducers/RouteReducers';
import { RouteVesselTrackReducers } from '@/routing/store/reducers/RouteVesselTrackReducers';
import { WaypointReducers } from '@/routing/store/reducers/WaypointReducers';
import { WorkspaceReducers } from '@/routing/store/reducers/WorkspaceReducers';

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));

const alternative = (singleRouteID: string, isShortestValidRoute = false): SingleRouteV2 => ({
  singleRouteID,
  isShortestValidRoute,
  totalDistanceNm: 100,
  computeParams: { avoidCanals: false, ignoreVesselDimensions: false },
  walkedZones: [],
  legs: [],
});

const answered = (ids: string[], chosen: string | null = null): Partial<RoutePlan> => ({
  routing: { route: ids.map((id) => alternative(id)), error: null, loading: true },
  chosenRouteAlternativeID: chosen,
});

describe('the action table', () => {
  it('holds the 52 reducers of the seven tables, each under a name of its own', () => {
    const tables = [RouteReducers, WaypointReducers, GetRouteReducers, RouteParamsReducers, RouteVesselTrackReducers, BunkersReducers, WorkspaceReducers];
    const names = tables.flatMap(Object.keys);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(ROUTING_ACTIONS).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(52);
  });
});

describe('get_route_push', () => {
  it.each([
    ['keeps a choice the new answer still has', 'B', [alternative('A'), alternative('B'), alternative('C', true)], 'B'],
    ['falls to the shortest valid alternative', 'gone', [alternative('A'), alternative('C', true)], 'C'],
    ['falls to the first without a shortest mark', 'gone', [alternative('A'), alternative('B')], 'A'],
    ['leaves no choice for an empty answer', 'B', [], null],
  ])('%s', (_, chosen, alternatives, expected) => {
    const next = run(storeOf(answered(['B'], chosen)), { type: 'get_route_push', index: 0, payload: { route: alternatives } });
    expect(next.routes[0].chosenRouteAlternativeID).toBe(expected);
    expect(next.routes[0].routing).toEqual({ route: alternatives, error: null, loading: true });
  });

  it('clears an error that kept the earlier alternatives', () => {
    const failed = run(storeOf(answered(['A'])), { type: 'get_route_error', index: 0, payload: new Error('offline') });
    expect(failed.routes[0].routing).toMatchObject({ route: [alternative('A')], error: new Error('offline') });
    const next = run(failed, { type: 'get_route_push', index: 0, payload: { route: [alternative('B')] } });
    expect(next.routes[0].routing.error).toBeNull();
  });
});

describe('one route changed, the others the same records', () => {
  it.each<[string, RoutingAction]>([
    ['get_route_loading', { type: 'get_route_loading', index: 1, payload: false }],
    ['reset_route', { type: 'reset_route', index: 1 }],
    ['waypoint_push', { type: 'waypoint_push', payload: { routeIndex: 1, ...waypoint('w9') } }],
    ['set_route_defaults', { type: 'set_route_defaults', payload: { routeIndex: [1], name: 'renamed' } }],
  ])('%s', (_, action) => {
    const state = storeOf(answered(['A']), answered(['B'], 'B'), {});
    const next = run(state, action);
    expect(next.routes[1]).not.toBe(state.routes[1]);
    expect([next.routes[0], next.routes[2]]).toEqual([state.routes[0], state.routes[2]]);
    expect(next.routes[0]).toBe(state.routes[0]);
    expect(next.routes[2]).toBe(state.routes[2]);
  });

  it.each<[string, RoutingAction]>([
    ['a route index past the end', { type: 'waypoint_push', payload: { routeIndex: 3, ...waypoint('w9') } }],
    ['an unknown waypoint id', { type: 'waypoint_remove', payload: { routeIndex: 0, id: 'nobody' } }],
    ['an answer index past the end', { type: 'get_route_push', index: 7, payload: { route: [] } }],
    ['a loading flag it already has', { type: 'get_route_loading', index: 0, payload: false }],
  ])('keeps the very same state for %s', (_, action) => {
    const state = storeOf({ waypoints: [waypoint('w1')] });
    expect(run(state, action)).toBe(state);
  });
});

describe('waypoints', () => {
  it('updates by position: a new place and id, the protection and load state kept', () => {
    const state = storeOf({
      waypoints: [waypoint('w1'), waypoint('w2', { protected: true, customization: { loadState: 'LADEN' as never } })],
    });
    const next = run(state, {
      type: 'waypoint_update',
      payload: { routeIndex: 0, index: 1, id: 'w3', resource: 'PORT', resourceID: 'SGSIN', coordinates: [103.8, 1.3] },
    });
    expect(next.routes[0].waypoints).toEqual([
      waypoint('w1'),
      { id: 'w3', resource: 'PORT', resourceID: 'SGSIN', coordinates: [103.8, 1.3], protected: true, customization: { loadState: 'LADEN' } },
    ]);
  });

  it.each([
    ['keeps the state when every waypoint is protected', [true, true], true, 'same'],
    ['keeps the origin and the protected ones, on default parameters', [false, false, true], true, ['w0', 'w2']],
    ['drops an unprotected origin without keepOrigin', [false, true], false, ['w1']],
  ])('waypoints_reset %s', (_, protection, keepOrigin, kept) => {
    const state = storeOf({
      waypoints: protection.map((isProtected, i) => waypoint(`w${i}`, { protected: isProtected })),
      routeParams: { ...getInitialRoute().routeParams, color: '#BA2B2B', minimizeECA: true },
      ...answered(['A'], 'A'),
    });
    const next = run(state, { type: 'waypoints_reset', payload: { routeIndex: 0, keepOrigin } });
    if (kept === 'same') {
      expect(next).toBe(state);
      return;
    }
    const route = next.routes[0];
    expect(route.waypoints.map((w) => w.id)).toEqual(kept);
    expect({ ...route, id: 'x', waypoints: [] }).toEqual({ ...getInitialRoute(), id: 'x', name: 'R0' });
    expect(route.id).toBe(state.routes[0].id);
  });

  it('moves, inserts and works on the last route with the latest forms', () => {
    const state = storeOf({ waypoints: [waypoint('a'), waypoint('b'), waypoint('c')] }, { waypoints: [waypoint('x')] });
    const next = run(
      state,
      { type: 'waypoint_move', payload: { routeIndex: 0, sourceIndex: 0, destinationIndex: 2 } },
      { type: 'waypoint_insert', payload: { routeIndex: 0, index: 9, ...waypoint('d') } },
      { type: 'waypoint_insert_latest', payload: { routeIndex: 0, index: 0, ...waypoint('y') } },
    );
    expect(next.routes.map((route) => route.waypoints.map((w) => w.id))).toEqual([
      ['b', 'c', 'a', 'd'],
      ['y', 'x'],
    ]);
  });
});

describe('routes', () => {
  it('gives new routes the palette colours in order, the first again after sixteen', () => {
    let state = getInitialRoutingState();
    for (let i = 0; i < MapColors.length; i += 1) state = run(state, { type: 'route_create', payload: { name: '' } });
    expect(state.routes.map((route) => route.routeParams.color)).toEqual([...MapColors, MapColors[0]]);
    expect(state.activeRoute).toBe(0);
  });

  it('starts a created route without an answer whatever the payload held', () => {
    const next = run(getInitialRoutingState(), {
      type: 'route_create',
      payload: { name: 'Loaded', id: 'mine', routing: { route: [alternative('A')], error: null, loading: true } },
    });
    expect(next.routes[1]).toMatchObject({ id: 'mine', name: 'Loaded', routing: { route: null, error: null, loading: false } });
  });

  it('makes a fresh store when the only route is deleted, and keeps the active route in range otherwise', () => {
    const single = getInitialRoutingState();
    const fresh = run(single, { type: 'route_delete', payload: { id: single.routes[0].id } });
    expect(fresh.routes).toEqual([{ ...getInitialRoute(), id: expect.any(String) }]);
    expect(fresh.routes[0].id).not.toBe(single.routes[0].id);

    const three = { ...storeOf({}, {}, {}), activeRoute: 2 };
    const next = run(three, { type: 'route_delete', payload: { id: three.routes[2].id } });
    expect([next.routes.map((route) => route.name), next.activeRoute]).toEqual([['R0', 'R1'], 0]);
  });

  it.each([
    ['after-cloned', ['R0', 'R1', 'R1 (clone)', 'R2'], 2],
    ['first', ['R1 (clone)', 'R0', 'R1', 'R2'], 0],
    ['end', ['R0', 'R1', 'R2', 'R1 (clone)'], 3],
  ])('clone_route %s places the copy and makes it active', (insertPosition, names, active) => {
    const state = storeOf({}, { waypoints: [waypoint('a'), waypoint('b')], ...answered(['A'], 'A') }, {});
    const next = run(state, { type: 'clone_route', payload: { routeIndex: 1, onlyKeepOrigin: true, insertPosition } });
    expect([next.routes.map((route) => route.name), next.activeRoute]).toEqual([names, active]);
    const clone = next.routes[active];
    expect(clone).toMatchObject({ chosenRouteAlternativeID: null, routing: { route: null }, routeParams: { color: MapColors[3] } });
    expect(clone.waypoints).toEqual([waypoint('a')]);
    expect(clone.waypoints[0]).not.toBe(state.routes[1].waypoints[0]);
    expect(clone.id).not.toBe(state.routes[1].id);
  });

  it.each([
    ['set_active_route_by_id to a known id', (s: RoutingState) => ({ type: 'set_active_route_by_id', payload: s.routes[2].id }), 2],
    ['set_active_route_by_id to an unknown id', () => ({ type: 'set_active_route_by_id', payload: 'nobody' }), 0],
    ['set_active_route, unchecked', () => ({ type: 'set_active_route', payload: 5 }), 5],
  ])('%s', (_, action, expected) => {
    const state = { ...storeOf({}, {}, {}), activeRoute: 1 };
    expect(run(state, action(state)).activeRoute).toBe(expected);
  });
});

describe('set_route_path_in_use', () => {
  it.each([
    ['a route without an answer', {}, 'You should not set route alternative when the route is not loaded. The alternative ID can change in the new route', undefined],
    ['an alternative the answer lacks', answered(['A']), 'selected alternative did not exist on route', { id: 'B' }],
  ])('refuses %s with a warning', (_, route, message, data) => {
    const warning = jest.spyOn(Logger, 'warning');
    const state = storeOf({}, route);
    expect(run(state, { type: 'set_route_path_in_use', payload: { routeIndex: 1, singleRouteID: 'B' } })).toBe(state);
    expect(warning).toHaveBeenCalledWith('set_route_path_in_use', message, ...(data ? [data] : []));
  });

  it('chooses the alternative and makes its route active', () => {
    const next = run(storeOf({}, answered(['A', 'B'], 'A')), { type: 'set_route_path_in_use', payload: { routeIndex: 1, singleRouteID: 'B' } });
    expect([next.routes[1].chosenRouteAlternativeID, next.activeRoute]).toEqual(['B', 1]);
  });
});

describe('workspace', () => {
  it('takes saved routes with their identifiers, and resets to a fresh store', () => {
    const routes = storeOf({ waypoints: [waypoint('a'), waypoint('b')] }, {}).routes;
    const next = run(getInitialRoutingState(), {
      type: 'set_routes',
      payload: { name: 'Baltic', workspaceId: 'ws1', computeOnlyMainRoute: true, createdAt: 1, updatedAt: 2, routes },
    });
    expect(next).toMatchObject({ name: 'Baltic', workspaceId: 'ws1', computeOnlyMainRoute: true, createdAt: 1, updatedAt: 2 });
    expect(next.savedRoutes).toEqual([
      { id: routes[0].id, uniqueIdentifier: `${routes[0].id}_a_b` },
      { id: routes[1].id, uniqueIdentifier: routes[1].id },
    ]);
    const reset = run(next, { type: 'reset_route_workspace' });
    expect({ ...reset, routes: [] }).toEqual({ ...getInitialRoutingState(), routes: [] });
  });
});
