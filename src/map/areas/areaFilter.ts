import type { FilterExpression } from '@/platform/map';

/** Which sea areas an area layer draws: by type id, by area id, or both. */
export type AreaFilter = { typeIDs?: readonly string[]; IDs?: readonly string[] };

// The legacy comparison that no feature passes: a layer without a filter draws nothing.
const NOTHING: FilterExpression = ['==', 'type_id', 'not_a_valid_type'];

/** The layer filter of an area layer: a feature is drawn when it passes every list given. */
export function areaFilterExpression(filter: AreaFilter | undefined): FilterExpression {
  if (!filter?.typeIDs && !filter?.IDs) return NOTHING;
  const tests = [
    ['type_id', filter.typeIDs],
    ['id', filter.IDs],
  ] as const;
  return ['all', ...tests.filter(([, values]) => values && values.length > 0).map(([property, values]) => ['in', ['get', property], ...(values ?? [])])];
}
