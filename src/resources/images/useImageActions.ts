import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { usePositiveEvent } from '@/app/storeReview';
import { useTrackEvent } from '@/core/analytics';
import { Logger } from '@/core/logging';
import type { Attachment } from '@/resources/attachments';
import { useSlideUpSheet } from '@/ui';

import type { ImageResource } from './ImageResource';
import { useAddPhotoSheet } from './useAddPhotoSheet';

export type ImageActions = {
  openImageGallery: () => void;
  /** Completes once the menu of the camera and the photo library is open. */
  addImage: () => Promise<void>;
  viewImage: (content: string | Attachment) => void;
};

// A photo added is a good moment to ask for a review, once the upload is on its way.
const POSITIVE_EVENT_DELAY_MS = 2000;

/** The photo actions of one vessel or port, for its screens, cards and menus. */
export function useImageActions({ resourceType, resourceID }: ImageResource): ImageActions {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { close } = useSlideUpSheet();
  const { trackEvent } = useTrackEvent();
  const { registerPositiveEvent } = usePositiveEvent();
  const reports = useMemo(() => {
    // An event the server could not record changes nothing for the user.
    const track = (name: string) =>
      void trackEvent(name).catch((error: unknown) => Logger.warning('useImageActions', 'Failed to record the event', { name, error: error as Error }));
    return {
      onCameraChosen: () => track('clicked-take-picture'),
      onLibraryReturned: () => track('clicked-upload-from-library'),
      beforeUpload: () => registerPositiveEvent('major', POSITIVE_EVENT_DELAY_MS),
    };
  }, [trackEvent, registerPositiveEvent]);
  const openAddPhotoSheet = useAddPhotoSheet({ resourceType, resourceID }, reports);

  return useMemo(
    () => ({
      openImageGallery: () => {
        void close();
        navigation.navigate('ImageGallery', { resourceType, resourceID });
      },
      addImage: async () => {
        // The menu opens in the same sheet, which may still hold a card's menu.
        await close();
        openAddPhotoSheet();
      },
      viewImage: (content) => navigation.navigate('ImageViewer', { content }),
    }),
    [close, navigation, openAddPhotoSheet, resourceType, resourceID],
  );
}
