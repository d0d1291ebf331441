import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SelectedItemParam } from '@/app/navigation';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { mapFake } from '@/platform/map/fake';
import { type FinalAnswer, mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { BaseMap } from '../../view/BaseMap';
import { withMapProvider } from '../../view/withMapProvider';
import { useHandleMapParams, type WorldParams } from '../useHandleMapParams';

const handler: { current?: (params: WorldParams) => Promise<void> } = {};

const MapWithParams = withMapProvider(function MapWithParams() {
  const handleMapParams = useHandleMapParams();
  useEffect(() => {
    handler.current = handleMapParams;
  });
  return <BaseMap />;
});

const TEAM_SETTINGS = {
  subSegmentColors: { tanker: { subsegments: [{ vlcc: '#29fff8' }] } },
  vesselListsColor: { '11': '#BA2B2B' },
  portListsColor: { '31': '#3B98ED' },
};

const settingsAnswer = { data: { getTeamSettings: { __typename: 'TeamSettings', settings: JSON.stringify(TEAM_SETTINGS) } } };
const labelled = (value: string) => ({ __typename: 'LabeledValue', value, label: value });
const ais = (position: readonly [number, number] | null) =>
  position && { __typename: 'Ais', position: { __typename: 'AisPosition', longitude: position[0], latitude: position[1] } };
const positionAnswer = (imo: number, position: [number, number] | null) => ({
  data: { vessel: { __typename: 'Vessel', id: String(imo), imo, ais: ais(position) } },
});
const typeAnswer = (imo: number, segment?: string, subSegment?: string) => ({
  data: {
    vessel: {
      __typename: 'Vessel',
      id: String(imo),
      segment: segment ? labelled(segment) : null,
      subSegment: subSegment ? labelled(subSegment) : null,
      variation: null,
    },
  },
});
const vesselListAnswer = (members: ReadonlyArray<readonly [imo: number, position: readonly [number, number] | null]>) => ({
  data: {
    vesselList: {
      __typename: 'VesselList',
      id: '11',
      vessels: {
        __typename: 'VesselsConnection',
        edges: members.map(([imo, position]) => ({ __typename: 'VesselEdge', node: { __typename: 'Vessel', id: String(imo), imo, ais: ais(position) } })),
      },
    },
  },
});
const portListAnswer = (ports: Array<[id: string, longitude: number, latitude: number]>) => ({
  data: {
    getTeamPortList: {
      __typename: 'TeamPortList',
      id: '31',
      ports: ports.map(([id, longitude, latitude]) => ({ __typename: 'Port', id, longitude, latitude })),
    },
  },
});
const NOT_FOUND = { errors: [{ message: 'not found', extensions: { code: 5 } }] };

async function openMap(answers: Record<string, MockAnswer>) {
  const api = mockApiClient({ GetTeamSettings: settingsAnswer, ...answers });
  renderWithProviders(<MapWithParams />, { client: api.client });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return api;
}

const follow = (selectedItem?: SelectedItemParam) => act(() => handler.current!({ selectedItem }));
const selection = () => JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems) ?? 'null');
/** The camera's fits as [west, south, east, north] boxes, to the micro-degree. */
const fits = () =>
  mapFake.cameraCalls.map((call) => {
    if (call.method !== 'fitBounds') return call;
    const [[east, north], [west, south], padding, duration] = call.args;
    return { box: [west, south, east, north].map((value) => Math.round(value * 1e6) / 1e6), padding, duration };
  });
const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line)).filter((line) => line.includes('category=useHandleMapParams'));

beforeEach(() => {
  jest.useFakeTimers();
  handler.current = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  SessionStorage.clear();
});

describe('a vessel', () => {
  it.each([
    ['a sub-segment the team coloured', typeAnswer(9321483, 'tanker', 'vlcc'), '#29fff8'],
    ['a sub-segment in its segment colour', typeAnswer(9321483, 'tanker', 'suezmax'), '#3B98ED'],
    ['no sub-segment: the segment colour', typeAnswer(9321483, 'tanker'), '#3B98ED'],
  ])('fits the box 1° around it, then selects it in %s', async (_case, type, color) => {
    await openMap({ VesselPosition: positionAnswer(9321483, [10.7, 59.9]), VesselType: type });
    await follow({ __typename: 'vessel', id: 9321483 });
    expect(fits()).toEqual([{ box: [9.7, 58.9, 11.7, 60.9], padding: 80, duration: 3000 }]);
    expect(selection()).toEqual({ __typename: 'vessel', data: { imo: 9321483, color } });
    expect(errorLines()).toEqual([]);
  });

  it.each([
    ['without a segment', typeAnswer(9321483)],
    ['whose type cannot be read', NOT_FOUND],
  ])('%s is selected in "#FF69B4" with one error line', async (_case, type) => {
    await openMap({ VesselPosition: positionAnswer(9321483, [10.7, 59.9]), VesselType: type });
    await follow({ __typename: 'vessel', id: 9321483 });
    expect(selection()).toEqual({ __typename: 'vessel', data: { imo: 9321483, color: '#FF69B4' } });
    expect(errorLines()).toEqual([expect.stringContaining('msg=Unable to resolve vessel color')]);
  });

  it('moves the camera before the colour is known, and selects only then', async () => {
    let answerType: (answer: FinalAnswer) => void = () => {};
    await openMap({ VesselPosition: positionAnswer(9321483, [10.7, 59.9]), VesselType: new Promise((resolve) => (answerType = resolve)) });
    let followed: Promise<void> = Promise.resolve();
    act(() => {
      followed = handler.current!({ selectedItem: { __typename: 'vessel', id: 9321483 } });
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fits()).toHaveLength(1);
    expect(selection()).toBeNull();
    answerType(typeAnswer(9321483, 'lng', 'q_flex'));
    await act(() => followed);
    expect(selection()).toEqual({ __typename: 'vessel', data: { imo: 9321483, color: '#BB6BD9' } });
  });

  it.each([
    ['a failed position warns and still selects', NOT_FOUND, ["Couldn't find vessel's position in the map"]],
    ['no position moves nothing, tells nothing and selects', positionAnswer(9321483, null), []],
  ])('%s', async (_case, position, toasts) => {
    await openMap({ VesselPosition: position, VesselType: typeAnswer(9321483, 'tanker', 'vlcc') });
    await follow({ __typename: 'vessel', id: 9321483 });
    expect(mapFake.cameraCalls).toEqual([]);
    for (const toast of toasts) expect(screen.getByText(toast)).toBeOnTheScreen();
    if (toasts.length === 0) expect(screen.queryByText(/Couldn't find/)).toBeNull();
    expect(selection()).toEqual({ __typename: 'vessel', data: { imo: 9321483, color: '#29fff8' } });
  });
});

describe('a port', () => {
  it('fits the box 0.08° around it and selects it', async () => {
    await openMap({ PortPosition: { data: { port: { __typename: 'Port', id: 'NLRTM', longitude: 4.05, latitude: 51.95 } } } });
    await follow({ __typename: 'port', id: 'NLRTM' });
    expect(fits()).toEqual([{ box: [3.97, 51.87, 4.13, 52.03], padding: 80, duration: 3000 }]);
    expect(selection()).toEqual({ __typename: 'port', data: { locode: 'NLRTM' } });
  });

  it.each([
    ['a failed position', NOT_FOUND, "Couldn't find port's position in the map"],
    ['only a network failure', 'network' as const, 'Network error'],
  ])('%s warns and still selects it', async (_case, answer, toast) => {
    await openMap({ PortPosition: answer });
    await follow({ __typename: 'port', id: 'NLRTM' });
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(mapFake.cameraCalls).toEqual([]);
    expect(selection()).toEqual({ __typename: 'port', data: { locode: 'NLRTM' } });
  });
});

describe('a vessel list', () => {
  it('is sorted by longitude, a vessel without a position last and one at 0 in its place, and flies to the westernmost', async () => {
    await openMap({ VesselListPositions: vesselListAnswer([[1001, [20, 10]], [1002, null], [1003, [0, 50]], [1004, [-5, 40]]]) });
    await follow({ __typename: 'vesselList', id: '11' });
    expect(fits()).toEqual([{ box: [-6, 39, -4, 41], padding: 80, duration: 3000 }]);
    expect(selection()).toEqual({ __typename: 'vesselList', data: { color: '#BA2B2B', imos: [1004, 1003, 1001, 1002] } });
  });

  it.each([
    ['one located vessel: "close" around it', [[1001, [20, 10]], [1002, null]], [{ box: [19.98, 9.98, 20.02, 10.02], padding: 80, duration: 3000 }], null],
    ['all without AIS: the camera stays', [[1001, null], [1002, null]], [], 'Vessels in this list are missing AIS'],
    ['empty: the camera stays', [], [], 'There are no vessels in this vessel list'],
  ] as const)('%s, and every IMO is selected', async (_case, members, camera, message) => {
    await openMap({ VesselListPositions: vesselListAnswer(members) });
    await follow({ __typename: 'vesselList', id: '12' });
    expect(fits()).toEqual(camera);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // A list without a colour of its own takes the palette's colour of its id.
    expect(selection()).toEqual({ __typename: 'vesselList', data: { color: '#ff1a1a', imos: members.map(([imo]) => imo) } });
  });

  it.each([
    ['no list', { data: { vesselList: null } }, null],
    ['a failed query', NOT_FOUND, "Couldn't find the vessels' positions in the map"],
  ])('%s selects nothing and leaves the camera', async (_case, answer, toast) => {
    await openMap({ VesselListPositions: answer });
    await follow({ __typename: 'vesselList', id: '11' });
    expect(mapFake.cameraCalls).toEqual([]);
    expect(selection()).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/vessel list|Couldn't find/)).toBeNull();
  });
});

describe('a port list', () => {
  it.each([
    ['its team colour', '31', 'port-square-3B98ED'],
    ['the palette colour of its id', '40', 'port-square-569899'],
  ])('is selected west to east with the square icon of %s', async (_case, id, icon) => {
    await openMap({ PortListPositions: portListAnswer([['SGSIN', 103.85, 1.26], ['NLRTM', 4.05, 51.95], ['USNYC', -74.04, 40.67]]) });
    await follow({ __typename: 'portList', id });
    expect(fits()).toEqual([{ box: [-75.04, 39.67, -73.04, 41.67], padding: 80, duration: 3000 }]);
    expect(selection()).toEqual({ __typename: 'portList', data: { icon, ports: ['USNYC', 'NLRTM', 'SGSIN'] } });
  });

  it('asks for the list by its id as text; an empty list tells so and is selected without ports', async () => {
    const api = await openMap({ PortListPositions: portListAnswer([]) });
    await follow({ __typename: 'portList', id: 33 });
    expect(api.sent.find((operation) => operation.name === 'PortListPositions')?.variables).toEqual({ listID: '33' });
    expect(screen.getByText('There are no ports in this port list')).toBeOnTheScreen();
    expect(mapFake.cameraCalls).toEqual([]);
    expect(selection()).toEqual({ __typename: 'portList', data: { icon: 'port-square-3B98ED', ports: [] } });
  });

  it('a failed query warns and selects nothing', async () => {
    await openMap({ PortListPositions: NOT_FOUND });
    await follow({ __typename: 'portList', id: '31' });
    expect(screen.getByText("Couldn't find the ports' positions in the map")).toBeOnTheScreen();
    expect(selection()).toBeNull();
  });
});

describe('other parameters', () => {
  const port = { __typename: 'port', data: { locode: 'SGSIN' } };

  it.each([
    ['no selected item', undefined],
    ['an unknown kind', { __typename: 'area', id: 'x' } as unknown as SelectedItemParam],
    ['a vessel without an IMO', { __typename: 'vessel', id: 'not-an-imo' } as SelectedItemParam],
  ])('%s leaves the selection as it was and asks nothing', async (_case, item) => {
    SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify(port));
    const api = await openMap({});
    await follow(item);
    expect(selection()).toEqual(port);
    expect(api.sent.map((operation) => operation.name)).toEqual(['GetTeamSettings']);
  });

  it('an unknown kind is logged as a warning', async () => {
    await openMap({});
    await follow({ __typename: 'area', id: 'x' } as unknown as SelectedItemParam);
    const warnings = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(warnings).toContainEqual(expect.stringMatching(/category=handleMapParams.*msg=unknown selectedItem type/));
  });
});
