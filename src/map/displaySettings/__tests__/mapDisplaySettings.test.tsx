import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { SegmentOption } from '@/vessels-ports';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { useTeamSettings } from '../../teamSettings';
import { useGetMapSettings, useSegmentSelection, useUserSelectableSegmentColors, type SegmentColorAccess, type SegmentSelection } from '../index';

type Hooks = { colors: SegmentColorAccess; selection: SegmentSelection };
const hooks: { current?: Hooks } = {};

function MapSettingsProbe() {
  const { settings: document } = useTeamSettings();
  const settings = useGetMapSettings();
  const colors = useUserSelectableSegmentColors();
  const selection = useSegmentSelection();
  useEffect(() => {
    hooks.current = { colors, selection };
  });
  return (
    <>
      <Text testID="document">{JSON.stringify(document)}</Text>
      <Text testID="map settings">{JSON.stringify(settings)}</Text>
    </>
  );
}

const TANKER: SegmentOption = {
  value: 'tanker',
  label: 'Tanker',
  range_type: 'Deadweight',
  sub_segments: [
    { value: 'suezmax', label: 'Suezmax' },
    { value: 'vlcc', label: 'VLCC' },
  ],
};

const document = (settings: object) => ({ data: { getTeamSettings: { __typename: 'TeamSettings', settings: JSON.stringify(settings) } } });
const vesselListsAnswer = {
  data: {
    teamVesselLists: {
      __typename: 'VesselListsConnection',
      edges: ['11', '12'].map((id) => ({ __typename: 'VesselListEdge', node: { __typename: 'VesselList', id, vesselImos: [9000001, Number(id)] } })),
    },
  },
};
const portListsAnswer = {
  data: { getTeamPortLists: [{ __typename: 'TeamPortList', id: '12', ports: [{ __typename: 'Port', id: 'NLRTM' }] }] },
};

type Case = {
  settings: object;
  change?: (hooks: Hooks) => void;
  read?: (hooks: Hooks) => unknown;
  /** Fields of the map settings, or of the document sent after the change. */
  expected: object;
};

beforeEach(() => {
  hooks.current = undefined;
});

describe('map display settings from the team settings document', () => {
  it.each<[string, Case]>([
    [
      'a segment with an empty list is skipped; "lpg" shows in its default colour, its sub-segment without "#"',
      {
        settings: { segments: { tanker: { subsegments: [] }, lpg: { subsegments: ['vlgc'] } } },
        expected: { segments: [{ value: 'lpg', color: '#BA2B2B', subSegments: [{ value: 'vlgc', color: 'BA2B2B' }] }] },
      },
    ],
    [
      'a stored colour without "#" reads with one and goes to the map without',
      {
        settings: { segments: { tanker: { subsegments: ['vlcc'] } }, subSegmentColors: { tanker: { subsegments: [{ vlcc: '29fff8' }] } } },
        read: ({ colors }) => colors.segmentColors,
        expected: { tanker: { vlcc: '#29fff8' } },
      },
    ],
    [
      'the same colour sent to the map',
      {
        settings: { segments: { tanker: { subsegments: ['vlcc'] } }, subSegmentColors: { tanker: { subsegments: [{ vlcc: '29fff8' }] } } },
        expected: { segments: [{ value: 'tanker', color: '#3B98ED', subSegments: [{ value: 'vlcc', color: '29fff8' }] }] },
      },
    ],
    [
      'getSegmentColor gives the colour every sub-segment reads',
      {
        settings: { subSegmentColors: { tanker: { subsegments: [{ vlcc: '#569899' }, { suezmax: '#569899' }] } } },
        read: ({ colors }) => ({ color: colors.getSegmentColor(TANKER) }),
        expected: { color: '#569899' },
      },
    ],
    [
      'getSegmentColor gives none once two sub-segments differ',
      { settings: { subSegmentColors: { tanker: { subsegments: [{ vlcc: '#29fff8' }] } } }, read: ({ colors }) => ({ color: colors.getSegmentColor(TANKER) }), expected: {} },
    ],
    [
      'colouring a hidden sub-segment shows it, last of its segment',
      {
        settings: { segments: { tanker: { subsegments: ['vlcc', 'suezmax'] } }, subSegmentColors: { tanker: { subsegments: [{ suezmax: '#F2994A' }] } } },
        change: ({ colors }) => colors.setSubSegmentColor('tanker', 'aframax', '#0000FF'),
        expected: {
          segments: { tanker: { subsegments: ['vlcc', 'suezmax', 'aframax'] } },
          subSegmentColors: { tanker: { subsegments: [{ suezmax: '#F2994A' }, { aframax: '#0000FF' }] } },
        },
      },
    ],
    [
      'colouring a segment colours and shows all of it',
      {
        settings: { segments: { lng: { subsegments: ['q_class'] } } },
        change: ({ colors }) => colors.setSegmentColor(TANKER, '#569899'),
        expected: {
          segments: { lng: { subsegments: ['q_class'] }, tanker: { subsegments: ['suezmax', 'vlcc'] } },
          subSegmentColors: { tanker: { subsegments: [{ suezmax: '#569899' }, { vlcc: '#569899' }] } },
        },
      },
    ],
    [
      'toggling a sub-segment of a segment without a list shows exactly it',
      { settings: {}, change: ({ selection }) => selection.toggleSubSegment('tanker', 'vlcc'), expected: { segments: { tanker: { subsegments: ['vlcc'] } } } },
    ],
    [
      'toggling it again leaves the segment with an empty list',
      {
        settings: { segments: { tanker: { subsegments: ['vlcc'] } } },
        change: ({ selection }) => selection.toggleSubSegment('tanker', 'vlcc'),
        expected: { segments: { tanker: { subsegments: [] } } },
      },
    ],
    [
      'a stored list id 12 matches an answer id "12"; a deleted vessel list is skipped',
      {
        settings: { vesselLists: ['11', '99'], vesselListsColor: { '11': '#BB6BD9' }, portLists: [12] },
        expected: {
          vesselLists: [{ id: '11', color: 'BB6BD9', imos: [9000001, 11] }],
          portLists: [{ id: 12, icon: 'port-square-ff1a1a', portIDs: ['NLRTM'] }],
        },
      },
    ],
    [
      'no keys: no segments, no lists, every port switch off',
      { settings: {}, expected: { segments: [], vesselLists: [], portLists: [], ports: { bunkerPorts: false, dynamicSelection: false, segments: [] } } },
    ],
  ])('%s', async (_case, { settings, change, read, expected }) => {
    const answers: Record<string, MockAnswer> = {
      GetTeamSettings: document(settings),
      GetVesselListsVesselImos: vesselListsAnswer,
      GetPortListsPortIDs: portListsAnswer,
      UpdateTeamSettings: ({ data }) => ({ data: { updateTeamSettings: { __typename: 'TeamSettings', settings: data } } }),
    };
    const { client, sent } = mockApiClient(answers);
    renderWithProviders(<MapSettingsProbe />, { client });
    await waitFor(() => expect(JSON.parse(screen.getByTestId('document').props.children)).toEqual(settings));
    if (change) {
      act(() => change(hooks.current as Hooks));
      await waitFor(() => expect(sent.some((operation) => operation.name === 'UpdateTeamSettings')).toBe(true));
      const update = sent.find((operation) => operation.name === 'UpdateTeamSettings');
      expect(JSON.parse(update?.variables.data as string)).toEqual({ ...settings, ...expected });
    } else if (read) {
      expect(read(hooks.current as Hooks)).toEqual(expected);
    } else {
      await waitFor(() => expect(JSON.parse(screen.getByTestId('map settings').props.children)).toMatchObject(expected));
    }
  });

  it('asks for no list members while the settings show no lists', async () => {
    const { client, sent } = mockApiClient({ GetTeamSettings: document({ vesselLists: [], portLists: [] }) });
    renderWithProviders(<MapSettingsProbe />, { client });
    await waitFor(() => expect(JSON.parse(screen.getByTestId('document').props.children)).toEqual({ vesselLists: [], portLists: [] }));
    expect(sent.map((operation) => operation.name)).toEqual(['GetTeamSettings']);
  });
});
