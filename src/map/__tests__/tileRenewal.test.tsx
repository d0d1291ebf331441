import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AreaSource, BaseMap, PortPolygonSource } from '@/map';
import { mapFake } from '@/platform/map/fake';
import { renderMap } from '@test/mapHarness';

import { IceSource } from '../areas';

const QUARTER_HOUR = 900_000;
const tilesOf = (id: string) => {
  const source = mapFake.sources.get(id);
  return source?.kind === 'vector' ? source.props.tileUrlTemplates?.[0] : undefined;
};

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 12, 10, 20) }));
afterEach(() => jest.useRealTimers());

describe('tile sources on a new tile address (every quarter hour)', () => {
  it.each<[string, ReactNode, string, string[]]>([
    ['the land', null, 'land-source', ['land-layergeojsonl']],
    ['a sea-area overlay', <AreaSource key="eca" sourceID="eca-zones-source" layerID="eca-zones-layer" />, 'eca-zones-source', ['eca-zones-layer', 'eca-zones-layer-outline']],
    ['the sea ice', <IceSource key="ice" />, 'ice-source', ['ice-layer']],
    ["a selected port's waters", <PortPolygonSource key="port" locode="NLRTM" />, 'port-polygon-source', ['areas-layer-fill-layer', 'areas-layer-line-layer']],
  ])('%s: a new source takes the new address, over the old one, which goes once the map is idle', (_, overlay, sourceID, layerIDs) => {
    renderMap(<BaseMap>{overlay}</BaseMap>);
    expect(tilesOf(sourceID)).toMatch(/dt=30$/);
    const drawnBefore = mapFake.layerOrder;

    act(() => jest.advanceTimersByTime(QUARTER_HOUR));
    // The SDK never fetches a new address on a source it has made, so the old one keeps its own.
    expect([tilesOf(sourceID), tilesOf(`${sourceID}-renewed`)]).toEqual([expect.stringMatching(/dt=30$/), expect.stringMatching(/dt=45$/)]);
    const renewed = layerIDs.map((id) => `${id}-renewed`);
    // Drawn straight above its old twin, so the old tiles show until the new ones are in.
    const order = mapFake.layerOrder;
    layerIDs.forEach((id, index) => expect(order.indexOf(renewed[index])).toBeGreaterThan(order.indexOf(id)));

    act(() => mapFake.emit('onMapIdle'));
    expect([mapFake.sources.has(sourceID), tilesOf(`${sourceID}-renewed`)]).toEqual([false, expect.stringMatching(/dt=45$/)]);
    // Every source of the scene draws tiles, the land's too: all renewed, in their slots' order.
    expect(mapFake.layerOrder).toEqual(drawnBefore.map((id) => `${id}-renewed`));

    // The next address goes back to the first id.
    act(() => jest.advanceTimersByTime(QUARTER_HOUR));
    act(() => mapFake.emit('onMapIdle'));
    expect([mapFake.sources.has(`${sourceID}-renewed`), tilesOf(sourceID)]).toEqual([false, expect.not.stringMatching(/dt=(30|45)$/)]);
    expect(mapFake.layerOrder).toEqual(drawnBefore);
  });
});
