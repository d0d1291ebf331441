import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Feature } from 'geojson';
import { Dimensions } from 'react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { coordsToBoundingBox } from '@/core/utils';
import { mapFake } from '@/platform/map/fake';
import { setUpLocalServer } from '@test/localServer';

import { DEMO, openVesselStack } from '../../voyageHistory/__fixtures__/openVesselStack';
import { VOYAGE_HISTORY_LINE_LAYER_ID, VOYAGE_HISTORY_SOURCE_ID } from '../VoyageHistorySource';

const server = setUpLocalServer();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const HAMBURG = [9.93, 53.53];
const ROTTERDAM = [4.05, 51.95];
const TRACK: Feature = { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[9.9, 53.5], [7.2, 54.4], [3.6, 54.3], [4.05, 51.95]] } };

async function openVisit(imo: number, selectedVoyageItemIndex: number) {
  const opened = await openVesselStack(server, 'PortVisit', { imo, selectedVoyageItemIndex });
  await waitFor(() => expect(screen.getByTestId('port-visit-pager')).toBeTruthy());
  return opened;
}
const mapLoaded = () => act(() => mapFake.emit('onDidFinishLoadingMap'));
const title = () => screen.getAllByText(/^Port visit: /).map((text) => String(text.props.children))[0];
/** The track request the source asks for. */
const trackRequest = () => {
  const url = new URL(String(mapFake.sources.get(VOYAGE_HISTORY_SOURCE_ID)?.props.url ?? ''), 'http://map.test');
  return JSON.parse(url.searchParams.get('request') ?? 'null');
};
const swipeTo = (page: number) => {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('port-visit-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: width * 6, height: 600 }, layoutMeasurement: { width, height: 600 } },
  });
};

describe('the port visit screen', () => {
  it('flies to the port of two calls in a row at "medium", then fits the drawn track a second later', async () => {
    await openVisit(DEMO.lantern, 1);
    expect(title()).toBe('Port visit: Hamburg');
    mapFake.renderedFeatures = [TRACK];
    await mapLoaded();
    const [northEast, southWest] = [coordsToBoundingBox(HAMBURG, 'medium')[1], coordsToBoundingBox(HAMBURG, 'medium')[0]];
    expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [northEast, southWest, 80, 3000] }]);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(mapFake.featureQueries).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mapFake.featureQueries).toEqual([[[-90, -180, 90, 180], [], [VOYAGE_HISTORY_LINE_LAYER_ID]]]);
    expect(mapFake.cameraCalls[1]).toEqual({ method: 'fitBounds', args: [[9.9, 54.4], [3.6, 51.95], 80, 3000] });
  });

  it('fits two different ports, and asks the track from the older arrival to the newer departure', async () => {
    await openVisit(DEMO.lantern, 0);
    await mapLoaded();
    expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [[HAMBURG[0], HAMBURG[1]], [ROTTERDAM[0], ROTTERDAM[1]], 80, 3000] }]);
    const { track } = trackRequest();
    expect(Object.keys(track)).toEqual(['imo', 'from', 'to']);
    expect(track.imo).toBe(DEMO.lantern);
    expect(track.to - track.from).toBeCloseTo((6 * 24 - 20) * 3600, -1);
    // Nothing drawn by then: the camera stays on the ports.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mapFake.cameraCalls).toHaveLength(1);
  });

  it('frames the voyage also when its calls arrive after the map has loaded', async () => {
    await openVesselStack(server, 'PortVisit', { imo: DEMO.lantern, selectedVoyageItemIndex: 0 });
    await mapLoaded();
    expect(mapFake.cameraCalls).toEqual([]);
    await waitFor(() => expect(mapFake.cameraCalls).toEqual([{ method: 'fitBounds', args: [[HAMBURG[0], HAMBURG[1]], [ROTTERDAM[0], ROTTERDAM[1]], 80, 3000] }]));
  });

  it.each([
    ['the newest voyage: no next visit and no operation', 0, 'Rotterdam', { next: false, previous: true, operation: null }],
    ['laden in, next in ballast', 1, 'Hamburg', { next: true, previous: true, operation: 'Discharge' }],
    ['in ballast, next laden', 2, 'Hamburg', { next: true, previous: true, operation: 'Load' }],
    ['laden, next laden; the oldest voyage: no previous visit', 5, 'Rotterdam', { next: true, previous: false, operation: null }],
  ])('%s', async (_case, index, port, { next, previous, operation }) => {
    await openVisit(DEMO.lantern, index);
    expect(title()).toBe(`Port visit: ${port}`);
    expect(!!screen.queryByText('Next visit')).toBe(next);
    expect(!!screen.queryByText('Previous visit')).toBe(previous);
    expect(!!screen.queryByText('Assumed operation')).toBe(!!operation);
    expect(screen.queryByText(/^(Discharge|Load)$/)?.props.children ?? null).toBe(operation);
    expect(screen.getByText('Vessel:', { exact: false })).toBeTruthy();
    expect(await screen.findByText('LANTERN VOYAGER')).toBeTruthy();
  });

  it('reads a call in progress as "Ongoing" and asks its track up to now', async () => {
    await openVisit(DEMO.quayside, 0);
    expect(screen.getByText('Ongoing')).toBeTruthy();
    expect(trackRequest().track.to).toBe(0);
    expect(trackRequest().track.from).toBeGreaterThan(0);
  });

  it('selects the older voyage 100 ms after a swipe comes to rest; title and track follow', async () => {
    await openVisit(DEMO.lantern, 0);
    await mapLoaded();
    const before = trackRequest();
    swipeTo(1);
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(title()).toBe('Port visit: Rotterdam');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(title()).toBe('Port visit: Hamburg');
    expect(trackRequest()).not.toEqual(before);
    expect(mapFake.cameraCalls.at(-1)?.method).toBe('fitBounds');
  });

  it('moves by its page links', async () => {
    await openVisit(DEMO.lantern, 1);
    fireEvent.press(screen.getByRole('button', { name: /Previous visit/ }));
    expect(title()).toBe('Port visit: Hamburg');
    fireEvent.press(screen.getAllByRole('button', { name: /Next visit/ })[0]);
    expect(title()).toBe('Port visit: Rotterdam');
  });

  it('names no port for a position past the last voyage, and leaves the camera', async () => {
    await openVisit(DEMO.lantern, 9);
    await mapLoaded();
    expect(title()).toBe('Port visit: Unknown port');
    expect(mapFake.cameraCalls).toEqual([]);
    expect(trackRequest().track).toMatchObject({ from: 0, to: 0 });
  });

  it('shows the toast for a vessel without visit data', async () => {
    await openVesselStack(server, 'PortVisit', { imo: DEMO.skagerrak, selectedVoyageItemIndex: 0 });
    expect(await screen.findByText('Failed to get port visits')).toBeTruthy();
    expect(screen.queryByTestId('port-visit-pager')).toBeNull();
  });
});
