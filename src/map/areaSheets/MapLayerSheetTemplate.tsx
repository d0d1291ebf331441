import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Title, useColorToken } from '@/ui';

export type MapLayerSheetTemplateProps = { title: string; subTitle?: string; details?: ReactNode };

/** The layout of a sheet about one thing on a map layer, such as a piracy incident. */
export function MapLayerSheetTemplate({ title, subTitle, details }: MapLayerSheetTemplateProps) {
  const ground = useColorToken('coolGray.100', 'dark.200');
  return (
    <View style={styles.column}>
      <Title level={4}>{title}</Title>
      {subTitle ? <Text>{subTitle}</Text> : null}
      {details ? <View style={[styles.box, { backgroundColor: ground }]}>{details}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { borderRadius: 12, padding: 12 },
});
