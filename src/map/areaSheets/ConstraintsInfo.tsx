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

/** The largest vessel a canal takes; a limit of zero or none is no limit, and no limit at all shows nothing. */
export function ConstraintsInfo({ constraints }: { constraints: Constraints }) {
  const { translate } = useTexts();
  const unit = translate('units.meter.suffix_short');
  const items = ROWS.filter(({ field }) => Boolean(constraints[field])).map(({ label, icon, field }) => ({
    label: translate(label),
    icon,
    value: prettyNumber(constraints[field] as number),
    unit,
  }));
  if (items.length === 0) return null;
  return (
    <>
      <Text strong>{translate('areas.restrictions')}</Text>
      <Descriptions items={items} cols={2} />
    </>
  );
}
