/*
 * Checks which sources and layers the map screen mounts for given settings and selections, in what
 * order, and which are mounted again when the entity tag changes. showMap mounts the scene, then
 * mountedSources and drawn list what the fake map holds, and the comparisons include the order.
 * For a new tag, the counts in mapFake.sourceMounts are copied before map.newTag and subtracted
 * afterwards, which tells a re-created source from one that stayed and just loaded a new address.
 */
import { mapFake } from '@/platform/map/fake';
import { addressOf, mountedSources, setUpMapScenes, showMap, type MapScene } from '@test/mapScene';

const SHOWN = {
  segments: { tanker: { subsegments: ['vlcc'] }, lpg: { subsegments: ['vlgc'] } },
  vesselLists: ['11'],
  portLists: [31],
  showAllBunkerPorts: true,
};
/**
 * The list is drawn in color and its focused member in selectedItemColor. listIndex counts from 0,
 * so 1 focuses 9300002 and 3 is already past the end of the three members.
 */
const LIST = { imos: [9300001, 9300002, 9300003], color: '#3AB47A', selectedItemColor: '#ff1a1a' };
const PORTS = { ports: ['NLRTM', 'BEANR'], icon: 'port-square-3AB47A' };

/** Each source's layers with their slots, for the sources in the order they were mounted. */
const drawn = () =>
  mountedSources().map((source) => [
    source,
    [...mapFake.layers.values()].filter((layer) => layer.sourceID === source).map(({ props }) => `${props.id} ${props.layerIndex ?? '-'}`),
  ]);

describe('which sources the map screen mounts', () => {
  setUpMapScenes();

  // Ports are mounted before vessel segments, and vessel lists come last. Sub-segments decide
  // whether a vessel segment counts as shown: with an empty list neither its own sources nor
  // dynamic-port-source appear, although showPortsBySegment is on. Each vessel source here brings
  // an outline twin with the ending -polygon, while the port sources have none.
  it.each<[string, object, string[]]>([
    ['everything off', {}, []],
    ['ports by vessel segment, but no segment shown', { showPortsBySegment: true, segments: { tanker: { subsegments: [] } } }, []],
    ['only port switches on', { showPortsBySegment: true, showAllBunkerPorts: true, segments: { lpg: { subsegments: ['vlgc'] } } }, ['bunker-ports-source', 'dynamic-port-source', 'lpg-source', 'lpg-source-polygon']],
    ['lists, port segments and vessel segments', { ...SHOWN, segmentPorts: ['tanker'] }, ['port-lists-source', 'tanker-port-source', 'bunker-ports-source', 'tanker-source', 'tanker-source-polygon', 'lpg-source', 'lpg-source-polygon', 'vessel-lists-source', 'vessel-lists-source-polygon']],
  ])('with %s', async (_case, settings, sources) => {
    await showMap({ settings });
    expect(mountedSources()).toEqual(sources);
  });

  // A dash marks a layer without a slot: the name labels and the lines of a voyage. Circles and
  // squares share slot 12, apart from the icons, which take slots from 16 to 21. A focus past the
  // end of a list drops the highlight, and for vessels the voyage too, but the list's own sources
  // stay.
  it.each<[string, Pick<MapScene, 'selection' | 'listIndex'>, Array<[string, string[]]>]>([
    [
      'a vessel: highlighted, with its voyage',
      { selection: { __typename: 'vessel', data: { imo: 9300001, color: '29fff8' } } },
      [
        ['selected-vessel-source', ['selected-vessel-layer 21', 'selected-vessel-layer-name-layer -']],
        ['selected-vessel-source-polygon', ['selected-vessel-layer-polygon 21']],
        ['vessel-voyage-source-9300001', ['vessel-voyage-source-9300001-layer-foreground -', 'vessel-voyage-source-9300001-layer-background -', 'vessel-voyage-source-9300001-layer-gap -']],
      ],
    ],
    [
      'a port: highlighted, with the vessels in it and its area',
      { selection: { __typename: 'port', data: { locode: 'NLRTM' } } },
      [
        ['selected-port-source', ['selected-port-layer 20']],
        ['vessels-in-NLRTM-source', ['vessels-in-NLRTM-layer 17', 'vessels-in-NLRTM-layer-name-layer -']],
        ['vessels-in-NLRTM-source-polygon', ['vessels-in-NLRTM-layer-polygon 17']],
        ['port-polygon-source', ['areas-layer-fill-layer 1', 'areas-layer-line-layer 1']],
      ],
    ],
    [
      'a port picked from a list: with the list square',
      { selection: { __typename: 'port', data: { locode: 'NLRTM', icon: 'port-square-3AB47A', listIcon: true } } },
      [
        ['selected-port-source', ['selected-port-layer 20', 'selected-port-layer-square 12']],
        ['vessels-in-NLRTM-source', ['vessels-in-NLRTM-layer 17', 'vessels-in-NLRTM-layer-name-layer -']],
        ['vessels-in-NLRTM-source-polygon', ['vessels-in-NLRTM-layer-polygon 17']],
        ['port-polygon-source', ['areas-layer-fill-layer 1', 'areas-layer-line-layer 1']],
      ],
    ],
    [
      'a vessel list: its focused member highlighted and tracked, then the whole list',
      { selection: { __typename: 'vesselList', data: LIST }, listIndex: 1 },
      [
        ['selected-vessel-source', ['selected-vessel-layer 21', 'selected-vessel-layer-name-layer -', 'selected-vessel-layer-circle 12']],
        ['selected-vessel-source-polygon', ['selected-vessel-layer-polygon 21']],
        ['vessel-voyage-source-9300002', ['vessel-voyage-source-9300002-layer-foreground -', 'vessel-voyage-source-9300002-layer-background -', 'vessel-voyage-source-9300002-layer-gap -']],
        ['selected-vessel-list-source', ['selected-vessel-list-layer 19', 'selected-vessel-list-layer-name-layer -', 'selected-vessel-list-layer-circle 12']],
        ['selected-vessel-list-source-polygon', ['selected-vessel-list-layer-polygon 19']],
      ],
    ],
    [
      'a vessel list focused past its end: the list alone',
      { selection: { __typename: 'vesselList', data: LIST }, listIndex: 3 },
      [
        ['selected-vessel-list-source', ['selected-vessel-list-layer 19', 'selected-vessel-list-layer-name-layer -', 'selected-vessel-list-layer-circle 12']],
        ['selected-vessel-list-source-polygon', ['selected-vessel-list-layer-polygon 19']],
      ],
    ],
    [
      'a port list: its focused port highlighted, then the whole list',
      { selection: { __typename: 'portList', data: PORTS }, listIndex: 1 },
      [
        ['selected-port-source', ['selected-port-layer 20', 'selected-port-layer-square 12']],
        ['selected-port-list-source', ['selected-port-list-layer 16', 'selected-port-list-layer-square 12']],
      ],
    ],
    ['a port list focused past its end: the list alone', { selection: { __typename: 'portList', data: PORTS }, listIndex: 2 }, [['selected-port-list-source', ['selected-port-list-layer 16', 'selected-port-list-layer-square 12']]]],
  ])('for %s', async (_case, scene, expected) => {
    await showMap(scene);
    expect(drawn()).toEqual(expected);
    // Every icon is an image of the base-map style: the app adds none of its own.
    expect(mapFake.images).toBeNull();
  });

  it('highlights the focused member in its own colour, drawn as a list member', async () => {
    await showMap({ selection: { __typename: 'vesselList', data: LIST }, listIndex: 2 });
    // Index 2 is the third member, 9300003. It takes #ff1a1a from selectedItemColor instead of the
    // list's #3AB47A, sent without the "#".
    expect(new URL(addressOf('selected-vessel-source')).searchParams.get('request')).toContain('"vesselLists":[["ff1a1a",[9300003]]]');
    // The prefix is enough to tell the templates apart, as the segment template goes on with the
    // colour field straight after "vessel-".
    expect(new URL(addressOf('selected-vessel-source')).searchParams.get('request')).toContain('"iconTemplate":"vessel-list-');
  });
});

describe('a new entity tag', () => {
  setUpMapScenes();

  // These come from the segments and the list in SHOWN, so they are on the map in every row and
  // must be re-created and tagged anew whatever is selected.
  const everyday = ['tanker-source', 'tanker-source-polygon', 'lpg-source', 'lpg-source-polygon', 'vessel-lists-source', 'vessel-lists-source-polygon'];
  const ports = ['port-lists-source', 'bunker-ports-source'];

  // The lists remade and kept are about mounting, tagged is about the address, and one does not
  // follow from the other: the vessels in a port are kept yet tagged, and the highlighted port of
  // a port list is remade yet carries no tag.
  type Row = { selection: MapScene['selection']; remade: string[]; kept: string[]; tagged: string[] };
  it.each<[string, Row]>([
    [
      'a selected vessel',
      {
        selection: { __typename: 'vessel', data: { imo: 9300001, color: '29fff8' } },
        remade: ['selected-vessel-source', 'selected-vessel-source-polygon'],
        kept: ['vessel-voyage-source-9300001'],
        tagged: ['selected-vessel-source', 'selected-vessel-source-polygon'],
      },
    ],
    [
      // The vessels in a port keep their source and load its new address; the port's icon and area stay.
      'a selected port',
      {
        selection: { __typename: 'port', data: { locode: 'NLRTM' } },
        remade: [],
        kept: ['selected-port-source', 'vessels-in-NLRTM-source', 'vessels-in-NLRTM-source-polygon', 'port-polygon-source'],
        tagged: ['vessels-in-NLRTM-source', 'vessels-in-NLRTM-source-polygon'],
      },
    ],
    [
      'a selected vessel list',
      {
        selection: { __typename: 'vesselList', data: LIST },
        remade: ['selected-vessel-source', 'selected-vessel-source-polygon', 'selected-vessel-list-source', 'selected-vessel-list-source-polygon'],
        kept: ['vessel-voyage-source-9300001'],
        tagged: ['selected-vessel-source', 'selected-vessel-source-polygon', 'selected-vessel-list-source', 'selected-vessel-list-source-polygon'],
      },
    ],
    [
      'a selected port list',
      {
        selection: { __typename: 'portList', data: PORTS },
        remade: ['selected-port-source', 'selected-port-list-source'],
        kept: [],
        tagged: ['selected-port-list-source'],
      },
    ],
  ])('with %s re-creates the vessel sources once, and no port source, track or highlighted port', async (_case, { selection, remade, kept, tagged }) => {
    // No listIndex is given, so a list is focused on its first member, which is why the vessel
    // list row expects the voyage of 9300001.
    const map = await showMap({ settings: SHOWN, selection });
    // The fake's counts go on rising as sources mount, so a copy is needed; holding the same Map
    // would make every difference 0.
    const before = new Map(mapFake.sourceMounts);
    await map.newTag('"v2"');
    const mountsOf = (ids: string[]) => ids.map((id) => [id, (mapFake.sourceMounts.get(id) ?? 0) - (before.get(id) ?? 0)]);
    // The difference must be exactly 1, so a source mounted twice for one tag fails just like one
    // that was left alone.
    expect(mountsOf([...everyday, ...remade])).toEqual([...everyday, ...remade].map((id) => [id, 1]));
    expect(mountsOf([...ports, ...kept])).toEqual([...ports, ...kept].map((id) => [id, 0]));
    const withTag = new Set([...everyday, ...tagged]);
    // Only shape sources have their address read for a tag; other kinds are passed over.
    const tags = mountedSources()
      .filter((id) => mapFake.sources.get(id)?.kind === 'shape')
      .map((id) => [id, new URL(addressOf(id)).searchParams.get('etag')]);
    // The expected list is built from the ids just found, so each mounted shape source is held to
    // it: one that is in neither everyday nor tagged must have no etag at all, and the others must
    // have "v2", not the tag from before.
    expect(tags).toEqual(tags.map(([id]) => [id, withTag.has(id as string) ? '"v2"' : null]));
  });
});
