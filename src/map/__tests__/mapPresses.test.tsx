/*
 * Presses features and open water on the fake map and reads the outcome from storage: the
 * selection from SessionStorage, the review weight from LocalStorage. A press hands a source a
 * list of features, and a selection is stored from one that has a usable id; the mounted sources
 * then follow that selection. The selection changes at once, the weight only after 500 ms, so the
 * two are checked at different times.
 */
import { act } from '@testing-library/react-native';

import { LocalStorage, SessionKeys, SessionStorage, StorageKeys } from '@/core/storage';
import { BaseMap, MapProvider, PortIconSource, VesselIconSource } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { feature, setUpMapScenes, showMap } from '@test/mapScene';
import { renderWithProviders } from '@test/render';

const SHOWN = { segments: { tanker: { subsegments: ['vlcc'] } }, portLists: [31], showAllBunkerPorts: true };

/**
 * A missing entry parses to null, the same value the rows below use for "nothing selected".
 */
const selection = () => JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems) ?? 'null');
const reviewWeight = () => Number(LocalStorage.getItem(StorageKeys.reviewRequestorWeight) ?? 0);
const press = (sourceID: string, properties: Record<string, unknown>[]) => act(() => mapFake.pressFeatures(sourceID, properties.map(feature)));

describe('presses on map features', () => {
  setUpMapScenes();

  // Features without a usable id are passed over: in the outline row the first has no imo, so
  // 9300002 from the second is stored, and an imo of 0 counts as none. A null in the last column
  // also means that no review weight is expected.
  it.each<[string, string, Record<string, unknown>[], object | null]>([
    ['a vessel selects it with its colour', 'tanker-source', [{ imo: 9300001, color: '3B98ED', name: 'NORDIC SPIRIT' }], { __typename: 'vessel', data: { imo: 9300001, color: '3B98ED' } }],
    ['an outline selects its vessel', 'tanker-source-polygon', [{ color: '29fff8' }, { imo: 9300002, color: '29fff8' }], { __typename: 'vessel', data: { imo: 9300002, color: '29fff8' } }],
    ['a port of a team list selects it with the list square', 'port-lists-source', [{ locode: 'NLRTM', icon: 'port-square-29fff8' }], { __typename: 'port', data: { locode: 'NLRTM', icon: 'port-square-29fff8', listIcon: true } }],
    ['a bunker port selects it without a square', 'bunker-ports-source', [{ locode: 'SGSIN', icon: '' }], { __typename: 'port', data: { locode: 'SGSIN', icon: '', listIcon: false } }],
    ['vessel features without an IMO do nothing', 'tanker-source', [{ color: '29fff8' }, { imo: 0, color: '29fff8' }], null],
    ['port features without a locode do nothing', 'port-lists-source', [{ icon: 'port-square-29fff8' }], null],
  ])('%s', async (_case, sourceID, pressed, selected) => {
    await showMap({ settings: SHOWN });
    await press(sourceID, pressed);
    expect(selection()).toEqual(selected);
    // A pick counts as a tiny good moment, half a second later.
    await act(() => jest.advanceTimersByTimeAsync(499));
    // 499 ms is one short of the delay, so a weight here would have been counted too early; the
    // single millisecond that follows completes the 500.
    expect(reviewWeight()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reviewWeight()).toBe(selected ? 0.2 : 0);
  });

  it('on a map that takes no presses, vessels select nothing while ports still do', async () => {
    const url = 'https://api.test.example/features';
    renderWithProviders(
      <MapProvider>
        <BaseMap mapPressEnabled={false}>
          <VesselIconSource url={url} sourceID="vessels-source" layerID="vessels-layer" layerIndex={17} />
          <PortIconSource url={url} sourceID="ports-source" layerID="ports-layer" layerIndex={14} />
        </BaseMap>
      </MapProvider>,
    );
    // The port press comes second on the same map, so the null after this vessel press is due to
    // mapPressEnabled and not to a map that cannot select at all.
    await press('vessels-source', [{ imo: 9300001, color: '3B98ED' }]);
    expect(selection()).toBeNull();
    await press('ports-source', [{ locode: 'NLRTM', icon: '' }]);
    expect(selection()).toEqual({ __typename: 'port', data: { locode: 'NLRTM', icon: '', listIcon: false } });
  });

  it('a press on the open sea clears the selection; a press on another vessel replaces it', async () => {
    await showMap({ settings: SHOWN, selection: { __typename: 'vessel', data: { imo: 9300001, color: '3B98ED' } } });
    await press('tanker-source', [{ imo: 9300002, color: '3B98ED' }]);
    expect(selection()).toEqual({ __typename: 'vessel', data: { imo: 9300002, color: '3B98ED' } });
    // The voyage source has the IMO in its id, so finding 9300002 shows that the map followed the
    // stored selection.
    expect(mapFake.sources.has('vessel-voyage-source-9300002')).toBe(true);
    act(() => mapFake.pressMap([-30, 30]));
    expect(selection()).toBeNull();
    expect(mapFake.sources.has('selected-vessel-source')).toBe(false);
  });
});
