import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Pressable, Text, useColorToken, useTheme } from '@/ui';

export type MapStyleItemProps = { title: string; imageSource: ImageSourcePropType; selected: boolean; onPress: () => void };

/** A picture tile of the style and layer menu, framed while selected. */
export function MapStyleItem({ title, imageSource, selected, onPress }: MapStyleItemProps) {
  const theme = useTheme();
  const primary = useColorToken('primary.500');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ selected }} onPress={onPress} style={styles.tile}>
      <Image
        source={imageSource}
        accessibilityLabel={title}
        style={[styles.picture, { borderRadius: theme.radii.xl, borderColor: selected ? primary : 'transparent' }]}
      />
      <Text size="small" textAlign="center" overriddenColor={selected ? 'primary.500' : undefined}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 100, alignItems: 'center', gap: 4 },
  picture: { width: 70, height: 70, borderWidth: 2 },
});
