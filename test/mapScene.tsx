import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import type { Feature } from 'geojson';

import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { MapNavigator, type MapStyle, type SelectedMapItem } from '@/map';
import { mapFake, ShapeSource, VectorSource } from '@/platform/map/fake';
import type { ColorMode } from '@/ui';

import { mockApiClient, type MockAnswer } from './apiMock';
import { renderWithProviders } from './render';
import { tokenAged } from './tokens';

/** A small taxonomy: two segments, in menu order. */
export const TAXONOMY = [
  { value: 'tanker', label: 'Tanker', range_type: 'Deadweight', sub_segments: [{ value: 'vlcc', label: 'VLCC' }, { value: 'suezmax', label: 'Suezmax' }] },
  { value: 'lpg', label: 'LPG', range_type: 'CubicMeters', sub_segments: [{ value: 'vlgc', label: 'VLGC' }] },
];

/** Two team vessel lists and two port lists, in the order the API gives them. */
export const TEAM_LISTS = {
  GetVesselListsVesselImos: {
    data: {
      teamVesselLists: {
        __typename: 'VesselListsConnection',
        edges: [
          { __typename: 'VesselListEdge', node: { __typename: 'VesselList', id: '12', vesselImos: [9300002, 9300003] } },
          { __typename: 'VesselListEdge', node: { __typename: 'VesselList', id: '11', vesselImos: [9300001] } },
        ],
      },
    },
  },
  GetPortListsPortIDs: {
    data: {
      getTeamPortLists: [
        { __typename: 'TeamPortList', id: '31', ports: [{ __typename: 'Port', id: 'NLRTM' }, { __typename: 'Port', id: 'BEANR' }] },
        { __typename: 'TeamPortList', id: '32', ports: [{ __typename: 'Port', id: 'SGSIN' }] },
      ],
    },
  },
} satisfies Record<string, MockAnswer>;

export type MapScene = {
  /** The team settings document. */
  settings?: object;
  selection?: SelectedMapItem | null;
  listIndex?: number;
  mapStyle?: MapStyle;
  colorMode?: ColorMode;
  /** Answers beside the team settings, lists and taxonomy, by operation name. */
  answers?: Record<string, MockAnswer>;
};

export const ACTIVE_TEAM = '7';
const FIRST_TAG = '"v1"';
const ETAG_POLL_MS = 600000;

/**
 * The map tab of a signed-in member, drawn with the app's providers on the recording map, over a
 * mocked API and an entity-tag probe that answers `tag`; `newTag` lets the probe find another.
 */
export async function showMap({ settings = {}, selection = null, listIndex, mapStyle = 'light', colorMode = 'light', answers = {} }: MapScene = {}) {
  const jwt = tokenAged(0, 3600);
  LocalStorage.setItem(StorageKeys.jwt, JSON.stringify(jwt));
  LocalStorage.setItem(StorageKeys.activeTeamID, JSON.stringify(ACTIVE_TEAM));
  LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify(mapStyle));
  SessionStorage.setItem(SessionKeys.SelectedMapItems, JSON.stringify(selection));
  if (listIndex !== undefined) SessionStorage.setItem(SessionKeys.SelectedListIndex, JSON.stringify(listIndex));
  let tag = FIRST_TAG;
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(null, { status: 204, headers: { etag: tag } }));
  const api = mockApiClient({
    GetTeamSettings: { data: { getTeamSettings: { __typename: 'TeamSettings', settings: JSON.stringify(settings) } } },
    SegmentOptions: { data: { segments: JSON.stringify(TAXONOMY) } },
    VesselTrackDestination: ({ imo }) => ({ data: { vessel: { __typename: 'Vessel', id: `v${imo}`, imo, beam: 50, lengthOverAll: 300, ais: null, aisReport: null } } }),
    ...TEAM_LISTS,
    ...answers,
  });
  const view = renderWithProviders(
    <NavigationContainer>
      <MapNavigator />
    </NavigationContainer>,
    { client: api.client, colorMode },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return {
    ...view,
    ...api,
    jwt,
    /**
     * The server's data moves on and the map probes again. A new poll interval makes it probe at
     * once, where waiting out the interval would run every frame of the running track dashes.
     */
    newTag: async (next: string) => {
      tag = next;
      await act(async () => {
        SessionStorage.setItem(SessionKeys.EtagPollInterval, JSON.stringify(ETAG_POLL_MS + 1));
        await jest.advanceTimersByTimeAsync(0);
      });
    },
  };
}

const SCENE_KEYS = [StorageKeys.jwt, StorageKeys.activeTeamID, StorageKeys.mapStyle, StorageKeys.reviewRequestorWeight];

/** Takes the map and the scene's session and preferences away again, for the next test. */
export async function clearMapScene(): Promise<void> {
  // The map's polls log as it goes: it goes while the console is still the test's.
  cleanup();
  SessionStorage.clear();
  await Promise.all(SCENE_KEYS.map((key) => LocalStorage.removeItem(key)));
}

/**
 * Each test of the block draws its map on Jest's clock and leaves nothing of it behind. Called
 * inside a describe block, so the map goes before the console spies are taken down.
 */
export function setUpMapScenes(): void {
  // The status bar sends its props on a set-immediate that outlives a test: on a faked one, the
  // next test's first asynchronous clock step never comes back.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(async () => {
    // The map goes on Jest's clock, which its timers and animation frames were set on.
    cleanup();
    jest.useRealTimers();
    await clearMapScene();
  });
}

/** The ids of the sources on the map, in the order the drawn tree holds them, without the land. */
export const mountedSources = (): string[] =>
  screen.UNSAFE_root.findAll((node) => node.type === ShapeSource || node.type === VectorSource)
    .map((node) => (node.props as { id: string }).id)
    .filter((id) => id !== 'land-source');

/** The address a GeoJSON source loads. */
export function addressOf(sourceID: string): string {
  const source = mapFake.sources.get(sourceID);
  if (source?.kind !== 'shape' || !source.props.url) throw new Error(`No GeoJSON source "${sourceID}" loads an address`);
  return source.props.url;
}

/** The JSON text of a feature address's `request` parameter, as the server reads it. */
export const requestOf = (sourceID: string): string | null => new URL(addressOf(sourceID)).searchParams.get('request');

/** A press on features of a source, as a tap on them would give. */
export const feature = (properties: Record<string, unknown>): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties });
