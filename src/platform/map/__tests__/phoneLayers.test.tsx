import { render } from '@testing-library/react-native';

import { FillLayer, MapView, mapFake, sdkInsert } from '../fake';

type Source = { id: string; slot: number; outlined?: boolean };
const drawn = (sources: Source[], styleURL = 'style') => (
  <MapView styleURL={styleURL}>
    {sources.map(({ id, slot, outlined }) => [
      <FillLayer key={id} id={id} layerIndex={slot} />,
      outlined ? <FillLayer key={`${id}-outline`} id={`${id}-outline`} aboveLayerID={id} /> : null,
    ])}
  </MapView>
);

const VESSELS = { id: 'vessels', slot: 17 };
const SELECTED = { id: 'selected-vessel', slot: 21 };
const LAND = { id: 'land', slot: 2 };
const fills = ['eca', 'ice', 'eez'].map((id) => ({ id, slot: 1, outlined: true }));
const IN_ORDER = ['eca', 'eca-outline', 'ice', 'ice-outline', 'eez', 'eez-outline', 'land', 'vessels', 'selected-vessel'];
const base = (styleURL: string, layers: number) => Array.from({ length: layers }, (_, index) => `${styleURL}#${index}`);

afterEach(() => mapFake.reset());

describe("the phone SDK's placement of a layer, as the fake holds it", () => {
  it.each<[string, string[], Parameters<typeof sdkInsert>[1], string[]]>([
    ['an index inside the stack goes in there', ['a', 'b', 'c'], { id: 'x', layerIndex: 1 }, ['a', 'x', 'b', 'c']],
    ['an index at the length goes under the top layer', ['a', 'b'], { id: 'x', layerIndex: 2 }, ['a', 'x', 'b']],
    ['an index past the length goes under the top layer', ['background'], { id: 'x', layerIndex: 17 }, ['x', 'background']],
    ['no place goes on top', ['a', 'b'], { id: 'x' }, ['a', 'b', 'x']],
    ['above a named layer', ['a', 'b'], { id: 'x', aboveLayerID: 'a' }, ['a', 'x', 'b']],
    ['below a named layer', ['a', 'b'], { id: 'x', belowLayerID: 'b' }, ['a', 'x', 'b']],
  ])('%s', (_, stack, layer, after) => {
    const placed = [...stack];
    expect(sdkInsert(placed, layer)).toBe(true);
    expect(placed).toEqual(after);
  });

  it('waits for a named layer that is not there yet', () => {
    const placed = ['a'];
    expect(sdkInsert(placed, { id: 'x', aboveLayerID: 'missing' })).toBe(false);
    expect(placed).toEqual(['a']);
  });
});

describe("the app's layers on the phone, which adds a layer at an index of the whole stack", () => {
  it.each([1, 2, 30])('over a base style of %s layers keep their slots in order, above the last base layer where the style is shorter', (layers) => {
    mapFake.baseLayerCounts.set('style', layers);
    render(drawn([VESSELS, ...fills, LAND, SELECTED]));
    expect(mapFake.layerOrder).toEqual(IN_ORDER);
    expect(mapFake.stack.filter((id) => id.includes('#'))).toEqual(base('style', layers));
    // A slot past the style's end puts the layer on top of it, never under its last layer.
    const lastBase = mapFake.stack.indexOf(`style#${layers - 1}`);
    expect(mapFake.stack.indexOf('eca')).toBe(1);
    if (layers < VESSELS.slot) expect(mapFake.stack.indexOf('vessels')).toBeGreaterThan(lastBase);
  });

  it('keep their slots in order as sources are removed and added again, a later layer of one slot above the earlier', () => {
    mapFake.baseLayerCounts.set('style', 30);
    const view = render(drawn([VESSELS]));
    // Fills below the vessels push them up the stack, past the slot of the selected vessel.
    view.rerender(drawn([VESSELS, ...fills, LAND, SELECTED]));
    expect(mapFake.layerOrder).toEqual(IN_ORDER);

    view.rerender(drawn([...fills, LAND]));
    view.rerender(drawn([...fills, LAND, SELECTED]));
    view.rerender(drawn([...fills, LAND, SELECTED, VESSELS]));
    expect(mapFake.layerOrder).toEqual(IN_ORDER);

    view.rerender(drawn([...fills.slice(1), LAND, SELECTED, VESSELS]));
    view.rerender(drawn([...fills.slice(1), fills[0], LAND, SELECTED, VESSELS]));
    expect(mapFake.layerOrder).toEqual(['ice', 'ice-outline', 'eez', 'eez-outline', 'eca', 'eca-outline', 'land', 'vessels', 'selected-vessel']);
  });

  it('lie at their slots among the base style layers where no slot is out of order', () => {
    mapFake.baseLayerCounts.set('style', 30);
    render(drawn([fills[0], LAND, VESSELS]));
    expect(mapFake.stack.slice(0, 4)).toEqual(['style#0', 'eca', 'eca-outline', 'land']);
    expect(mapFake.stack.indexOf('vessels')).toBe(17);
  });

  it.each([
    ['a longer', 1, 30],
    ['a shorter', 30, 2],
  ])('keep their slots in order after a change to %s base style', (_, before, after) => {
    mapFake.baseLayerCounts.set('light', before);
    mapFake.baseLayerCounts.set('satellite', after);
    // Added out of slot order, as sources mount whenever their data comes.
    const sources = [SELECTED, VESSELS, LAND, ...fills];
    const view = render(drawn(sources, 'light'));
    expect(mapFake.layerOrder).toEqual(IN_ORDER);
    view.rerender(drawn(sources, 'satellite'));
    expect(mapFake.stack.filter((id) => id.includes('#'))).toEqual(base('satellite', after));
    expect(mapFake.layerOrder).toEqual(IN_ORDER);
    if (after < 17) expect(mapFake.stack.indexOf(`satellite#${after - 1}`)).toBeLessThan(mapFake.stack.indexOf('land'));
  });

  it('are placed beside one another above the whole base style when its document cannot be read', () => {
    mapFake.baseLayerCounts.set('style', null);
    render(drawn([SELECTED, VESSELS, LAND, ...fills]));
    expect(mapFake.layerOrder).toEqual(IN_ORDER);
    expect(mapFake.stack.indexOf('eca')).toBe(1);
    mapFake.placements.forEach(({ layerIndex }) => expect(layerIndex).toBeUndefined());
  });
});
