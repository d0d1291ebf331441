import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { imageLibrary } from '@/platform/imageLibrary';
import { useUpload } from '@/resources/attachments';
import type { CameraPicture } from '@/platform/camera';
import { useActionSheet } from '@/ui';

import type { ImageResource } from './ImageResource';

/** What the adding of a photo reports as it goes: the camera chosen, the library back, a photo on its way. */
export type AddPhotoReports = {
  onCameraChosen?: () => void;
  onLibraryReturned?: () => void;
  beforeUpload?: () => void;
};

/**
 * Opens the menu that adds a photo to a resource: the camera, or the photo library; each taken or
 * picked photo goes into the upload queue as an attachment of its own kind "image-single".
 */
export function useAddPhotoSheet({ resourceType, resourceID }: ImageResource, reports: AddPhotoReports = {}): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { openActionSheet } = useActionSheet();
  const { upload } = useUpload();
  const { translate } = useTexts();
  const { onCameraChosen, onLibraryReturned, beforeUpload } = reports;

  return useCallback(() => {
    const uploadPhotos = (uris: string[]) => {
      beforeUpload?.();
      void upload({ resourceID, resource: resourceType, category: 'image-single', uploadables: uris.map((uri) => ({ type: 'file', uri })) });
    };
    openActionSheet([
      {
        title: translate('images.camera'),
        description: translate('images.takePhotoWithCamera'),
        icon: 'camera',
        // The camera must not open under a sheet that is still sliding away.
        closeSheetBeforeOnPress: true,
        onPress: () => {
          onCameraChosen?.();
          navigation.navigate('Camera', { onCapture: (picture) => uploadPhotos([(picture as CameraPicture).uri]) });
        },
      },
      {
        title: translate('images.gallery'),
        description: translate('images.choosePhotoFromGallery'),
        icon: 'folder-image',
        onPress: () => {
          imageLibrary.pickImages().then(
            (picked) => {
              onLibraryReturned?.();
              if (!picked.canceled && picked.uris.length > 0) uploadPhotos(picked.uris);
            },
            (error: unknown) => Logger.error('useAddPhotoSheet', 'The photo library could not be opened', { error: error as Error }),
          );
        },
      },
    ]);
  }, [navigation, openActionSheet, upload, translate, resourceID, resourceType, onCameraChosen, onLibraryReturned, beforeUpload]);
}
