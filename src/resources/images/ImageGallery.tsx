import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { type Attachment, IMAGE_ALBUM, SINGLE_IMAGE, useAttachments } from '@/resources/attachments';
import { BasicScreenTemplate, Button, Icon, Paragraph, Pressable, Space, Spinner, Title, useSlideUpSheet } from '@/ui';

import { AlbumCarousel } from './AlbumCarousel';
import { AttachmentInfoSheet } from './AttachmentInfoSheet';
import { PhotoStrip } from './PhotoStrip';
import { useAddPhotoSheet } from './useAddPhotoSheet';
import { useDeleteAttachment } from './useDeleteAttachment';

const PLUS_TOUCH_MARGIN = 20;

/** One vessel's or port's albums and photos, with adding, viewing and deleting. */
export function ImageGallery({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'ImageGallery'>) {
  const { resourceType, resourceID } = route.params;
  const { translate } = useTexts();
  const { open, close } = useSlideUpSheet();
  const photos = useAttachments({ resourceType, resourceID, category: SINGLE_IMAGE });
  const albums = useAttachments({ resourceType, resourceID, category: IMAGE_ALBUM });
  const { deleteAttachment } = useDeleteAttachment();
  const addPhoto = useAddPhotoSheet({ resourceType, resourceID });

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Images'));
  const openViewer = useCallback((attachment: Attachment) => navigation.navigate('ImageViewer', { content: attachment }), [navigation]);
  const openInfo = useCallback(
    (attachment: Attachment) =>
      open(
        <AttachmentInfoSheet
          attachment={attachment}
          onDelete={() => {
            void deleteAttachment(attachment.id);
            void close();
          }}
        />,
      ),
    [open, close, deleteAttachment],
  );

  const loading = photos.loading || albums.loading;
  const hasAny = photos.attachments.length > 0 || albums.attachments.length > 0;

  return (
    <BasicScreenTemplate
      title={translate('images.gallery')}
      onBackPress={goBack}
      extra={
        <Pressable accessibilityLabel={translate('images.addImage')} hitSlop={PLUS_TOUCH_MARGIN} onPress={addPhoto}>
          <Icon name="plus" />
        </Pressable>
      }
    >
      {loading ? (
        <View style={styles.centred}>
          <Spinner size="large" />
        </View>
      ) : hasAny ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <AlbumCarousel attachments={albums.attachments} onAlbumPress={openViewer} onAlbumLongPress={openInfo} />
          <PhotoStrip attachments={photos.attachments} numLanes={3} spacing="small" onPhotoPress={openViewer} onPhotoLongPress={openInfo} />
        </ScrollView>
      ) : (
        <View style={styles.centred}>
          <Space align="center" size="large">
            <Title level={5}>{translate('images.noImages')}</Title>
            <Paragraph textAlign="center">{translate('images.noImagesHint')}</Paragraph>
            <Button onPress={addPhoto}>{translate('images.addImage')}</Button>
          </Space>
        </View>
      )}
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
