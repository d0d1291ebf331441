import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useNavigationTheme } from '@/ui';

/** The frame of a small card in a map carousel. */
export function BaseStaticMapCard({ children }: { children?: ReactNode }) {
  const { colors } = useNavigationTheme();
  return <View style={{ borderRadius: 8, elevation: 6, overflow: 'hidden', marginBottom: 16, backgroundColor: colors.card }}>{children}</View>;
}
