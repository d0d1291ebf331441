import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { type Attachment, attachmentImageUrl, getURLsForOneAttachment } from '@/resources/attachments';
import { Block, metrics, Pressable, SectionHeader, type SpaceSize, Spinner } from '@/ui';

import { LANE_GAPS, laneWidthOf, layOutLanes, type PlacedPhoto } from './photoLanes';
import { usePhotoRatios } from './usePhotoRatios';

export type PhotoStripProps = {
  attachments: Attachment[];
  numLanes?: number;
  spacing?: SpaceSize;
  onPhotoPress?: (attachment: Attachment) => void;
  onPhotoLongPress?: (attachment: Attachment) => void;
};

type StripPhoto = { attachment: Attachment; url: string };

function lanesOf(photos: StripPhoto[], ratios: Map<string, number>, numLanes: number, laneWidth: number): PlacedPhoto<StripPhoto>[][] | null {
  try {
    return layOutLanes(photos, (photo) => ratios.get(photo.url), numLanes, laneWidth);
  } catch {
    return null;
  }
}

/** Photos in lanes of different heights, each as high as its own shape asks. */
export const PhotoStrip = memo(function PhotoStrip({ attachments, numLanes = 2, spacing = 'medium', onPhotoPress, onPhotoLongPress }: PhotoStripProps) {
  const { translate } = useTexts();
  const photos = useMemo(
    () => attachments.flatMap((attachment) => getURLsForOneAttachment(attachment).map((url) => ({ attachment, url: attachmentImageUrl(url, 'small') }))),
    [attachments],
  );
  const ratios = usePhotoRatios(useMemo(() => photos.map((photo) => photo.url), [photos]));
  if (attachments.length === 0) return null;

  const gap = LANE_GAPS[spacing];
  const laneWidth = laneWidthOf(metrics.screenWidth, numLanes, gap);
  const lanes = ratios && lanesOf(photos, ratios, numLanes, laneWidth);

  return (
    <Block marginTop="large" marginBottom="large" style={styles.block}>
      <SectionHeader title={translate('images.photos')} />
      {ratios === null ? (
        <View style={styles.waiting}>
          <Spinner size="large" />
        </View>
      ) : lanes ? (
        <View style={[styles.lanes, { gap, marginTop: gap }]}>
          {lanes.map((lane, index) => (
            <View key={`lane-${index}`} testID={`photo-lane-${index}`} style={{ gap, width: laneWidth }}>
              {lane.map(({ photo, height }) => (
                <Pressable
                  key={photo.url}
                  accessibilityLabel={translate('images.imageAlt')}
                  highlightMethod="scale"
                  onPress={onPhotoPress && (() => onPhotoPress(photo.attachment))}
                  onLongPress={onPhotoLongPress && (() => onPhotoLongPress(photo.attachment))}
                >
                  <Image testID="photo-strip-photo" source={{ uri: photo.url }} style={[styles.photo, { width: laneWidth, height }]} />
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </Block>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 0 },
  waiting: { marginVertical: 32, alignItems: 'center' },
  lanes: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { borderRadius: 12 },
});
