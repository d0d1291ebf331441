/*
 * Checks the addresses from which the map's sources load their features, above all the JSON text
 * in the request parameter. showMap mounts a scene made of settings and a selection, and requestOf
 * or addressOf then reads what one source asks for; two address builders are also called directly,
 * without a map. Requests are compared as whole strings, so the order of keys, the case of colours
 * and a missing or extra "#" all count.
 */
import { buildSelectedPortsURL, buildSelectedVesselsURL, type MapStyle } from '@/map';
import { addressOf, requestOf, setUpMapScenes, showMap, type MapScene } from '@test/mapScene';

/**
 * Both templates are sent as they stand, with the double-brace fields unfilled. A selected vessel
 * takes this one unless its listIcon flag asks for the list template.
 */
const SEGMENT_TEMPLATE = 'vessel-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}';
const LIST_TEMPLATE = 'vessel-list-{{.Color}}-{{.NavigationalStatus}}-{{.MapStyle}}';

const TANKERS = { segments: { tanker: { subsegments: ['vlcc', 'suezmax'] } } };
/**
 * The closing brace is left off so that a row can end the text with the brace alone or add
 * vesselsAsGeometry first. The mapStyle inside is that of the icons, not of the map: light and
 * satellite maps ask for "dark" and the dark map for "light". The segment's own colour keeps its
 * "#" here, while the sub-segment colours have none.
 */
const TANKER_REQUEST = `{"segments":[["tanker","#3B98ED",[["vlcc","3B98ED"],["suezmax","3B98ED"]]]],"mapStyle":"dark","iconTemplate":"${SEGMENT_TEMPLATE}"`;
// List 12 has no stored colour: the palette gives it one by its number.
const LISTS = { vesselLists: ['11', '12'], vesselListsColor: { '11': '#BB6BD9' } };
/**
 * List 12 comes first although the settings name 11 first, because the groups follow the order of
 * the answer. List 11's stored #BB6BD9 is sent as BB6BD9.
 */
const LISTS_REQUEST = `{"vesselLists":[["ff1a1a",[9300002,9300003]],["BB6BD9",[9300001]]],"mapStyle":"dark","iconTemplate":"${LIST_TEMPLATE}"`;
/**
 * The lpg segment has no sub-segments: it still gets a port source through segmentPorts, but drops
 * out of the dynamic-port-source request, which then names tanker with vlcc alone.
 */
const PORT_SETTINGS = {
  segments: { tanker: { subsegments: ['vlcc'] }, lpg: { subsegments: [] } },
  portLists: [31],
  segmentPorts: ['tanker', 'lpg'],
  showAllBunkerPorts: true,
  showPortsBySegment: true,
};
/**
 * Without an argument the listIcon key is left out altogether, not set to undefined, so vessel()
 * gives the data of a vessel that was never marked as a list member.
 */
const vessel = (listIcon?: boolean): MapScene['selection'] => ({ __typename: 'vessel', data: { imo: 9300001, color: '29fff8', ...(listIcon === undefined ? {} : { listIcon }) } });

describe('feature requests of the map sources', () => {
  setUpMapScenes();

  it.each<[string, MapScene, string, string]>([
    ['a shown segment without stored colours', { settings: TANKERS }, 'tanker-source', `${TANKER_REQUEST}}`],
    ['its outline twin', { settings: TANKERS }, 'tanker-source-polygon', `${TANKER_REQUEST},"vesselsAsGeometry":true}`],
    ['the same on the satellite map', { settings: TANKERS, mapStyle: 'satellite' }, 'tanker-source', `${TANKER_REQUEST}}`],
    ['the same on the dark map, for light icons', { settings: TANKERS, mapStyle: 'dark' }, 'tanker-source', `${TANKER_REQUEST.replace('"dark"', '"light"')}}`],
    ['two shown lists, in the order of the answer', { settings: LISTS }, 'vessel-lists-source', `${LISTS_REQUEST},"vesselsAsGeometry":false}`],
    ['their outline twin', { settings: LISTS }, 'vessel-lists-source-polygon', `${LISTS_REQUEST},"vesselsAsGeometry":true}`],
    ['a selected vessel', { selection: vessel() }, 'selected-vessel-source', `{"vesselLists":[["29fff8",[9300001]]],"mapStyle":"dark","iconTemplate":"${SEGMENT_TEMPLATE}"}`],
    [
      'a selected list member',
      { selection: vessel(true) },
      'selected-vessel-source-polygon',
      `{"vesselLists":[["29fff8",[9300001]]],"mapStyle":"dark","iconTemplate":"${LIST_TEMPLATE}","vesselsAsGeometry":true}`,
    ],
    [
      'an empty selected vessel list',
      { selection: { __typename: 'vesselList', data: { imos: [], color: '#3AB47A' } } },
      'selected-vessel-list-source',
      `{"vesselLists":[["3AB47A",[]]],"mapStyle":"dark","iconTemplate":"${LIST_TEMPLATE}"}`,
    ],
    ['the selected vessel\'s voyage', { selection: vessel() }, 'vessel-voyage-source-9300001', '{"track":{"imo":9300001,"from":0,"to":0}}'],
    [
      "the vessels in a selected port, over every segment of the taxonomy without \"#\", in the team's colours",
      { selection: { __typename: 'port', data: { locode: 'NLRTM' } }, settings: { subSegmentColors: { tanker: { subsegments: [{ vlcc: '#29fff8' }] } } } },
      'vessels-in-NLRTM-source',
      `{"segments":[["tanker","3B98ED",[["vlcc","29fff8"],["suezmax","3B98ED"]]],["lpg","BA2B2B",[["vlgc","BA2B2B"]]]],"mapStyle":"dark","iconTemplate":"${SEGMENT_TEMPLATE}","inport":"NLRTM"}`,
    ],
    ['a port selected by the map parameters, without an icon', { selection: { __typename: 'port', data: { locode: 'NLRTM' } } }, 'selected-port-source', '{"portLists":[["",["NLRTM"]]]}'],
    ['the shown port lists', { settings: PORT_SETTINGS }, 'port-lists-source', '{"portLists":[["port-square-29fff8",["NLRTM","BEANR"]]]}'],
    ['a chosen port segment', { settings: PORT_SETTINGS }, 'lpg-port-source', '{"segment":"lpg","icon":""}'],
    ['all bunker ports', { settings: PORT_SETTINGS }, 'bunker-ports-source', '{"allBunkerPorts":true,"icon":""}'],
    ['the ports of the shown vessel segments, a segment without sub-segments left out', { settings: PORT_SETTINGS }, 'dynamic-port-source', '{"segments":[{"segment":"tanker","subsegments":["vlcc"]}],"icon":""}'],
  ])('%s', async (_case, scene, sourceID, expected) => {
    await showMap(scene);
    expect(requestOf(sourceID)).toBe(expected);
  });

  it('carries the entity tag where it follows vessel positions, then the session and the version, by name', async () => {
    const { jwt } = await showMap({ settings: PORT_SETTINGS, selection: vessel() });
    const parameters = (sourceID: string) => Object.fromEntries(new URL(addressOf(sourceID)).searchParams);
    // Spreading the keys keeps their order in the address, so this also fixes the alphabetical
    // order of the parameters.
    expect([...new URL(addressOf('tanker-source')).searchParams.keys()]).toEqual(['etag', 'jwt', 'request', 'team', 'version']);
    // The double quotes belong to the tag's value, and the jwt must be the one that showMap
    // returned.
    expect(parameters('tanker-source')).toMatchObject({ etag: '"v1"', jwt, team: '7' });
    for (const untagged of ['port-lists-source', 'bunker-ports-source', 'vessel-voyage-source-9300001']) {
      expect([...new URL(addressOf(untagged)).searchParams.keys()]).toEqual(['jwt', 'request', 'team', 'version']);
    }
  });

  it.each<[MapStyle, boolean, string]>([
    ['light', false, `{"vesselLists":[["3AB47A",[1,2]]],"mapStyle":"dark","iconTemplate":"${SEGMENT_TEMPLATE}"}`],
    ['dark', true, `{"vesselLists":[["3AB47A",[1,2]]],"mapStyle":"light","iconTemplate":"${LIST_TEMPLATE}"}`],
  ])('buildSelectedVesselsURL on the %s map, list flag %p, drops the colour\'s "#"', (mapStyle, listIcon, request) => {
    const { vesselURL, polyURL } = buildSelectedVesselsURL([1, 2], '#3AB47A', mapStyle, listIcon);
    // Everything after ?request= is taken to the end of the address, so the exact comparison below
    // also shows that a directly built address has no session or version parameter behind the
    // request.
    const textOf = (address: string) => decodeURIComponent(address.split('?request=')[1]);
    expect(vesselURL).toMatch(/^https:\/\/api\.test\.example\/vessel-features\?request=/);
    expect([textOf(vesselURL), textOf(polyURL)]).toEqual([request, `${request.slice(0, -1)},"vesselsAsGeometry":true}`]);
    expect(decodeURIComponent(buildSelectedPortsURL(['NLRTM']).split('?request=')[1])).toBe('{"portLists":[["",["NLRTM"]]]}');
  });
});
