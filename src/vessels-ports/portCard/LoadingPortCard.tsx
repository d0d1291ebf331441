import { View } from 'react-native';

import { Card, Skeleton, SkeletonText, Space, Square } from '@/ui';

/** A port card's place while its port loads. */
export function LoadingPortCard() {
  return (
    <Card testID="loading-port-card">
      <Space direction="horizontal" size={2}>
        <Square>
          <Skeleton height={12} width={12} />
        </Square>
        <View style={{ flex: 1, flexDirection: 'row' }}>
          <SkeletonText lines={2} />
        </View>
      </Space>
    </Card>
  );
}
