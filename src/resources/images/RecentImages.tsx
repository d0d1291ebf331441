import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTexts } from '@/core/i18n';
import { type Attachment, attachmentImageUrl, getURLsForOneAttachment, SINGLE_IMAGE, useAttachments } from '@/resources/attachments';
import { Card, GridLayout, Icon, metrics, Pressable, Skeleton, Space, Text, useNavigationTheme } from '@/ui';

import type { ImageResource } from './ImageResource';

export type RecentImagesProps = ImageResource & {
  onAddImage: () => void;
  onPressImage: (attachment: Attachment) => void;
};

const NEWEST = 8;
const CELL_SIDE = (metrics.screenWidth - 32 - 16) / 3;

type Cell = { kind: 'add' } | { kind: 'photo'; attachment: Attachment; uri: string };

/** A resource's newest photos in a grid that starts with a card to add one. */
export const RecentImages = memo(function RecentImages({ resourceType, resourceID, onAddImage, onPressImage }: RecentImagesProps) {
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  const { attachments, loading } = useAttachments({ resourceType, resourceID, category: SINGLE_IMAGE });
  const cells = useMemo<Cell[]>(
    () =>
      attachments
        .slice(0, NEWEST)
        .flatMap((attachment) => getURLsForOneAttachment(attachment).map((url) => ({ kind: 'photo' as const, attachment, uri: attachmentImageUrl(url, 'small') }))),
    [attachments],
  );

  if (loading) return <Skeleton testID="recent-images-loading" height={82} />;
  if (cells.length === 0) {
    return (
      <Card onPress={onAddImage} style={styles.emptyCard}>
        <Space direction="horizontal" align="center">
          <Icon name="camera" />
          <Text size="small" type="secondary">
            {translate('images.addImage')}
          </Text>
        </Space>
      </Card>
    );
  }
  return (
    <GridLayout<Cell>
      cols={3}
      size="small"
      alignItems="flex-start"
      data={[{ kind: 'add' }, ...cells]}
      renderItem={(cell) =>
        cell.kind === 'add' ? (
          <Pressable key="add" onPress={onAddImage} style={[styles.cell, styles.addCell, { backgroundColor: colors.card }]}>
            <Icon name="camera" />
            <Text size="tiny" type="secondary">
              {translate('images.addImage')}
            </Text>
          </Pressable>
        ) : (
          <Pressable key={cell.uri} accessibilityLabel={translate('images.imageAlt')} onPress={() => onPressImage(cell.attachment)}>
            <Image source={{ uri: cell.uri }} style={styles.cell} />
          </Pressable>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  emptyCard: { height: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 0 },
  cell: { width: CELL_SIDE, height: CELL_SIDE, borderRadius: 8 },
  addCell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
