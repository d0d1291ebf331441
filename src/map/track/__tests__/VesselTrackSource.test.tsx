import { act } from '@testing-library/react-native';
import { distance } from '@turf/distance';
import { greatCircle } from '@turf/great-circle';
import type { FeatureCollection, LineString } from 'geojson';

import { VesselTrackSource } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { setUpMapScenes, showMap } from '@test/mapScene';
import { evaluateStyle } from '@test/mapStyle';
import { renderWithProviders } from '@test/render';

const IMO = 7120017;
const HOUR_MS = 3600000;
// Across the Pacific from off Japan to off California, over the antimeridian.
const FROM = { lng: 165, lat: 42 };
const TO = { lng: -128, lat: 38 };

const coordinate = (point: { lng: number; lat: number }) => ({ __typename: 'RouteCoordinate', ...point });
const ROUTE: MockAnswer = {
  data: {
    routeToReportedDestination: {
      __typename: 'RouteV2',
      routeAlternatives: [
        {
          __typename: 'SingleRouteV2',
          singleRouteID: 'pacific',
          computeParams: { __typename: 'RouteComputeParams', ignoreVesselDimensions: false, avoidCanals: false },
          totalDistanceNm: 2800,
          walkedZones: [],
          isShortestValidRoute: true,
          legs: [
            {
              __typename: 'RouteLeg',
              totalDistanceNm: 2800,
              edges: [{ __typename: 'RouteEdge', from: coordinate(FROM), to: coordinate(TO) }],
              walkedConstraints: [],
              walkedZones: [],
            },
          ],
        },
      ],
    },
  },
};
const NO_ROUTE: MockAnswer = { data: { routeToReportedDestination: { __typename: 'NoRoute' } } };

const destination = (eta: string | null, bound = true): MockAnswer => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: 'v1',
      imo: IMO,
      beam: 51,
      lengthOverAll: 366,
      ais: { __typename: 'Ais', position: { __typename: 'AisPosition', latitude: FROM.lat, longitude: FROM.lng } },
      aisReport: {
        __typename: 'AisReport',
        draught: 14.1,
        eta,
        destinationStatus: {
          __typename: 'DestinationStatus',
          reportedDestinationPort: bound ? { __typename: 'Port', id: 'USOAK', latitude: 37.8, longitude: -122.32 } : null,
        },
      },
    },
  },
});
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();

/** The predicted route's line source, whatever the id of the plan it draws. */
const predicted = () => [...mapFake.sources.entries()].find(([id]) => /^vessel-track-route-.+-track-source$/.test(id));
const predictedLines = () => {
  const found = predicted();
  return found?.[1].kind === 'shape' ? (found[1].props.shape as FeatureCollection<LineString>).features : null;
};

const selectVessel = { __typename: 'vessel', data: { imo: IMO, color: '3B98ED' } } as const;

describe("a selected vessel's predicted route", () => {
  setUpMapScenes();

  it.each<[string, MockAnswer, MockAnswer, 'drawn' | 'empty' | 'none', boolean]>([
    ['no reported destination port: no route asked for', destination(hoursAgo(1), false), ROUTE, 'none', false],
    ['an ETA 47 hours old: drawn', destination(hoursAgo(47)), ROUTE, 'drawn', true],
    ['an ETA 49 hours old: stale', destination(hoursAgo(49)), ROUTE, 'none', true],
    ['no ETA: drawn', destination(null), ROUTE, 'drawn', true],
    ['an answer without a route: an empty source', destination(null), NO_ROUTE, 'empty', true],
    ['a failed destination query: the voyage alone', { errors: [{ message: 'down', extensions: { code: 14 } }] }, ROUTE, 'none', false],
  ])('%s', async (_case, track, route, drawn, asked) => {
    const { sent } = await showMap({ selection: selectVessel, answers: { VesselTrackDestination: track, routeToReportedDestination: route } });
    expect(sent.some((operation) => operation.name === 'routeToReportedDestination')).toBe(asked);
    expect(mapFake.sources.has(`vessel-voyage-source-${IMO}`)).toBe(true);
    const lines = predictedLines();
    expect(lines === null ? 'none' : lines.length ? 'drawn' : 'empty').toBe(drawn);
  });

  it('follows the great circle over the antimeridian without a jump, dotted in the style track colour, in the vessel-segments slot', async () => {
    await showMap({ selection: selectVessel, mapStyle: 'dark', answers: { VesselTrackDestination: destination(null), routeToReportedDestination: ROUTE } });
    const [line] = predictedLines() ?? [];
    const path = line.geometry.coordinates;
    path.slice(1).forEach((point, i) => expect(Math.abs(point[0] - path[i][0])).toBeLessThan(180));
    // Its length is the great circle's, and it passes through the great circle's middle.
    const length = path.slice(1).reduce((sum, point, i) => sum + distance(path[i], point), 0);
    expect(length / distance([FROM.lng, FROM.lat], [TO.lng, TO.lat])).toBeCloseTo(1, 3);
    const circle = greatCircle([FROM.lng, FROM.lat], [TO.lng, TO.lat], { npoints: 3 }).geometry as LineString;
    const middle = circle.coordinates[1];
    expect(Math.min(...path.map((point) => distance(point, middle)))).toBeLessThan(50);

    const [id] = predicted()!;
    const layer = mapFake.layers.get(`${id}-track-layer`)!;
    expect(layer.props).toMatchObject({ sourceID: id, layerIndex: 17, minZoomLevel: 0 });
    expect([evaluateStyle('line', 'lineColor', layer.props.style?.lineColor), evaluateStyle('line', 'lineOpacity', layer.props.style?.lineOpacity)]).toEqual(['#22b9ff', 0.6]);
    expect(layer.props.style?.lineDasharray).toEqual([2, 4]);
  });

  it('mutes only the voyage lines: the predicted route keeps the track colour', async () => {
    const { client } = mockApiClient({ VesselTrackDestination: destination(null), routeToReportedDestination: ROUTE });
    renderWithProviders(<VesselTrackSource imo={IMO} muted />, { client });
    await act(() => jest.advanceTimersByTimeAsync(0));
    const colorOf = (layerID: string) => evaluateStyle('line', 'lineColor', mapFake.layers.get(layerID)?.props.style?.lineColor);
    const voyage = `vessel-voyage-source-${IMO}`;
    expect([colorOf(`${voyage}-layer-foreground`), colorOf(`${voyage}-layer-background`), colorOf(`${voyage}-layer-gap`)]).toEqual(['#303d43', '#303d43', '#808080']);
    expect(colorOf(`${predicted()![0]}-track-layer`)).toBe('#042482');
  });
});
