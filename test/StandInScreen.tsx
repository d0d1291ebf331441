import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Space, Text, Title, useNavigationTheme } from '@/ui';

/** A route's stand-in for tests that only need to see it reached: its name as a title, and its parameters. */
export function StandInScreen() {
  const { name, params } = useRoute();
  const { colors } = useNavigationTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <Space>
        <Title level={2}>{name}</Title>
        {params ? <Text>{JSON.stringify(params)}</Text> : null}
      </Space>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
