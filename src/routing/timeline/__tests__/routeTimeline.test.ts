import { renderHook } from '@testing-library/react-native';

import '@/core/i18n';
import { ConstraintId, ConstraintType, ValueSource, VesselLoadState, WaypointType } from '@/core/schema';
import type { RoutePlan, SingleRouteV2, Waypoint } from '@/routing';
import { storeOf, waypoint } from '@/routing/__fixtures__/routingStore';
import { getInitialRouteParams } from '@/routing/store/initialState';

import { selectRouteTimeline, selectRouteTimelineSummary, type TimelineItem } from '../routeTimeline';
import { useFilteredRouteTimeline } from '../useFilteredRouteTimeline';
import { useTimelineTexts } from '../useTimelineTexts';

type Leg = SingleRouteV2['legs'][number];

const HOUR = 3_600_000;
const START = Date.UTC(2026, 11, 1, 8);
// Degrees of longitude along the equator that make this many nautical miles on the toolkit's sphere.
const degreesFor = (nauticalMiles: number) => (nauticalMiles * 1852) / ((6371008.8 * Math.PI) / 180);

const leg = (totalDistanceNm: number, fields: Partial<Leg> = {}): Leg => ({
  totalDistanceNm,
  edges: [],
  walkedConstraints: [],
  walkedZones: [],
  ...fields,
});

const answer = (legs: Leg[], fields: Partial<SingleRouteV2> = {}): SingleRouteV2 => ({
  singleRouteID: 'main',
  computeParams: { ignoreVesselDimensions: false, avoidCanals: false },
  totalDistanceNm: legs.reduce((sum, one) => sum + (one.totalDistanceNm ?? 0), 0),
  walkedZones: [],
  isShortestValidRoute: true,
  legs,
  ...fields,
});

const vessel = waypoint('v', { resource: WaypointType.Vessel, resourceID: '9000194', coordinates: [3, 52] });
const rotterdam = waypoint('rtm');
const singapore = waypoint('sin', { resourceID: 'SGSIN', coordinates: [103.8, 1.3] });
const point = waypoint('p', { resource: WaypointType.Point, resourceID: '', coordinates: [10, 40] });

function routed(waypoints: Waypoint[], legs: Leg[] | null, fields: Partial<RoutePlan> = {}, loading = false) {
  const base = storeOf({ waypoints, ...fields });
  const route = base.routes[0];
  return storeOf({
    ...route,
    routing: { route: legs && [answer(legs)], error: null, loading },
    routeParams: { ...route.routeParams, userDefinedStartTime: START, ...fields.routeParams },
  });
}

function readTotals(summary: ReturnType<typeof selectRouteTimelineSummary>) {
  const texts = renderHook(() => useTimelineTexts()).result.current;
  return [
    texts.distance(summary.totalDistance),
    texts.time(summary.totalTime),
    texts.mainConsumption(summary.totalMainConsumption),
    texts.auxConsumption(summary.totalAuxConsumption),
  ];
}

const types = (timeline: TimelineItem[]) => timeline.map((item) => item.type);
const legOf = (timeline: TimelineItem[], index = 0) => timeline.filter((item) => item.type === 'leg')[index] as Extract<TimelineItem, { type: 'leg' }>;
const canal = (startPtIdx: number, endPtIdx: number, transit?: number): Leg['walkedConstraints'][number] => ({
  constraintInfo: { id: ConstraintId.SuezCanal, name: 'Suez Canal', constraintType: ConstraintType.Canal },
  segments: [{ startPtIdx, endPtIdx }],
  constraintLimits: null,
  transitTimeHours: transit === undefined ? null : { value: transit, source: ValueSource.Registered },
});
const equatorEdges = (...nauticalMiles: number[]) => {
  let longitude = 30;
  return nauticalMiles.map((miles) => {
    const from = { lat: 0, lng: longitude };
    longitude += degreesFor(miles);
    return { from, to: { lat: 0, lng: longitude } };
  });
};

describe('the voyage timeline', () => {
  it.each([
    ['is loading', routed([vessel, rotterdam], [leg(100)], {}, true)],
    ['has no answer yet', routed([vessel, rotterdam], null)],
    [
      'has no main alternative',
      storeOf({ waypoints: [vessel, rotterdam], routing: { route: [answer([leg(100)], { isShortestValidRoute: false })], error: null, loading: false } }),
    ],
  ])('is empty with zero totals while the route %s', (_case, state) => {
    expect(selectRouteTimeline(state)).toEqual([]);
    expect(selectRouteTimelineSummary(state)).toEqual({ totalDistance: 0, totalTime: 0, totalMainConsumption: 0, totalAuxConsumption: 0 });
  });

  it('sails a vessel-to-port leg at the ballast defaults', () => {
    const state = routed([vessel, rotterdam], [leg(100)]);
    const timeline = selectRouteTimeline(state);
    expect(types(timeline)).toEqual(['vessel', 'leg', 'final']);
    expect(timeline[0]).toMatchObject({ imo: '9000194', legIndex: 0, startTime: START, stopTime: START });
    const sailed = legOf(timeline);
    expect(sailed.travelTime).toBe(7);
    expect(sailed.stopTime - sailed.startTime).toBeCloseTo((100 / 14) * HOUR, 0);
    expect(sailed.consumption.main).toBeCloseTo(7.44, 2);
    expect(sailed.consumption.auxAtSea).toBeCloseTo(0.744, 3);
    expect(timeline[2]).toMatchObject({ type: 'final', legIndex: 1, locode: 'NLRTM', startTime: sailed.stopTime, stopTime: sailed.stopTime });
    expect(readTotals(selectRouteTimelineSummary(state))).toEqual(['100 nm', '7 Hours', '7 mt (Main)', '1 mt (Aux)']);
  });

  it('takes the laden figures for a leg that starts laden', () => {
    const laden = { ...vessel, customization: { loadState: VesselLoadState.Laden } };
    const params = getInitialRouteParams();
    const state = routed([laden, rotterdam], [leg(100)], {
      routeParams: {
        ...params,
        speed: { ...params.speed, laden: { value: 10, source: ValueSource.Local } },
        consumption: { ...params.consumption, laden: { value: 48, source: ValueSource.Local } },
      },
    });
    const sailed = legOf(selectRouteTimeline(state));
    expect(sailed.travelTime).toBe(10);
    expect(sailed.consumption.main).toBeCloseTo(20, 6);
  });

  it("puts a canal's transit time in place of sailing through it, burning fuel only for the sailing", () => {
    const edges = equatorEdges(450, 100, 450);
    const timeline = selectRouteTimeline(routed([rotterdam, singapore], [leg(1000, { edges, walkedConstraints: [canal(1, 2, 12)] })]));
    const sailed = legOf(timeline);
    expect(sailed.canals).toHaveLength(1);
    expect(sailed.canals[0].distance).toBeCloseTo(100, 1);
    expect(sailed.canals[0].travelTimeHours).toBeCloseTo(7.14, 2);
    expect(sailed.canals[0].transitTimeHours).toBe(12);
    expect((sailed.stopTime - sailed.startTime) / HOUR).toBeCloseTo(76.29, 2);
    expect(sailed.travelTime).toBe(76);
    expect(sailed.consumption.main).toBeCloseTo((25 * 1000) / 14 / 24, 6);
  });

  it('sails nothing at speed 0, so a leg takes its canal transits alone', () => {
    const params = getInitialRouteParams();
    const still = { value: 0, source: ValueSource.Local };
    const state = routed([rotterdam, singapore], [leg(1000, { edges: equatorEdges(500, 500), walkedConstraints: [canal(0, 1)] })], {
      routeParams: { ...params, speed: { laden: still, ballast: still } },
    });
    const sailed = legOf(selectRouteTimeline(state));
    expect(sailed.canals[0]).toMatchObject({ travelTimeHours: 0, transitTimeHours: 0 });
    expect(sailed).toMatchObject({ travelTime: 0, consumption: { main: 0, auxAtSea: 0 } });

    const withTransit = routed([rotterdam, singapore], [leg(1000, { edges: equatorEdges(500, 500), walkedConstraints: [canal(0, 1, 12)] })], {
      routeParams: { ...params, speed: { laden: still, ballast: still } },
    });
    expect(legOf(selectRouteTimeline(withTransit)).travelTime).toBe(12);
  });

  it('lists a port, a free point and a port as five items, and shows one joined leg between the ports', () => {
    const stay = { value: 5, source: ValueSource.Local };
    const state = routed([{ ...rotterdam, timeAtWaypointHours: stay }, point, { ...singapore, timeAtWaypointHours: { value: 9, source: ValueSource.Local } }], [
      leg(140, { walkedConstraints: [canal(0, 0, 2)] }),
      leg(280),
    ]);
    const timeline = selectRouteTimeline(state);
    expect(types(timeline)).toEqual(['port', 'leg', 'waypoint', 'leg', 'final']);
    expect(timeline[0].stopTime - timeline[0].startTime).toBe(5 * HOUR);

    const { result } = renderHook(() => useFilteredRouteTimeline(state));
    const shown = result.current;
    expect(types(shown)).toEqual(['port', 'leg', 'final']);
    expect(shown[1]).toMatchObject({
      type: 'leg',
      distance: 420,
      travelTime: legOf(timeline, 0).travelTime + legOf(timeline, 1).travelTime,
      startTime: legOf(timeline, 0).startTime,
      stopTime: legOf(timeline, 1).stopTime,
      legIndex: 1,
      canals: legOf(timeline, 0).canals,
      waypoints: [timeline[0].type === 'port' && timeline[0].waypoint, expect.objectContaining({ id: 'sin' })],
    });
    expect((shown[1] as Extract<TimelineItem, { type: 'leg' }>).consumption.main).toBeCloseTo(legOf(timeline, 0).consumption.main + legOf(timeline, 1).consumption.main, 9);

    // The stay at the first port counts, the destination's does not.
    expect(selectRouteTimelineSummary(state)).toEqual({
      totalDistance: 420,
      totalTime: legOf(timeline, 0).travelTime + legOf(timeline, 1).travelTime + 5,
      totalMainConsumption: legOf(timeline, 0).consumption.main + legOf(timeline, 1).consumption.main,
      totalAuxConsumption: legOf(timeline, 0).consumption.auxAtSea + legOf(timeline, 1).consumption.auxAtSea,
    });
  });

  it('leaves out a leg that starts at an unknown waypoint', () => {
    const unknown = waypoint('u', { resource: WaypointType.Unknown, resourceID: '' });
    const timeline = selectRouteTimeline(routed([rotterdam, unknown, singapore], [leg(100), leg(200)]));
    expect(types(timeline)).toEqual(['port', 'leg', 'final']);
    expect(timeline[2]).toMatchObject({ legIndex: 1, locode: 'SGSIN' });
  });

  it('leaves out held legs whose start waypoint is gone, and takes the next answer in full', () => {
    // Two waypoints were removed while both queries failed: the answer of four waypoints is kept.
    const held = [leg(100), leg(200), leg(300)];
    const timeline = selectRouteTimeline(routed([rotterdam, singapore], held));
    expect(types(timeline)).toEqual(['port', 'leg', 'port', 'leg', 'final']);
    expect(legOf(timeline, 1).waypoints).toEqual([expect.objectContaining({ id: 'sin' }), undefined]);
    expect(timeline[4]).toMatchObject({ locode: 'SGSIN' });

    expect(types(selectRouteTimeline(routed([rotterdam, singapore], [leg(150)])))).toEqual(['port', 'leg', 'final']);
  });

  it.each([
    ['the chosen start time', START, Date.UTC(2026, 0, 5), START],
    ["the first waypoint's departure", null, Date.UTC(2026, 0, 5), Date.UTC(2026, 0, 5)],
    ['the current time', null, undefined, Date.UTC(2026, 11, 28, 12)],
  ])('starts at %s', (_case, userDefinedStartTime, departureTime, expected) => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12) });
    const base = routed([{ ...rotterdam, departureTime }, singapore], [leg(100)]);
    const state = storeOf({ ...base.routes[0], routeParams: { ...base.routes[0].routeParams, userDefinedStartTime } });
    expect(selectRouteTimeline(state)[0].startTime).toBe(expected);
    jest.useRealTimers();
  });

  it('is worked out again only when what it reads changes, reading the clock only then', () => {
    const state = routed([vessel, rotterdam], [leg(100)], { routeParams: { ...getInitialRouteParams(), userDefinedStartTime: null } });
    const clock = jest.spyOn(Date, 'now');
    const first = selectRouteTimeline(state);
    const readings = clock.mock.calls.length;
    expect(selectRouteTimeline({ ...state, bunkerRadius: 80 })).toBe(first);
    expect(selectRouteTimelineSummary(state)).toBe(selectRouteTimelineSummary({ ...state }));
    expect(clock.mock.calls.length).toBe(readings);
    clock.mockRestore();
  });
});

describe('the texts of the totals', () => {
  it.each([
    ['distance', 99.5, '100 nm'],
    ['distance', 0, '0 nm'],
    ['time', 30, '1 Day 6 Hours'],
    ['time', 48, '2 Days'],
    ['time', 1, '1 Hour'],
    ['time', 0, '0 Hours'],
    ['mainConsumption', 63.24, '63 mt (Main)'],
    ['auxConsumption', 6.5, '7 mt (Aux)'],
  ] as const)('%s of %p reads "%s"', (text, value, expected) => {
    const { result } = renderHook(() => useTimelineTexts());
    expect(result.current[text](value)).toBe(expected);
  });

  it('reads a single 850 nm leg at the ballast defaults as its totals', () => {
    const summary = selectRouteTimelineSummary(routed([rotterdam, singapore], [leg(850)]));
    expect(readTotals(summary)).toEqual(['850 nm', '2 Days 12 Hours', '63 mt (Main)', '6 mt (Aux)']);
  });
});
