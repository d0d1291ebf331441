import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Button, Space } from '@/ui';
import { ActiveVoyage } from '@/vessels-ports/activeVoyage';
import { LastSeen } from '@/vessels-ports/vesselCard';

export type ItemContentProps = {
  lastSeen: Dayjs | null;
  imo: number;
  onPress: () => void;
};

/** What a nearby vessel's row unfolds: how fresh its position is, its voyage, and the way to the vessel. */
export function ItemContent({ lastSeen, imo, onPress }: ItemContentProps) {
  const { translate } = useTexts();
  return (
    <Space size={2}>
      <LastSeen date={lastSeen} />
      {/* The voyage's two ports sit at its two ends: it takes the row's whole width. */}
      <View style={styles.voyage}>
        <ActiveVoyage imo={imo} />
      </View>
      <Button onPress={onPress}>{translate('common.seeMore')}</Button>
    </Space>
  );
}

const styles = StyleSheet.create({
  voyage: { alignSelf: 'stretch' },
});
