import { act, screen } from '@testing-library/react-native';
import type { Feature } from 'geojson';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { BaseMap, MapProvider, ToggledMapLayers } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient, type MockAnswer } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { AreaInfoSheet } from '../AreaInfoSheet';

type AreaFields = {
  id?: string;
  typeID?: string;
  typeName?: string;
  name?: string;
  longName?: string;
  descriptionMarkdown?: string;
  eez?: [string | null, string | null];
  constraints?: Record<string, number | null>;
};

const area = ({ id = 'area-1', typeID = 'EEZ', typeName = 'Exclusive Economic Zone', name = 'Short name', longName = 'Long name', descriptionMarkdown = '', eez, constraints }: AreaFields) => ({
  __typename: 'Area',
  id,
  areaType: { __typename: 'AreaType', id: typeID, name: typeName },
  name,
  longName,
  descriptionMarkdown,
  eezInfo: eez ? { __typename: 'AreaEEZInfo', eezSovereign1: eez[0], eezSovereign2: eez[1], eezMrGid: 1 } : null,
  constraintsInfo: constraints
    ? { __typename: 'AreaConstraintsInfo', constraints: { __typename: 'AreaConstraints', maxLOA: null, maxDraft: null, maxBeam: null, maxKTM: null, ...constraints } }
    : null,
});

const answering = (answer: MockAnswer) => mockApiClient({ AreaPopupInfo: answer });

async function openSheet(areaType: string, fields: AreaFields) {
  const { client, sent } = answering({ data: { areas: [area({ typeID: areaType, ...fields })] } });
  renderWithProviders(<AreaInfoSheet id="area-1" areaType={areaType} />, { client });
  await act(async () => {});
  return sent;
}

const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));

describe('the sovereign rows of a zone', () => {
  it.each<[string, [string | null, string | null], Array<[string, string, string]>]>([
    ['two states in the table', ['GB', 'fra'], [['Sovereign 1', 'gb', 'United Kingdom'], ['Sovereign 2', 'fr', 'France']]],
    ['one state', ['578', null], [['Sovereign', 'no', 'Norway']]],
    ['a second code that cannot be placed', ['dk', 'XZ'], [['Sovereign', 'dk', 'Denmark']]],
    ['only a second state', ['', 'ISL'], [['Sovereign', 'is', 'Iceland']]],
  ])('%s', async (_case, eez, rows) => {
    await openSheet('EEZ', { eez });
    expect(screen.getByText('Exclusive Economic Zone')).toBeTruthy();
    for (const [label, flag, country] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(`flag-${flag}`)).toBeTruthy();
      expect(screen.getByText(country)).toBeTruthy();
    }
    expect(screen.queryByText(rows.length === 2 ? 'Sovereign' : 'Sovereign 1')).toBeNull();
  });
});

describe('the restrictions of a canal', () => {
  it('shows each limit that is set, in metres, and nothing for a limit of zero', async () => {
    await openSheet('CGN', { constraints: { maxLOA: 366, maxDraft: 15.2, maxBeam: 0 } });
    expect(screen.getByText('Shipping canal or waterway')).toBeTruthy();
    expect(screen.getByText('Restrictions')).toBeTruthy();
    expect([screen.getByText('LOA'), screen.getByText('366'), screen.getByText('Draft'), screen.getByText('15.2')]).toBeTruthy();
    expect(screen.getAllByText('m')).toHaveLength(2);
    expect([screen.queryByText('Beam'), screen.queryByText('KTM')]).toEqual([null, null]);
  });

});

describe('a sheet with nothing left to list', () => {
  it.each<[string, string, AreaFields]>([
    ['a canal whose every limit is zero or absent', 'CGN', { constraints: { maxLOA: 0, maxDraft: 0, maxBeam: 0, maxKTM: null } }],
    ['a canal without constraints', 'CGN', {}],
    ['a zone whose states are not found', 'EEZ', { eez: ['XZ', '999'] }],
    ['a zone without sovereign info', 'EEZ', {}],
  ])('%s draws no details box', async (_case, type, fields) => {
    await openSheet(type, fields);
    expect(screen.getByText('Long name')).toBeTruthy();
    expect([screen.queryByText('Restrictions'), screen.queryByText(/^Sovereign/), screen.queryByTestId('area-sheet-details')]).toEqual([null, null, null]);
  });

  it('draws the box round what is left', async () => {
    await openSheet('CGN', { constraints: { maxLOA: 366 } });
    expect(screen.getByTestId('area-sheet-details')).toHaveTextContent(/Restrictions.*LOA.*366/);
  });
});

describe('the sheet of each type', () => {
  it.each<[string, string, AreaFields, string[]]>([
    ['a war zone without long name: its name and the war-zone text', 'WAR', { longName: '' }, ['Short name', 'Warlike or High-Risk area defined by the Joint War Commitee (JWC)']],
    ['a polar area: its title, text and where to learn more', 'POL', {}, ['Long name', 'Polar codes', "Find more info on IMOs' web sites."]],
    ['a wind farm: the default sheet with its title', 'WIF', { typeName: 'Offshore wind' }, ['Long name', 'Wind Farm']],
    ["a type the app has no text for: the server's name of it", 'PSA', { typeName: 'Particularly Sensitive Sea Area' }, ['Long name', 'Particularly Sensitive Sea Area']],
    ['an emission control area: its title and its description', 'ECA', { longName: '', descriptionMarkdown: 'Burn **compliant** fuel' }, ['Short name', 'Emission Control Area', 'compliant']],
    ['a war zone the answer calls a zone: chosen by the pressed type', 'WAR', { typeID: 'EEZ' }, ['Warlike or High-Risk area defined by the Joint War Commitee (JWC)']],
  ])('%s', async (_case, type, fields, shown) => {
    await openSheet(type, fields);
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('shows the error alert and logs a failed query', async () => {
    const { client } = answering({ errors: [{ message: 'boom', extensions: { code: 13 } }] });
    renderWithProviders(<AreaInfoSheet id="area-1" areaType="EEZ" />, { client });
    await act(async () => {});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Failed to fetch info about this area')).toBeTruthy();
    expect(errorLines()).toContainEqual(expect.stringMatching(/category=area-info-sheet .*msg=failed to get area popup info .*boom/));
  });

  it('shows the same alert for an answer without the area, without a log line', async () => {
    const { client } = answering({ data: { areas: [] } });
    renderWithProviders(<AreaInfoSheet id="area-1" areaType="EEZ" />, { client });
    await act(async () => {});
    expect(screen.getByText('Failed to fetch info about this area')).toBeTruthy();
    expect(errorLines().filter((line) => line.includes('area-info-sheet'))).toEqual([]);
  });
});

describe('a press on an overlay', () => {
  const feature = (properties: Record<string, unknown>): Feature => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties });

  const drawOverlays = (client: ReturnType<typeof answering>['client']) =>
    renderWithProviders(
      <MapProvider>
        <BaseMap>
          <ToggledMapLayers mapStyle="light" />
        </BaseMap>
      </MapProvider>,
      { client },
    );

  afterEach(() => LocalStorage.removeItem(StorageKeys.mapLayers));

  it('opens the sheet of the first pressed area that has a type and an id, asking for that id', async () => {
    await LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(['eco']));
    const { client, sent } = answering({ data: { areas: [area({ eez: ['GB', 'fra'] })] } });
    drawOverlays(client);
    await act(async () => mapFake.pressFeatures('eco-zones-source', [feature({ type_id: 'EEZ' }), feature({ type_id: 'EEZ', id: 'eez-channel' })]));
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([['AreaPopupInfo', { ids: ['eez-channel'] }]]);
    expect([screen.getByTestId('flag-gb'), screen.getByTestId('flag-fr')]).toBeTruthy();
  });

  it('opens nothing when the pressed features lack an id', async () => {
    await LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(['war']));
    const { client, sent } = answering('pending');
    drawOverlays(client);
    await act(async () => mapFake.pressFeatures('war-zone-source', [feature({ type_id: 'WAR', id: '' })]));
    expect(sent).toEqual([]);
  });
});
