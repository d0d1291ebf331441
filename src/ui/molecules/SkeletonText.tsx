import { View } from 'react-native';

import { space } from '../theme/tokens';

import { Skeleton } from './Skeleton';

const LINE_HEIGHT = 2;

/** Placeholder lines for a text that is still loading; the last line is shorter, as text runs out. */
export function SkeletonText({ lines = 2 }: { lines?: number }) {
  return (
    <View style={{ flex: 1, gap: space(2) }}>
      {Array.from({ length: lines }, (_, line) => (
        <Skeleton key={line} height={LINE_HEIGHT} width={line === lines - 1 && lines > 1 ? '60%' : '100%'} />
      ))}
    </View>
  );
}
