import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationTheme } from '@/ui';

import { LoadingFullScreen } from '../startup';

import { AppUpdateScreen } from './AppUpdateScreen';
import { useNativeVersion } from './useNativeVersion';

/** Holds the whole app until the installed version is known to be served. */
export function EnsureUpdatedApp({ children }: PropsWithChildren) {
  const { loading, isCompatible } = useNativeVersion();
  const { colors } = useNavigationTheme();
  if (loading) return <LoadingFullScreen />;
  if (!isCompatible) return <AppUpdateScreen />;
  return <View style={[styles.fill, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
