import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Pressable, useSafeAreaInsets } from '@/ui';

import { ActiveIndicator } from './ActiveIndicator';
import type { ViewerImage } from './viewerImages';
import type { ViewerSizes } from './viewerSizes';

export type ReelProps = {
  images: ViewerImage[];
  activeIndex: number;
  onPress: (index: number) => void;
  sizes: ViewerSizes;
};

/** The strip of thumbnails along the bottom, from which the shown photo is picked. */
export function Reel({ images, activeIndex, onPress, sizes }: ReelProps) {
  const { translate } = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.reel, { bottom: insets.bottom, height: sizes.reelHeight }]}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(image) => image.preview ?? image.uri}
        renderItem={({ item, index }) => (
          <View style={styles.entry}>
            <Pressable
              accessibilityLabel={translate('viewer.thumbnail', { number: index + 1 })}
              accessibilityState={{ selected: index === activeIndex }}
              onPress={() => onPress(index)}
            >
              <Image source={{ uri: item.preview ?? item.uri }} style={[styles.thumbnail, { width: sizes.thumbnailSide, height: sizes.thumbnailSide }]} />
            </Pressable>
            <ActiveIndicator active={index === activeIndex} width={sizes.indicatorWidth} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reel: { position: 'absolute', left: 0, right: 0 },
  entry: { marginHorizontal: 6 },
  thumbnail: { borderRadius: 8 },
});
