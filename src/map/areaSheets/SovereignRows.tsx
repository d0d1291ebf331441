import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { deleteEmptyEntries } from '@/core/utils';
import { countryFromLocode, type Country } from '@/platform/countries';
import { Flag } from '@/platform/flags';
import { Descriptions, Text } from '@/ui';

import type { AreaEezInfoFragment } from '../documents.generated';

function CountryValue({ country }: { country: Country }) {
  return (
    <View style={styles.country}>
      <Flag code={country.alpha2} size={12} />
      <Text size="small">{country.name}</Text>
    </View>
  );
}

export type SovereignRow = { label: string; value: ReactNode };

/** The states a zone belongs to, those found in the country table; numbered only while both are known. */
export function useSovereignRows(eezInfo: AreaEezInfoFragment | null | undefined): SovereignRow[] {
  const { translate } = useTexts();
  const { eezSovereign1, eezSovereign2 } = deleteEmptyEntries({ ...eezInfo }) as AreaEezInfoFragment;
  const first = countryFromLocode(eezSovereign1);
  const second = countryFromLocode(eezSovereign2);
  return [
    { country: first, label: second ? 'map.layers.eco.sovereign1' : 'map.layers.eco.sovereign' },
    { country: second, label: first ? 'map.layers.eco.sovereign2' : 'map.layers.eco.sovereign' },
  ].flatMap(({ country, label }) => (country ? [{ label: translate(label), value: <CountryValue country={country} /> }] : []));
}

/** The rows of at least one state. */
export function SovereignRows({ rows }: { rows: SovereignRow[] }) {
  return <Descriptions items={rows} cols={2} />;
}

const styles = StyleSheet.create({ country: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
