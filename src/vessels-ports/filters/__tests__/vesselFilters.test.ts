/*
 * Exercises the vessel filters as plain functions from one record to the next, with nothing
 * rendered. Setting and removing must leave a record whose keys agree: sub-segments and variations
 * belong to a segment, and setting a segment or its sub-segments can drop capacity ranges. Tags
 * and hidden rows are then derived from such a record. The option fixtures are shared between the
 * tables, so a function that changed its input would disturb later rows.
 */
import {
  CAPACITY_FILTER_KEYS,
  removeVesselFilter,
  setVesselFilter,
  vesselFilterIsHidden,
  type VesselFilterKey,
  type VesselFilters,
  vesselSearchTags,
} from '../vessel/vesselFilters';

/**
 * These two differ in their capacity ranges: "tanker" goes with dwt and cubic_capacity,
 * "container" with dwt and teu. `hasVariations` decides whether the variations row shows.
 */
const tanker = { value: 'tanker', label: 'Tanker', hasVariations: true };
const container = { value: 'container', label: 'Container', hasVariations: false };
const mr = { value: 'mr', label: 'MR', carry_range: { range_min: 25000, range_max: 55000 }, sub_title: '25,000 - 55,000 dwt', description: '25,000 - 55,000 dwt' };
const crude = { value: 'crude', label: 'Crude' };
const flags = [
  { value: 'Panama', label: 'Panama' },
  { value: 'Malta', label: 'Malta' },
  { value: 'Liberia', label: 'Liberia' },
];

describe('setting a filter keeps the record consistent', () => {
  // A segment is not compared by object identity: the third row sets a copy of `tanker`, and its
  // sub-segments must survive. In the fifth row even an empty sub-segment list counts as a choice,
  // so dwt and cubic_capacity go while draft stays.
  it.each<[string, VesselFilters | undefined, VesselFilterKey, unknown, VesselFilters | undefined]>([
    ['"tanker" over dwt, cubic_capacity and teu drops teu', { dwt: [1000, 5000], cubic_capacity: [100, 900], teu: [1, 20] }, 'segment', tanker, { dwt: [1000, 5000], cubic_capacity: [100, 900], segment: tanker }],
    ['"container" next drops cubic_capacity', { dwt: [1000, 5000], cubic_capacity: [100, 900], segment: tanker }, 'segment', container, { dwt: [1000, 5000], segment: container }],
    ['"tanker" again keeps its sub-segments and variations', { segment: tanker, sub_segments: [mr], variations: [crude] }, 'segment', { ...tanker }, { segment: tanker, sub_segments: [mr], variations: [crude] }],
    ['"container" drops the sub-segments and variations of "tanker"', { segment: tanker, sub_segments: [mr], variations: [crude] }, 'segment', container, { segment: container }],
    ['an empty sub-segment list is stored and drops every capacity range', { segment: tanker, dwt: [1000, 5000], cubic_capacity: [100, 900], draft: [2, 9] }, 'sub_segments', [], { segment: tanker, draft: [2, 9], sub_segments: [] }],
    ['a segment outside the capacity table drops every capacity range', { dwt: [1000, 5000], ceu: [1, 9], loa: [10, 90] }, 'segment', { value: 'hovercraft', label: 'Hovercraft', hasVariations: false }, { loa: [10, 90], segment: { value: 'hovercraft', label: 'Hovercraft', hasVariations: false } }],
    ['no data removes the key', { draft: [2, 9] }, 'draft', null, {}],
    ['a first filter starts a record', undefined, 'build_year', [1990, 2000], { build_year: [1990, 2000] }],
  ])('%s', (_case, before, key, data, after) => {
    // The table holds its data as `unknown`, so the cast is needed to pass the type that ties data
    // to its key.
    const result = setVesselFilter(before, key, data as never);
    expect(result).toEqual(after);
    // `createFiltersProvider` keeps the record in React state, which ignores an update that brings
    // the same reference, so a change needs a new object.
    expect(result).not.toBe(before);
  });

  it('keeps the keys in the order they were first set', () => {
    // Setting `draft` again must replace its value in place; deleting and adding it back would
    // give flags, draft. `toEqual` ignores key order, hence the comparison of the key lists.
    const record = setVesselFilter(setVesselFilter(setVesselFilter(undefined, 'draft', [1, 2]), 'flags', flags), 'draft', [3, 4]);
    expect(Object.keys(record)).toEqual(['draft', 'flags']);
  });
});

describe('removing a filter', () => {
  // An empty list and no record are different results: removing the last flag keeps `flags` as [],
  // while removing `draft` as the only key gives undefined. The position picks an entry of a list;
  // a range goes as a whole.
  it.each<[string, VesselFilters | undefined, VesselFilterKey, number | undefined, VesselFilters | undefined]>([
    ['the second of three flags keeps the first and third', { flags }, 'flags', 1, { flags: [flags[0], flags[2]] }],
    ['the last flag leaves the empty list', { flags: [flags[0]] }, 'flags', 0, { flags: [] }],
    ['the segment takes its sub-segments and variations and keeps the ranges', { segment: tanker, sub_segments: [mr], variations: [crude], dwt: [1000, 2000] }, 'segment', 0, { dwt: [1000, 2000] }],
    ['a range ignores the position', { dwt: [1000, 2000], loa: [1, 2] }, 'dwt', 1, { loa: [1, 2] }],
    ['the only key leaves no filters', { draft: [1, 2] }, 'draft', undefined, undefined],
    ['nothing from no filters leaves no filters', undefined, 'draft', undefined, undefined],
  ])('%s', (_case, before, key, position, after) => {
    expect(removeVesselFilter(before, key, position)).toEqual(after);
  });
});

describe('tags', () => {
  it.each<[VesselFilterKey, unknown, string[]]>([
    ['dwt', [5000, 50000], ['5,000 mt - 50,000 mt']],
    ['cubic_capacity', [100, 125000.5], ['100 cbm - 125,000.5 cbm']],
    ['teu', [1, 30000], ['1 - 30,000']],
    ['ceu', [1000, 10000], ['1,000 - 10,000']],
    ['draft', [0, 12.5], ['0 m - 12.5 m']],
    ['build_year', [1995, 2010], ['1995 - 2010']],
    ['flags', flags, ['Panama', 'Malta', 'Liberia']],
    ['segment', tanker, ['Tanker']],
  ])('%s %p reads %p', (key, value, tags) => {
    // A range makes one text from both ends, and years stay ungrouped: 1995, not 1,995. A list
    // makes one text per entry in list order, so a tag's index matches the position
    // `removeVesselFilter` takes.
    expect(vesselSearchTags({ [key]: value })[key]).toEqual(tags);
  });

  it('sub-segments and variations have no tags without a segment', () => {
    // The keys stay in the result with empty lists, so the texts vanish but the record's keys are
    // still answered for.
    expect(vesselSearchTags({ sub_segments: [mr], variations: [crude] })).toEqual({ sub_segments: [], variations: [] });
    expect(vesselSearchTags({ segment: tanker, sub_segments: [mr], variations: [crude] })).toEqual({ segment: ['Tanker'], sub_segments: ['MR'], variations: ['Crude'] });
  });
});

describe('hidden rows', () => {
  // Filters a fixed list of keys, so the expected arrays must follow that order too, with ceu
  // before teu.
  const shown = (filters: VesselFilters | undefined) =>
    (['sub_segments', 'variations', ...CAPACITY_FILTER_KEYS, 'flags', 'build_year'] as VesselFilterKey[]).filter((key) => !vesselFilterIsHidden(filters, key));

  // Here an empty sub-segment list reads as none chosen, so the capacity rows show, although
  // setting that list drops their ranges.
  it.each<[string, VesselFilters | undefined, VesselFilterKey[]]>([
    ['without a segment: all four capacity rows, no sub-segments or variations', undefined, ['dwt', 'cubic_capacity', 'ceu', 'teu', 'flags', 'build_year']],
    ['a segment with variations: its own capacity rows while no sub-segment is chosen', { segment: tanker }, ['sub_segments', 'variations', 'dwt', 'cubic_capacity', 'flags', 'build_year']],
    ['an empty sub-segment list still shows them', { segment: tanker, sub_segments: [] }, ['sub_segments', 'variations', 'dwt', 'cubic_capacity', 'flags', 'build_year']],
    ['none once a sub-segment is chosen', { segment: tanker, sub_segments: [mr] }, ['sub_segments', 'variations', 'flags', 'build_year']],
    ['a segment without variations hides that row', { segment: container }, ['sub_segments', 'dwt', 'teu', 'flags', 'build_year']],
    ['a segment outside the table shows no capacity row', { segment: { value: 'hovercraft', label: 'Hovercraft', hasVariations: false } }, ['sub_segments', 'flags', 'build_year']],
  ])('%s', (_case, filters, keys) => {
    expect(shown(filters)).toEqual(keys);
  });
});
