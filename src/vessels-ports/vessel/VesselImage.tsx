/*
 * Fills a fixed header area with one of three things: a skeleton while the vessel loads, the
 * remote picture, or a segment-based fallback once that picture has failed. Failure is kept as the
 * failing address rather than as a flag, so every render compares it with the current address and
 * a new one gets its own attempt. Tags and caption are laid over the picture or its fallback, but
 * not over the skeleton.
 */
import { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { HEADER_HEIGHT, HEADER_WIDTH, Icon, Skeleton, Text, space, useColorToken, useNavigationTheme, useSafeAreaInsets } from '@/ui';

import { SegmentIllustrations } from '../segments';

export type VesselImageProps = {
  isLoading: boolean;
  vesselImageUrl: string;
  vesselImageCaption: string;
  segment?: string | null;
  tags?: ReactNode;
};

const EDGE = 6;
const CAPTION_EDGE = 12;
const SHIP_SIZE = space(16);

function SegmentFallback({ segment }: { segment?: string | null }) {
  const ground = useColorToken('coolGray.300', 'dark.50');
  const tint = useColorToken('#000', '#fff');
  // The own-key check keeps inherited names such as 'toString' from passing as an illustration. A
  // null, empty or unknown segment gives undefined here, which leads to the ship icon below.
  const illustration = segment && Object.hasOwn(SegmentIllustrations, segment) ? SegmentIllustrations[segment] : undefined;
  const side = HEADER_HEIGHT * 0.7;
  return (
    <View testID="vessel-image-fallback" style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: ground }]}>
      {illustration ? (
        <Image source={illustration} accessible accessibilityRole="image" accessibilityLabel={segment ?? undefined} resizeMode="contain" style={{ width: side, height: side, tintColor: tint }} />
      ) : (
        <Icon name="ship" size={SHIP_SIZE} />
      )}
    </View>
  );
}

/** The vessel's large picture at the top of its screen, with the credit and the figures laid over it. */
export function VesselImage({ isLoading, vesselImageUrl, vesselImageCaption, segment, tags }: VesselImageProps) {
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  // The caption sits below the device's top inset: an inset of 47 puts it at 47 + 12 = 59.
  const insets = useSafeAreaInsets();
  // The address that failed to load; any other address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  // Must stay below the hooks above, because React needs the same hooks to run on every render,
  // loading or not.
  if (isLoading) return <Skeleton testID="vessel-image-skeleton" width={HEADER_WIDTH} height={HEADER_HEIGHT} />;

  return (
    <View style={styles.place}>
      {failedUrl === vesselImageUrl ? (
        <SegmentFallback segment={segment} />
      ) : (
        <Image
          source={{ uri: vesselImageUrl }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('vessel.vesselImageAlt')}
          onError={() => setFailedUrl(vesselImageUrl)}
          style={StyleSheet.absoluteFill}
        />
      )}
      {tags ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
          {tags}
        </ScrollView>
      ) : null}
      {vesselImageCaption ? (
        <View style={[styles.caption, { top: insets.top + CAPTION_EDGE, backgroundColor: colors.background }]}>
          <Text size="tiny">{vesselImageCaption}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: HEADER_WIDTH, height: HEADER_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tags: { position: 'absolute', bottom: EDGE, left: EDGE, right: EDGE },
  caption: { position: 'absolute', right: CAPTION_EDGE, padding: 6, borderRadius: 12 },
});
