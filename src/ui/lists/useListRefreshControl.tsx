import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native-gesture-handler';

import { useColorModeValue } from '../theme/useTheme';

/** The pull-to-refresh of the kit's lists: only with an `onRefresh`, whatever `refreshing` says. */
export function useListRefreshControl(refreshing: boolean | null | undefined, onRefresh: (() => void) | null | undefined): ReactElement<RefreshControlProps> | undefined {
  const tint = useColorModeValue('black', 'white');
  if (!onRefresh) return undefined;
  return <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} tintColor={tint} colors={[tint]} />;
}
