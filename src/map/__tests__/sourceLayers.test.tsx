/*
 * Checks how vessels, ports and voyages are drawn, from the props that the fake map records for
 * each layer. A scene is mounted first, then one recorded layer is looked up by id and its style
 * properties are worked out for a given zoom and feature, so that expressions are compared by
 * their results. Filters are run in the same way against made-up feature properties. Nothing is
 * painted here: stacking shows up only as layerIndex slots and belowLayerID.
 */
import type { MapStyle } from '@/map';
import { VesselIconSource } from '@/map';
import { mapFake, type LayerRecord } from '@/platform/map/fake';
import { clearMapScene, setUpMapScenes, showMap } from '@test/mapScene';
import { evaluateStyle, filterMatches } from '@test/mapStyle';
import { renderWithProviders } from '@test/render';

/**
 * Throws on an unknown id, so a layer that was never mounted fails by its name instead of as a
 * missing property further on.
 */
const layer = (id: string): LayerRecord => {
  const found = mapFake.layers.get(id);
  if (!found) throw new Error(`No layer "${id}" is on the map`);
  return found;
};
/**
 * Leaving out the last argument suits constant styles; an expression that reads the feature needs
 * its properties passed, as textField needs the name.
 */
const styleOf = (id: string, property: string, where: { zoom?: number; properties?: Record<string, unknown> } = {}) => {
  const { type, props } = layer(id);
  return evaluateStyle(type, property, props.style?.[property], where);
};

const SHOWN = {
  segments: { tanker: { subsegments: ['vlcc'] } },
  vesselLists: ['11'],
  segmentPorts: ['tanker'],
  showAllBunkerPorts: true,
  showPortsBySegment: true,
  portLists: [31],
};
const SELECTED_VESSEL = { __typename: 'vessel', data: { imo: 9300001, color: '29fff8' } } as const;

describe('how the map draws its vessels', () => {
  setUpMapScenes();

  it.each<[MapStyle, string, string, number]>([
    ['light', '#000000', '#ffffff', 0.5],
    ['dark', '#ffffff', '#000000', 0.5],
    ['satellite', '#ffffff', '#000000', 3],
  ])('on the %s map, names show from zoom 6 in %s with a %s halo %p wide, just above the icon', async (mapStyle, text, halo, haloWidth) => {
    await showMap({ settings: SHOWN, mapStyle });
    const label = 'tanker-layer-name-layer';
    expect(layer(label).props).toMatchObject({ sourceID: 'tanker-source', minZoomLevel: 6 });
    expect(layer(label).props.layerIndex).toBeUndefined();
    expect([styleOf(label, 'textColor'), styleOf(label, 'textHaloColor'), styleOf(label, 'textHaloWidth')]).toEqual([text, halo, haloWidth]);
    // The anchor puts the bottom edge of the text at the vessel's point, and the offset, counted
    // in ems, lifts it from there: 0.8 × 10 = 8 pixels up.
    expect([styleOf(label, 'textField', { properties: { name: 'NORDIC SPIRIT' } }), styleOf(label, 'textSize'), styleOf(label, 'textAnchor'), styleOf(label, 'textOffset')]).toEqual([
      'NORDIC SPIRIT',
      10,
      'bottom',
      [0, -0.8],
    ]);
  });

  it("draws a vessel's icon, turned and coloured by its feature, up to zoom 13 where its outline takes over", async () => {
    await showMap({ settings: SHOWN, selection: SELECTED_VESSEL });
    const properties = { icon: 'vessel-29fff8-0-dark', rotation: 78, color: '29fff8' };
    // A layer's lower zoom limit is inclusive and its upper one exclusive, so at exactly 13 the
    // icon is gone and the outline, whose minimum is 13, is drawn. Changing one limit without the
    // other would leave a gap or draw both.
    expect(layer('tanker-layer').props).toMatchObject({ minZoomLevel: 0, maxZoomLevel: 13, layerIndex: 17 });
    expect(['iconImage', 'iconRotate', 'iconColor', 'iconAllowOverlap'].map((property) => styleOf('tanker-layer', property, { properties }))).toEqual([
      'vessel-29fff8-0-dark',
      78,
      '#29fff8',
      true,
    ]);
    expect(layer('tanker-layer-polygon').props).toMatchObject({ sourceID: 'tanker-source-polygon', minZoomLevel: 13, maxZoomLevel: 22, layerIndex: 17 });
    // Features carry their colour without "#" and the style puts it in front; the evaluated result
    // is in lower case, so 3B98ED is compared as #3b98ed.
    expect(styleOf('tanker-layer-polygon', 'fillColor', { properties: { color: '3B98ED' } })).toBe('#3b98ed');
    // The highlighted vessel is twice the size of the others.
    expect([10, 18].map((zoom) => [styleOf('tanker-layer', 'iconSize', { zoom }), styleOf('selected-vessel-layer', 'iconSize', { zoom })])).toEqual([
      [0.2, 0.4],
      [0.4, 0.8],
    ]);
  });

  it('draws list members inside a circle of their colour that grows with the zoom', async () => {
    await showMap({ settings: SHOWN });
    const circle = 'vessel-lists-layer-circle';
    expect(layer(circle).props).toMatchObject({ sourceID: 'vessel-lists-source', layerIndex: 12, minZoomLevel: 0, maxZoomLevel: 13 });
    // Rounding to four places removes floating-point noise and Number turns the text back, so
    // "5.6000" compares as 5.6. From zoom 0 to 18 the radius grows fivefold, from 5.6 to 28.
    expect([0, 5, 10, 15, 18].map((zoom) => Number((styleOf(circle, 'circleRadius', { zoom }) as number).toFixed(4)))).toEqual([5.6, 7, 14, 21, 28]);
    // No fill opacity with full stroke opacity leaves just the ring visible, so the icon inside
    // stays uncovered.
    expect([styleOf(circle, 'circleOpacity'), styleOf(circle, 'circleStrokeOpacity'), styleOf(circle, 'circleStrokeColor', { properties: { color: 'BB6BD9' } })]).toEqual([0, 1, '#bb6bd9']);
    expect([1, 10].map((zoom) => styleOf(circle, 'circleStrokeWidth', { zoom }))).toEqual([1, 3]);
  });

  it('labels by segment in the English texts, and draws icons to zoom 22 without an outline twin', () => {
    renderWithProviders(<VesselIconSource url="https://api.test.example/vessel-features" sourceID="s" layerID="l" layerIndex={19} labels="segment" />);
    // With no outline source to take over at 13, the icons must last to zoom 22, or the vessels
    // would vanish when zooming in.
    expect(layer('l').props.maxZoomLevel).toBe(22);
    expect(mapFake.sources.has('s-polygon')).toBe(false);
    // The label is a display text, not the raw segment: pure_car_carrier reads CAR CARRIER, and
    // tug gives an empty label.
    expect(['pure_car_carrier', 'lpg', 'tug'].map((segment) => styleOf('l-name-layer', 'textField', { properties: { segment } }))).toEqual(['CAR CARRIER', 'LPG', '']);
  });
});

describe('how the map draws its ports', () => {
  setUpMapScenes();

  it("shows a port of a segment, bunker or vessel-segment source from its own zoom on, and a list's ports at every zoom", async () => {
    await showMap({ settings: SHOWN });
    for (const id of ['tanker-port-layer', 'bunker-ports-layer', 'dynamic-port-layer']) {
      const { filter } = layer(id).props;
      // The 5 is the zoom stored on the feature and the last argument is the map's zoom: this port
      // is hidden at 4.9 and appears at exactly 5.
      expect([filterMatches(filter, { zoom: 5 }, 4.9), filterMatches(filter, { zoom: 5 }, 5)]).toEqual([false, true]);
    }
    expect(layer('port-lists-layer').props).toMatchObject({ minZoomLevel: 0, maxZoomLevel: 22, layerIndex: 16 });
    expect(styleOf('port-lists-layer', 'iconImage')).toBe('port-default');
    expect(layer('port-lists-layer-square').props).toMatchObject({ layerIndex: 12, minZoomLevel: 0, maxZoomLevel: 22 });
    // Neither layer has a filter, so a list's port shows whatever zoom its feature carries.
    expect([layer('port-lists-layer').props.filter, layer('port-lists-layer-square').props.filter]).toEqual([undefined, undefined]);
    expect(styleOf('port-lists-layer-square', 'iconImage', { properties: { icon: 'port-square-29fff8' } })).toBe('port-square-29fff8');
    expect(['tanker-port-layer', 'bunker-ports-layer', 'dynamic-port-layer'].map((id) => layer(id).props.layerIndex)).toEqual([14, 15, 14]);
  });

  it("draws a selected port's area only, from the area tiles, and none on the satellite map", async () => {
    await showMap({ selection: { __typename: 'port', data: { locode: 'NLRTM' } }, mapStyle: 'dark' });
    for (const id of ['areas-layer-fill-layer', 'areas-layer-line-layer']) {
      const { filter, sourceID, sourceLayerID, layerIndex } = layer(id).props;
      expect({ sourceID, sourceLayerID, layerIndex }).toEqual({ sourceID: 'port-polygon-source', sourceLayerID: 'areas', layerIndex: 1 });
      // Type and id must both match: BEANR fails on its id, and the EEZ area fails on its type
      // although its id is NLRTM.
      expect([
        filterMatches(filter, { type_id: 'POR', id: 'NLRTM' }),
        filterMatches(filter, { type_id: 'POR', id: 'BEANR' }),
        filterMatches(filter, { type_id: 'EEZ', id: 'NLRTM' }),
      ]).toEqual([true, false, false]);
    }
    expect([styleOf('areas-layer-fill-layer', 'fillColor'), styleOf('areas-layer-fill-layer', 'fillOpacity')]).toEqual(['#87cefa', 0.3]);
    expect(['lineDasharray', 'lineWidth', 'lineOpacity'].map((property) => styleOf('areas-layer-line-layer', property))).toEqual([[1, 1], 1.5, 0.6]);
    expect(mapFake.sources.get('port-polygon-source')?.props).toMatchObject({ maxZoomLevel: 6 });

    // The dark scene has to go first, or its port-polygon-source could still be found below. The
    // selected-port-source then proves that the port is highlighted on the satellite map and just
    // its area is missing.
    await clearMapScene();
    await showMap({ selection: { __typename: 'port', data: { locode: 'NLRTM' } }, mapStyle: 'satellite' });
    expect([mapFake.sources.has('port-polygon-source'), mapFake.sources.has('selected-port-source')]).toEqual([false, true]);
  });
});

describe("how the map draws a vessel's voyage", () => {
  setUpMapScenes();

  it.each<[MapStyle, string]>([
    ['light', 'land-layergeojsonl'],
    ['dark', 'land-layergeojsonl'],
    ['satellite', 'selected-vessel-layer'],
  ])('on the %s map its gaps lie below %s, its tracked stretches below the highlighted vessel', async (mapStyle, below) => {
    await showMap({ selection: SELECTED_VESSEL, mapStyle });
    const source = 'vessel-voyage-source-9300001';
    // On the light and dark maps the gaps go beneath the land layer, which is painted over them;
    // on the satellite map the highlighted vessel's layer is their upper limit instead.
    expect(layer(`${source}-layer-gap`).props).toMatchObject({ sourceID: source, belowLayerID: below });
    expect(filterMatches(layer(`${source}-layer-gap`).props.filter, { gap: true })).toBe(true);
    // Both layers accept the same tracked stretches, so a stretch is drawn twice, at opacity 0.3
    // and 0.6, and both refuse the gaps, which have a grey line of their own.
    for (const stretch of ['foreground', 'background']) {
      const { props } = layer(`${source}-layer-${stretch}`);
      expect(props).toMatchObject({ sourceID: source, belowLayerID: 'selected-vessel-layer', minZoomLevel: 0 });
      expect([filterMatches(props.filter, { gap: false }), filterMatches(props.filter, { gap: true })]).toEqual([true, false]);
    }
    expect([styleOf(`${source}-layer-background`, 'lineOpacity'), styleOf(`${source}-layer-foreground`, 'lineOpacity'), styleOf(`${source}-layer-gap`, 'lineColor')]).toEqual([
      0.3,
      0.6,
      '#808080',
    ]);
  });
});
