import { memo } from 'react';

import { useTexts } from '@/core/i18n';
import type { Attachment } from '@/resources/attachments';
import { Block, Carousel, metrics, SectionHeader } from '@/ui';

import { ALBUM_CARD_SIDE_SHARE, AlbumCard } from './AlbumCard';

export type AlbumCarouselProps = {
  attachments: Attachment[];
  onAlbumPress?: (album: Attachment) => void;
  onAlbumLongPress?: (album: Attachment) => void;
};

/** A resource's albums, side by side. */
export const AlbumCarousel = memo(function AlbumCarousel({ attachments, onAlbumPress, onAlbumLongPress }: AlbumCarouselProps) {
  const { translate } = useTexts();
  if (attachments.length === 0) return null;
  return (
    <>
      <Block marginTop="large" style={{ paddingHorizontal: 0 }}>
        <SectionHeader title={translate('images.albumsTitle')} />
      </Block>
      <Carousel
        data={attachments}
        itemWidth={metrics.screenWidth * ALBUM_CARD_SIDE_SHARE}
        keyExtractor={(album) => String(album.id)}
        renderItem={({ item }) => <AlbumCard album={item} onPress={onAlbumPress} onLongPress={onAlbumLongPress} />}
      />
    </>
  );
});
