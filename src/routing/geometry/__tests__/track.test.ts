import { Geodesic } from 'geographiclib-geodesic';

import { Logger } from '@/core/logging';
import { createTrack, getCoordinatesDistance, makeTrack, wrapRoute, type Edge, type SingleRouteV2 } from '@/routing';

const edge = ([fromLng, fromLat]: number[], [toLng, toLat]: number[]): Edge => ({
  from: { lng: fromLng, lat: fromLat },
  to: { lng: toLng, lat: toLat },
});

const maxLongitudeStep = (path: number[][]) =>
  Math.max(0, ...path.slice(1).map(([lng], i) => Math.abs(lng - path[i][0])));

describe('createTrack', () => {
  it.each([
    ['equal ends add nothing', [edge([3, 50], [3, 50]), edge([3, 50], [3, 50])], 0],
    ['a 9 km edge adds its two ends', [edge([0, 0], [0.0809, 0])], 2],
    ['an 11 km edge is densified along the great circle', [edge([0, 0], [0.0989, 0])], 100],
    ['a 1000 km edge is densified along the great circle', [edge([0, 0], [0, 8.993])], 100],
    ['each edge adds its own start', [edge([0, 0], [0.05, 0]), edge([0.05, 0], [0.05, 0.05])], 4],
  ])('%s', (_, edges, points) => {
    const track = createTrack('alt-1', edges, 12.5);
    expect(track.path).toHaveLength(points);
    expect(track.distance).toBe(points ? 12.5 : 0);
    if (points) expect([track.path[0], track.path[points - 1]]).toEqual([[edges[0].from.lng, edges[0].from.lat], [edges.at(-1)!.to.lng, edges.at(-1)!.to.lat]]);
  });

  it.each([
    ['no edges', []],
    ['no distance given', [edge([0, 0], [0.01, 0])]],
  ])('gives distance 0 for %s', (_, edges) => {
    expect(createTrack('alt-1', edges, null).distance).toBe(0);
  });

  it('runs on past 180 across the antimeridian, short or long', () => {
    expect(createTrack('a', [edge([179.97, 10], [-179.97, 10])]).path).toEqual([[179.97, 10], [180.03, 10]]);
    const long = createTrack('a', [edge([179.5, 10], [-179.5, 10])]).path;
    expect(long.at(-1)![0]).toBeCloseTo(180.5, 9);
    expect(maxLongitudeStep(long)).toBeLessThan(1);
  });

  it('draws an antipodal edge by its two ends, with a warning naming them', () => {
    const warning = jest.spyOn(Logger, 'warning');
    const track = createTrack('a', [edge([-10, 40], [-9.5, 40]), edge([0, 0], [180, 0]), edge([180, 0], [179, 1])]);
    expect(track.path.slice(100, 102)).toEqual([[0, 0], [180, 0]]);
    expect(track.path).toHaveLength(202);
    expect(warning).toHaveBeenCalledWith('createTrack', 'antipodal edge drawn by its ends', { from: [0, 0], to: [180, 0] });
  });

  it('lets every other failure of the toolkit reach the caller', () => {
    expect(() => createTrack('a', [edge([0, 0], [Number.NaN, 10])])).toThrow();
  });
});

describe('wrapRoute', () => {
  it.each([
    [[[170, 0], [-170, 1], [-160, 2]], [170, 190, 200]],
    [[[-170, 0], [170, 1], [160, 2]], [-170, -190, -200]],
    [[[179.5, 0], [-179.5, 0]], [179.5, 180.5]],
    [[[10, 0], [20, 5]], [10, 20]],
  ])('unwraps %j to longitudes %j on a copy', (path, longitudes) => {
    const given = JSON.stringify(path);
    const copy = wrapRoute(path);
    expect(copy.map(([lng]) => lng)).toEqual(longitudes);
    expect(copy.map(([, lat]) => lat)).toEqual(path.map(([, lat]) => lat));
    expect(JSON.stringify(path)).toBe(given);
  });
});

describe('makeTrack', () => {
  const alternative = (legs: Edge[][]): SingleRouteV2 =>
    ({
      singleRouteID: 'alt-7',
      legs: legs.map((edges, i) => ({ totalDistanceNm: 100 * (i + 1), edges, walkedConstraints: [], walkedZones: [] })),
    }) as unknown as SingleRouteV2;

  it('gives one track per leg in leg order, and none for an alternative without legs', () => {
    const tracks = makeTrack(alternative([[edge([0, 0], [0.01, 0])], [], [edge([0.01, 0], [0.02, 0])]]));
    expect(tracks).toEqual([
      { id: 'alt-7', path: [[0, 0], [0.01, 0]], distance: 100 },
      { id: 'alt-7', path: [], distance: 0 },
      { id: 'alt-7', path: [[0.01, 0], [0.02, 0]], distance: 300 },
    ]);
    expect(makeTrack(alternative([]))).toEqual([]);
  });

  it.each([
    ['across the Pacific', [[139.7, 35.6], [170, 40], [-160, 45], [-123.1, 37.8]]],
    ['westward over 180', [[-150, 20], [175, 15], [150, 10]]],
    ['round the world eastward', [[0, 0], [120, 0], [-120, 0], [0, 0.5]]],
    ['near the pole', [[0, 85], [170, 86], [-10, 84]]],
  ])('keeps consecutive longitudes within 180 degrees %s', (_, points) => {
    const edges = points.slice(1).map((point, i) => edge(points[i], point));
    const [track] = makeTrack(alternative([edges]));
    expect(maxLongitudeStep(track.path)).toBeLessThanOrEqual(180);
  });
});

describe('getCoordinatesDistance', () => {
  // The toolkit measures on a sphere; the ellipsoid differs from it by up to about 0.56 %.
  it.each([
    ['short', [4.4, 51.9], [4.5, 51.9]],
    ['near 10 km', [0, 0], [0.0898, 0]],
    ['an ocean crossing', [-74, 40.7], [-9.1, 38.7]],
    ['across the antimeridian', [179.5, 10], [-179.5, 10]],
    ['over the pole', [0, 89], [180, 89]],
    ['along a meridian to the pole', [0, 0], [0, 89.99]],
    ['near-antipodal', [10, 60], [-170, -59.5]],
  ])('stays within 0.7 %% of the WGS84 geodesic for %s', (_, from, to) => {
    const geodesic = Geodesic.WGS84.Inverse(from[1], from[0], to[1], to[0]).s12! / 1852;
    expect(Math.abs(getCoordinatesDistance(from, to) - geodesic) / geodesic).toBeLessThan(0.007);
  });
});
