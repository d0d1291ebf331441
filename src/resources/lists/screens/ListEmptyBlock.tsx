import { StyleSheet, View } from 'react-native';

import { Button, Paragraph, space, Text } from '@/ui';

export type ListEmptyBlockProps = { title: string; description: string; action: string; onPress: () => void };

/** A list with no members yet: what to do about it, and the button that does it. */
export function ListEmptyBlock({ title, description, action, onPress }: ListEmptyBlockProps) {
  return (
    <View style={styles.block}>
      <Paragraph strong textAlign="center">
        {title}
      </Paragraph>
      <Text type="secondary" textAlign="center">
        {description}
      </Text>
      <Button onPress={onPress}>{action}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: space(3), paddingVertical: space(8), paddingHorizontal: space(4) },
});
