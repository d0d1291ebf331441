import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Attachment } from '@/resources/attachments';
import { metrics, Pressable, Text } from '@/ui';

import { getAlbumPreviewImages } from './getAlbumPreviewImages';
import { useAlbumMetadata } from './useAlbumMetadata';

export type AlbumCardProps = {
  album: Attachment;
  onPress?: (album: Attachment) => void;
  onLongPress?: (album: Attachment) => void;
};

export const ALBUM_CARD_SIDE_SHARE = 0.56;

/** An album: a square of its last four pictures over its title. */
export const AlbumCard = memo(function AlbumCard({ album, onPress, onLongPress }: AlbumCardProps) {
  const previews = useMemo(() => getAlbumPreviewImages(album), [album]);
  const { metaData } = useAlbumMetadata(album);
  const title = typeof metaData?.title === 'string' && metaData.title !== '' ? metaData.title : '---';
  const side = metrics.screenWidth * ALBUM_CARD_SIDE_SHARE;
  return (
    <View style={{ width: side }}>
      <Pressable
        accessibilityLabel={title}
        highlightMethod="scale"
        onPress={onPress && (() => onPress(album))}
        onLongPress={onLongPress && (() => onLongPress(album))}
        style={[styles.square, { width: side, height: side }]}
      >
        {previews.map((uri) => (
          <Image key={uri} testID="album-preview" source={{ uri }} style={{ width: side / 2, height: side / 2 }} />
        ))}
      </Pressable>
      <Text size="small">{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  square: { borderRadius: 24, overflow: 'hidden', backgroundColor: 'black', flexDirection: 'row', flexWrap: 'wrap' },
});
