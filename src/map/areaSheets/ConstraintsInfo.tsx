import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { useTexts } from '@/core/i18n';
import { prettyNumber } from '@/core/utils';
import { Descriptions, Text } from '@/ui';

import type { AreaConstraintsInfoFragment } from '../documents.generated';

type Constraints = NonNullable<AreaConstraintsInfoFragment['constraints']>;

const ROWS: Array<{ label: string; icon: IconName; field: keyof Omit<Constraints, '__typename'> }> = [
  { label: 'vessel.dimensions.loa.short', icon: 'ruler-horizontal', field: 'maxLOA' },
  { label: 'vessel.dimensions.beam.short', icon: 'text-width', field: 'maxBeam' },
  { label: 'vessel.dimensions.ktm.short', icon: 'ruler-vertical', field: 'maxKTM' },
  { label: 'vessel.dimensions.draft.short', icon: 'water-arrow-down', field: 'maxDraft' },
];

export type ConstraintItem = { label: string; icon: IconName; value: string; unit: string };

/** The limits a canal sets; a limit of zero or none is no limit. */
export function useConstraintItems(constraints: Constraints | null | undefined): ConstraintItem[] {
  const { translate } = useTexts();
  if (!constraints) return [];
  const unit = translate('units.meter.suffix_short');
  return ROWS.filter(({ field }) => Boolean(constraints[field])).map(({ label, icon, field }) => ({
    label: translate(label),
    icon,
    value: prettyNumber(constraints[field] as number),
    unit,
  }));
}

/** The largest vessel a canal takes, for at least one limit. */
export function ConstraintsInfo({ items }: { items: ConstraintItem[] }) {
  const { translate } = useTexts();
  return (
    <>
      <Text strong>{translate('areas.restrictions')}</Text>
      <Descriptions items={items} cols={2} />
    </>
  );
}
