import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/core/logging';
import { ProvidePushNotifications } from '@/resources/push';
import { useNavigationTheme } from '@/ui';

import { useAuth } from '../auth';
import { LoadingFullScreen } from '../startup';

import { AuthNavigator } from './AuthNavigator';
import { getLinkConfig } from './getLinkConfig';
import { MainNavigator } from './MainNavigator';
import { useSettledStack } from './useSettledStack';

function logNavigationEvent(state: NavigationState | undefined) {
  const route = state?.routes[state.index];
  if (route) Logger.info('NavigationContainer', 'navigation event', { key: route.key, name: route.name, path: route.path });
}

/**
 * The root of navigation. Which stack shows follows the stored tokens alone: signing in and
 * out only write or remove them, and the stack below the container is swapped here.
 */
export function Navigation() {
  const theme = useNavigationTheme();
  const { authenticated, authLoading } = useAuth();
  Logger.info('Navigation', 'authenticated: ', { authenticated });
  const linking = useMemo(() => getLinkConfig(authenticated), [authenticated]);
  const stack = useSettledStack(authenticated);

  if (authLoading) return <LoadingFullScreen />;
  return (
    <NavigationContainer linking={linking} theme={theme} onStateChange={logNavigationEvent}>
      <ProvidePushNotifications>
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
          {stack === 'main' && <MainNavigator />}
          {stack === 'auth' && <AuthNavigator />}
        </View>
      </ProvidePushNotifications>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
