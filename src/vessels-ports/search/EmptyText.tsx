import { StyleSheet, View } from 'react-native';

import { Paragraph } from '@/ui';

/** The line a search list shows in place of rows. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Paragraph type="secondary">{text}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 16 },
});
