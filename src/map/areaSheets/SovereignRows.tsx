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

/** The states a zone belongs to; numbered only while both are known. */
export function SovereignRows({ eezInfo }: { eezInfo: AreaEezInfoFragment | null | undefined }) {
  const { translate } = useTexts();
  const { eezSovereign1, eezSovereign2 } = deleteEmptyEntries({ ...eezInfo }) as AreaEezInfoFragment;
  const first = countryFromLocode(eezSovereign1);
  const second = countryFromLocode(eezSovereign2);
  const rows = [
    { country: first, label: second ? 'map.layers.eco.sovereign1' : 'map.layers.eco.sovereign' },
    { country: second, label: first ? 'map.layers.eco.sovereign2' : 'map.layers.eco.sovereign' },
  ].flatMap(({ country, label }) => (country ? [{ label: translate(label), value: <CountryValue country={country} /> }] : []));
  if (rows.length === 0) return null;
  return <Descriptions items={rows} cols={2} />;
}

const styles = StyleSheet.create({ country: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
