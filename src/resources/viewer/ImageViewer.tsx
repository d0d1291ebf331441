import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import type { Attachment } from '@/resources/attachments';
import { PageHeader } from '@/ui';

import { ImageHolder } from './ImageHolder';
import { Reel } from './Reel';
import { viewerImages } from './viewerImages';
import { viewerSizes } from './viewerSizes';

/** One photo, or every photo of an attachment, full screen on black. */
export function ImageViewer({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'ImageViewer'>) {
  const content = route.params.content as string | Attachment;
  const images = useMemo(() => viewerImages(content), [content]);
  const [sizes] = useState(viewerSizes);
  const [activeIndex, setActiveIndex] = useState(0);
  const image = images[activeIndex];
  return (
    <View testID="image-viewer" style={styles.screen}>
      {image ? <ImageHolder image={image} sizes={sizes} /> : null}
      {images.length > 1 ? <Reel images={images} activeIndex={activeIndex} onPress={setActiveIndex} sizes={sizes} /> : null}
      <PageHeader absolute defaultOpacity={0} overriddenTitleColor="white" onBackPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
