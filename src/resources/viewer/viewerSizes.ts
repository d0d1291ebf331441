import { Dimensions } from 'react-native';

import { metrics } from '@/ui';

/** The viewer's layout, worked out once from the whole screen (system bars included). */
export function viewerSizes() {
  const fullHeight = Dimensions.get('screen').height;
  const imageHeight = fullHeight * 0.88;
  const reelHeight = fullHeight - imageHeight;
  return { imageWidth: metrics.screenWidth, imageHeight, reelHeight, thumbnailSide: reelHeight - 14, indicatorWidth: reelHeight / 2 };
}

export type ViewerSizes = ReturnType<typeof viewerSizes>;
