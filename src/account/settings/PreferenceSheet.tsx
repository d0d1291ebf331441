import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { useTexts } from '@/core/i18n';
import { SelectSheet } from '@/ui';

export type PreferenceOption<Value extends string> = {
  value: Value;
  labelKey: string;
  /** Without one, the sheet's "Click to select" hint takes its place. */
  descriptionKey?: string;
  icon: IconName;
};

type Props<Value extends string> = {
  options: ReadonlyArray<PreferenceOption<Value>>;
  selected: Value;
  onSelect: (value: Value) => void;
};

/** The choices of one preference in the slide-up sheet, which stays open after a choice. */
export function PreferenceSheet<Value extends string>({ options, selected, onSelect }: Props<Value>) {
  const { translate } = useTexts();
  const items = options.map(({ value, labelKey, descriptionKey, icon }) => ({
    value,
    label: translate(labelKey),
    description: descriptionKey === undefined ? undefined : translate(descriptionKey),
    icon,
  }));
  return <SelectSheet items={items} selected={selected} onSelect={(value) => onSelect(value as Value)} />;
}
