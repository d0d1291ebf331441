/*
 * Checks the routing helpers that format positions, pick a route alternative, work out speed and
 * consumption, and identify saved routes. Most cases are table rows holding a label, the inputs
 * and the expected result. Cases that need route parameters take them from getInitialRoute, so the
 * expected speeds and consumptions depend on its defaults, and changing those defaults breaks
 * these tests.
 */
import { ValueSource } from '@/core/schema';
import {
  calculateConsumptionValues,
  coordValueString,
  getInitialRoute,
  getIsVesselsRouting,
  getLoadStateConsumptionAtWaypoint,
  getLoadStateSpeedAtWaypoint,
  getSavedRouteIdentifiers,
  mergeConsumptionValues,
  speedAndConsumptionInputFromParams,
  validateChosenAlternativeID,
  type SingleRouteV2,
  type Waypoint,
} from '@/routing';

/**
 * The cast hides the absent fields: a helper that starts reading another one gets undefined here,
 * with no type error.
 */
const alternative = (singleRouteID: string, isShortestValidRoute = false) => ({ singleRouteID, isShortestValidRoute }) as SingleRouteV2;
/**
 * The overrides are spread last, so they win over the port defaults.
 */
const waypoint = (id: string, fields: Partial<Waypoint> = {}) =>
  ({ id, resource: 'PORT', resourceID: '', coordinates: [0, 0], ...fields }) as Waypoint;

// Out-of-range values shift by a full span, 360 for the first number and 180 for the second: 190
// becomes -170 and 95 becomes -85. The limits 180 and 90 themselves stay unchanged.
it.each([
  [[190, 95], 'Point(-170.00 -85.00)'],
  [[4.5, 52.1], 'Point(4.50 52.10)'],
  [[-200, -100], 'Point(160.00 80.00)'],
  [[180, 90], 'Point(180.00 90.00)'],
])('coordValueString of %j is %s', (position, text) => {
  expect(coordValueString(position)).toBe(text);
});

it.each([
  ['no choice: the shortest', null, [alternative('A'), alternative('B', true)], 'B'],
  ['a choice the list has', 'A', [alternative('A'), alternative('B', true)], 'A'],
  ['a lost choice without a shortest mark: the first', 'Z', [alternative('A'), alternative('B')], 'A'],
  ['a shortest mark with an empty id: the first', null, [alternative('A'), alternative('', true)], 'A'],
  ['an empty list', 'A', [], null],
  ['no list', 'A', null, null],
])('validateChosenAlternativeID with %s', (_, chosen, alternatives, expected) => {
  expect(validateChosenAlternativeID(chosen, alternatives)).toBe(expected);
});

// The first record decides which keys count: without auxInPort there, the second record's 30 is
// dropped and the sum is 0.
it.each([
  ['sums the keys of the first', { main: 1, auxAtSea: 2 }, { main: 10, auxAtSea: 20, auxInPort: 30 }, { main: 11, auxAtSea: 22, auxInPort: 0 }],
  ['takes a missing second value as 0', { main: 1, auxAtSea: 2, auxInPort: 3 }, { main: 1 }, { main: 2, auxAtSea: 2, auxInPort: 3 }],
  ['gives zeros without a first record', null, { main: 5, auxAtSea: 5, auxInPort: 5 }, { main: 0, auxAtSea: 0, auxInPort: 0 }],
])('mergeConsumptionValues %s', (_, first, second, sum) => {
  expect(mergeConsumptionValues(first, second)).toEqual(sum);
});

// Rates are per 24 hours, so 2.4 over 10 hours gives 2.4 / 24 * 10 = 1.
it('calculateConsumptionValues turns daily rates into amounts for the hours', () => {
  expect(calculateConsumptionValues({ main: 24, auxAtSea: 2.4, auxInPort: 0 }, 10)).toEqual({ main: 10, auxAtSea: 1, auxInPort: 0 });
});

describe('speedAndConsumptionInputFromParams', () => {
  // The Local source is what marks a value as edited; other values are left out or sent as null.
  const local = (value: number) => ({ value, source: ValueSource.Local });
  const { speed, consumption } = getInitialRoute().routeParams;

  // Editing one half of a pair sends both, the other filled from the defaults: laden speed 12 goes
  // out with consumption 25.
  it.each([
    ['nothing edited', {}, {}, { auxAtSea: null, auxInPort: null }],
    ['only the laden speed', { laden: local(12) }, {}, { auxAtSea: null, auxInPort: null, laden: { speed: 12, consumption: 25 } }],
    [
      'the ballast consumption and an auxiliary figure',
      {},
      { ballast: local(19), auxInPort: local(1.5) },
      { auxAtSea: null, auxInPort: 1.5, ballast: { speed: 14, consumption: 19 } },
    ],
  ])('with %s', (_, speedChanges, consumptionChanges, input) => {
    expect(
      speedAndConsumptionInputFromParams({ speed: { ...speed, ...speedChanges }, consumption: { ...consumption, ...consumptionChanges } }),
    ).toEqual(input);
  });
});

it.each([
  ['laden', { loadState: 'LADEN' }, 12, 30],
  ['ballast', { loadState: 'BALLAST' }, 14, 25],
  ['without a load state, in ballast', undefined, 14, 25],
])('reads a %s leg at its load state', (_, customization, speedValue, main) => {
  const { speed, consumption } = getInitialRoute().routeParams;
  const at = waypoint('w', { customization: customization as Waypoint['customization'] });
  // Only the laden figures are overridden, so a ballast result must come from the untouched
  // defaults, 14 and 25.
  const laden = { laden: { value: 12, source: ValueSource.Local } };
  expect(getLoadStateSpeedAtWaypoint(at, { ...speed, ...laden })).toBe(speedValue);
  expect(getLoadStateConsumptionAtWaypoint(at, { ...consumption, laden: { value: 30, source: ValueSource.Local } })).toEqual({
    main,
    auxAtSea: 2.5,
    auxInPort: 2.5,
  });
});

it('identifies a saved route by its id and its waypoint ids in order, and tells a vessel route', () => {
  const route = { ...getInitialRoute(), id: 'r1' };
  expect(getSavedRouteIdentifiers(route)).toEqual({ id: 'r1', uniqueIdentifier: 'r1' });
  // Waypoint ids are appended to the route id with underscores; with no waypoints the identifier
  // is the bare id.
  const withWaypoints = { ...route, waypoints: [waypoint('v', { resource: 'VESSEL' as Waypoint['resource'] }), waypoint('p')] };
  expect(getSavedRouteIdentifiers(withWaypoints)).toEqual({ id: 'r1', uniqueIdentifier: 'r1_v_p' });
  expect([getIsVesselsRouting(withWaypoints), getIsVesselsRouting(route), getIsVesselsRouting(undefined)]).toEqual([true, false, false]);
});
