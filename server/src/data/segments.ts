/**
 * The segment taxonomy the server hands the app as one JSON text: segments in menu order, each
 * with its sub-segments sized by a carrying range in the unit of the segment's range type, and
 * its variations. A range open at the top ends at 999999999.
 */

export type RangeType = 'Deadweight' | 'CubicMeters' | 'TEU' | 'CEU' | 'None';

export type SubSegmentOption = {
  value: string;
  label: string;
  carry_range?: { range_min: number; range_max: number };
};

export type SegmentOption = {
  value: string;
  label: string;
  range_type: RangeType;
  sub_segments: SubSegmentOption[];
  variations: Array<{ value: string; label: string }>;
};

export const OPEN_RANGE = 999999999;

type SubRow = [value: string, label: string, min?: number, max?: number];

const subSegments = (rows: SubRow[]): SubSegmentOption[] =>
  rows.map(([value, label, min, max]) =>
    min === undefined || max === undefined ? { value, label } : { value, label, carry_range: { range_min: min, range_max: max } },
  );

const variations = (rows: Array<[value: string, label: string]>) => rows.map(([value, label]) => ({ value, label }));

export const SEGMENT_TAXONOMY: readonly SegmentOption[] = [
  {
    value: 'dry_bulk',
    label: 'Dry bulk',
    range_type: 'Deadweight',
    sub_segments: subSegments([
      ['small_bulk', 'Small bulk', 1, 10000],
      ['handysize', 'Handysize', 10000, 40000],
      ['supramax', 'Supramax', 40000, 65000],
      ['panamax_bulk', 'Panamax', 65000, 100000],
      ['capesize', 'Capesize', 100000, OPEN_RANGE],
    ]),
    variations: variations([
      ['geared', 'Geared'],
      ['gearless', 'Gearless'],
      ['self_unloader', 'Self-unloader'],
    ]),
  },
  {
    value: 'tanker',
    label: 'Tanker',
    range_type: 'Deadweight',
    sub_segments: subSegments([
      ['small_tanker', 'Small tanker', 1, 25000],
      ['mr', 'MR', 25000, 55000],
      ['lr1', 'LR1 / Panamax', 55000, 80000],
      ['aframax', 'Aframax / LR2', 80000, 120000],
      ['suezmax', 'Suezmax', 120000, 200000],
      ['vlcc', 'VLCC', 200000, OPEN_RANGE],
    ]),
    variations: variations([
      ['crude', 'Crude'],
      ['product', 'Product'],
    ]),
  },
  {
    value: 'container',
    label: 'Container',
    range_type: 'TEU',
    sub_segments: subSegments([
      ['small_feeder', 'Small feeder', 1, 1000],
      ['feeder', 'Feeder', 1000, 3000],
      ['panamax_container', 'Panamax', 3000, 5100],
      ['post_panamax', 'Post-Panamax', 5100, 10000],
      ['neo_panamax', 'Neo-Panamax', 10000, 14500],
      ['ulcv', 'ULCV', 14500, OPEN_RANGE],
    ]),
    variations: [],
  },
  {
    value: 'chemical',
    label: 'Chemical',
    range_type: 'Deadweight',
    sub_segments: subSegments([
      ['small_chemical', 'Small chemical', 1, 10000],
      ['handy_chemical', 'Handy chemical', 10000, 25000],
      ['large_chemical', 'Large chemical', 25000, OPEN_RANGE],
    ]),
    variations: variations([
      ['stainless_steel', 'Stainless steel'],
      ['coated', 'Coated'],
    ]),
  },
  {
    value: 'lpg',
    label: 'LPG',
    range_type: 'CubicMeters',
    sub_segments: subSegments([
      ['sgc', 'Small gas carrier', 1, 20000],
      ['mgc', 'Medium gas carrier', 20000, 40000],
      ['lgc', 'Large gas carrier', 40000, 60000],
      ['vlgc', 'Very large gas carrier', 60000, OPEN_RANGE],
    ]),
    variations: variations([
      ['fully_pressurised', 'Fully pressurised'],
      ['semi_refrigerated', 'Semi-refrigerated'],
      ['fully_refrigerated', 'Fully refrigerated'],
    ]),
  },
  {
    value: 'lng',
    label: 'LNG',
    range_type: 'CubicMeters',
    sub_segments: subSegments([
      ['small_scale_lng', 'Small-scale LNG', 1, 40000],
      ['mid_size_lng', 'Mid-size LNG', 40000, 125000],
      ['conventional_lng', 'Conventional LNG', 125000, 180000],
      ['q_class', 'Q-Flex / Q-Max', 180000, OPEN_RANGE],
    ]),
    variations: variations([
      ['membrane', 'Membrane'],
      ['moss', 'Moss'],
    ]),
  },
  {
    value: 'pure_car_carrier',
    label: 'Pure car carrier',
    range_type: 'CEU',
    sub_segments: subSegments([
      ['small_pcc', 'Small PCC', 1, 2000],
      ['medium_pcc', 'Medium PCC', 2000, 5000],
      ['large_pcc', 'Large PCC', 5000, 7000],
      ['pctc', 'PCTC', 7000, OPEN_RANGE],
    ]),
    variations: [],
  },
  {
    value: 'oil_service',
    label: 'Oil service',
    range_type: 'Deadweight',
    sub_segments: subSegments([
      ['small_offshore', 'Small offshore', 1, 3000],
      ['offshore_supply', 'Offshore supply', 3000, 6000],
      ['large_offshore', 'Large offshore', 6000, OPEN_RANGE],
    ]),
    variations: variations([
      ['platform_supply', 'Platform supply'],
      ['anchor_handling', 'Anchor handling'],
    ]),
  },
  {
    value: 'combo',
    label: 'Combo',
    range_type: 'Deadweight',
    sub_segments: subSegments([
      ['small_combo', 'Small combo', 1, 80000],
      ['large_combo', 'Large combo', 80000, OPEN_RANGE],
    ]),
    variations: variations([
      ['obo', 'Ore/bulk/oil'],
      ['oo', 'Ore/oil'],
    ]),
  },
  {
    value: 'other',
    label: 'Other',
    range_type: 'None',
    sub_segments: subSegments([
      ['general_cargo', 'General cargo'],
      ['reefer', 'Reefer'],
      ['ro_ro', 'Ro-ro'],
    ]),
    variations: [],
  },
];

const BY_VALUE = new Map(SEGMENT_TAXONOMY.map((segment) => [segment.value, segment]));

export const segmentOption = (value: string): SegmentOption | undefined => BY_VALUE.get(value);
