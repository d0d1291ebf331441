import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { Card, Text, Title } from '@/ui';

import { MapButtonIcon } from './MapButtonIcon';

type Props = { title: string; description: string; icon: IconName };

/** One map button and what it is for. */
export function MapButtonCard({ title, description, icon }: Props) {
  return (
    <Card>
      <View style={styles.row}>
        <MapButtonIcon icon={icon} accessibilityLabel={title} />
        <View style={styles.texts}>
          <Title level={5}>{title}</Title>
          <Text size="small">{description}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
});
