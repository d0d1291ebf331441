import { View } from 'react-native';

import { Card, Skeleton, SkeletonText, Space, Square } from '@/ui';

/** A vessel card's place while its vessel loads. */
export function LoadingVesselCard() {
  return (
    <Card testID="loading-vessel-card">
      <Space direction="horizontal" size={2}>
        <Square size="medium">
          <Skeleton height={16} width={16} />
        </Square>
        <View style={{ flex: 1 }}>
          <SkeletonText />
        </View>
      </Space>
    </Card>
  );
}
