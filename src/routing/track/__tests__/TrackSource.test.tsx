import { ApolloProvider } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { FeatureCollection } from 'geojson';
import { useEffect, useState, type ReactNode } from 'react';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { mapFake } from '@/platform/map/fake';
import {
  getInitialRoute,
  ProvideTrackShape,
  RoutingDataLayerProvider,
  RoutingSources,
  TrackSource,
  useRoutingDataLayerAction,
  useTrackShape,
  WaypointSource,
  type RoutePlan,
  type RoutingDispatch,
  type SingleRouteV2,
  type TrackShape,
  type TrackSourceProps,
  type Waypoint,
} from '@/routing';
import { evaluateStyle } from '@test/mapStyle';
import { mockApiClient } from '@test/apiMock';
import { renderMap } from '@test/mapHarness';

// Short edges are drawn straight, so every leg's path is its edges' ends.
const leg = (lng: number) => ({
  totalDistanceNm: 5,
  edges: [{ from: { lng, lat: 50 }, to: { lng: lng + 0.01, lat: 50 } }],
  walkedConstraints: [],
  walkedZones: [],
});
const alternative = (singleRouteID: string, legs: number) =>
  ({ singleRouteID, isShortestValidRoute: false, legs: Array.from({ length: legs }, (_, i) => leg(i)) }) as unknown as SingleRouteV2;

const plan = (alternatives: SingleRouteV2[] | null, fields: Partial<RoutePlan> = {}): RoutePlan => {
  const route = { ...getInitialRoute(), id: 'r1', ...fields };
  return { ...route, routing: { ...route.routing, ...fields.routing, route: alternatives } };
};

const SOURCE = 'route-track-route-r1-track-source';
const features = (id = SOURCE) => {
  const source = mapFake.sources.get(id);
  if (source?.kind !== 'shape') throw new Error(`No shape source "${id}" is mounted`);
  return (source.props.shape as FeatureCollection).features;
};
const legColors = () => features().map((feature) => feature.properties?.color);
const layer = () => mapFake.layers.get(`${SOURCE}-track-layer`)!;

/** Draws a tree of the route on the recording map; `redraw` hands the tree another route. */
function drawWith(route: RoutePlan, tree: (current: RoutePlan) => ReactNode) {
  let setRoute: (next: RoutePlan) => void = () => {};
  function Stage() {
    const [current, set] = useState(route);
    setRoute = set;
    return tree(current);
  }
  const view = renderMap(<Stage />);
  return { ...view, redraw: (next: RoutePlan) => act(() => setRoute(next)) };
}

const drawTrack = (route: RoutePlan, props: Partial<TrackSourceProps> = {}) =>
  drawWith(route, (current) => (
    <ProvideTrackShape route={current}>
      <TrackSource route={current} isActive idPrefix="route-track" {...props} />
    </ProvideTrackShape>
  ));

afterEach(() => LocalStorage.removeItem(StorageKeys.mapStyle));

describe('TrackSource', () => {
  it('draws each leg of the first alternative only, with its id, position and colour', () => {
    drawTrack(plan([alternative('A', 3), alternative('B', 5)]));
    expect(features()).toHaveLength(3);
    expect(features()[2]).toEqual({
      type: 'Feature',
      id: 'route-r1-track-leg-2',
      properties: { staticTrackColor: '#042482', waypointIndex: 3, color: '#042482', opacity: 1 },
      geometry: { type: 'LineString', coordinates: [[2, 50], [2.01, 50]] },
    });
  });

  it('binds a 4-wide line from zoom 0 to its source by id, taking colour and opacity from each leg', () => {
    drawTrack(plan([alternative('A', 1)]));
    const { sourceID, props } = layer();
    expect(sourceID).toBe(SOURCE);
    expect(props).toMatchObject({ sourceID: SOURCE, minZoomLevel: 0 });
    expect(evaluateStyle('line', 'lineWidth', props.style!.lineWidth, { zoom: 10 })).toBe(4);
    const leg0 = { properties: features()[0].properties! };
    expect(evaluateStyle('line', 'lineColor', props.style!.lineColor, leg0)).toBe('#042482');
  });

  it('lays line options over the defaults but keeps the layer id and its source', () => {
    drawTrack(plan([alternative('A', 1)]), { idPrefix: 'vessel-track', lineProps: { dotted: true, opacity: 0.6, color: '#22b9ff' } });
    const line = mapFake.layers.get('vessel-track-route-r1-track-source-track-layer')!;
    expect(line.sourceID).toBe('vessel-track-route-r1-track-source');
    expect(line.props.style).toMatchObject({ lineOpacity: 0.6, lineColor: '#22b9ff', lineDasharray: [2, 4], lineCap: 'round' });
  });

  it.each([
    ['active', { isActive: true }, {}, '#042482', 1],
    ['not active', { isActive: false }, {}, '#042482', 0.5],
    ['muted', { muted: true }, {}, '#303D43', 1],
    ['loading', {}, { loading: true }, '#303D43', 1],
  ])('draws a %s route in its colour and opacity', (_, props, routing, color, opacity) => {
    drawTrack(plan([alternative('A', 2)], { routing: { route: null, error: null, loading: false, ...routing } }), props);
    expect(features().map((feature) => [feature.properties?.color, feature.properties?.opacity])).toEqual([
      [color, opacity],
      [color, opacity],
    ]);
  });

  it('turns the line and the circles from the light to the dark colour at once when the style changes', () => {
    const route = plan([alternative('A', 1)], { waypoints: [{ id: 'w', resource: 'PORT', resourceID: 'NLRTM', coordinates: [4, 52] } as Waypoint] });
    renderMap(
      <ProvideTrackShape route={route}>
        <TrackSource route={route} isActive idPrefix="route-track" />
        <WaypointSource route={route} isActive />
      </ProvideTrackShape>,
    );
    act(() => LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify('dark')));
    expect(legColors()).toEqual(['#22b9ff']);
    expect(features('route-r1-waypoints').map((feature) => feature.properties?.color)).toEqual(['#22b9ff']);
  });

  it('draws an empty collection without an answer, and mutes the old legs while a new answer loads', () => {
    const { redraw } = drawTrack(plan(null));
    expect(features()).toEqual([]);
    const answer = [alternative('A', 1)];
    redraw(plan(answer));
    redraw(plan(answer, { routing: { route: answer, error: null, loading: true } }));
    expect(legColors()).toEqual(['#303D43']);
  });
});

describe('ProvideTrackShape', () => {
  function Capture({ shapes, children }: { shapes: TrackShape[]; children?: ReactNode }) {
    const shape = useTrackShape();
    useEffect(() => void shapes.push(shape), [shape, shapes]);
    return children;
  }

  it('builds the shape again for a new answer only, not for the loading flag or an error', () => {
    const shapes: TrackShape[] = [];
    const answer = [alternative('A', 2), alternative('B', 1)];
    const { redraw } = drawWith(plan(answer), (route) => (
      <ProvideTrackShape route={route}>
        <Capture shapes={shapes} />
      </ProvideTrackShape>
    ));
    redraw(plan(answer, { routing: { route: answer, error: new Error('x'), loading: true } }));
    expect(shapes).toHaveLength(1);
    expect(shapes[0].track.map((legs) => legs.map((track) => track.id))).toEqual([['A', 'A'], ['B']]);
    redraw(plan([alternative('C', 1)]));
    expect(shapes.map((shape) => shape.track.length)).toEqual([2, 1]);
  });
});

describe('RoutingSources', () => {
  let dispatch: RoutingDispatch;
  function Sender() {
    dispatch = useRoutingDataLayerAction();
    return null;
  }
  const at = (lng: number) => ({ resource: 'POINT', resourceID: '', coordinates: [lng, 10] });

  beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));

  it('draws the active route only: its line, then a circle per waypoint', () => {
    // The store asks the route of its waypoints; the answer never comes, the drawing is what counts.
    renderMap(
      <ApolloProvider client={mockApiClient({ GetRoute: 'pending' }).client}>
        <RoutingDataLayerProvider>
          <Sender />
          <RoutingSources />
        </RoutingDataLayerProvider>
      </ApolloProvider>,
    );
    act(() =>
      dispatch([
        { type: 'waypoint_push', payload: { routeIndex: 0, id: 'a', ...at(1) } },
        { type: 'route_create', payload: { id: 'second', name: '' } },
        { type: 'waypoint_push', payload: { routeIndex: 1, id: 'b', ...at(2) } },
        { type: 'waypoint_push', payload: { routeIndex: 1, id: 'c', ...at(3) } },
      ]),
    );
    const firstID = [...mapFake.sources.keys()].find((id) => id.endsWith('-waypoints'))!;
    expect([...mapFake.sources.keys()]).toHaveLength(2);
    expect(features(firstID).map((feature) => feature.geometry)).toEqual([{ type: 'Point', coordinates: [1, 10] }]);

    act(() => dispatch({ type: 'set_last_active' }));
    expect([...mapFake.sources.keys()].sort()).toEqual(['route-second-waypoints', 'route-track-route-second-track-source']);
    expect([...mapFake.layers.keys()]).toEqual([
      'route-track-route-second-track-source-track-layer',
      'route-second-waypoints-waypoint-layer',
    ]);
    expect(features('route-second-waypoints').map((feature) => feature.properties)).toEqual([
      { index: 0, waypointIndex: 0, type: 'POINT', color: '#042482' },
      { index: 1, waypointIndex: 1, type: 'POINT', color: '#042482' },
    ]);
    expect(features('route-track-route-second-track-source')).toEqual([]);
  });

  it('draws no circles for a route that is not active', () => {
    renderMap(<WaypointSource route={plan(null, { waypoints: [{ id: 'w', ...at(0) } as Waypoint] })} isActive={false} />);
    expect(mapFake.sources.size).toBe(0);
  });
});
