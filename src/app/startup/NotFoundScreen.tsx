import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button, Space, Text, Title, useNavigationTheme } from '@/ui';

import type { MainStackParamList } from '../navigation/types';

/** Where a link that matches no route ends up. */
export function NotFoundScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'NotFound'>) {
  const { colors } = useNavigationTheme();
  // An app opened by such a link has nothing behind this screen: the way back leads into the app.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('App', { screen: 'Map', params: { screen: 'World' } }));
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Space size={4}>
        <Title>Not found</Title>
        <Text>This screen does not exist</Text>
        <Text>Previous route was {route.params?.previousRoute}</Text>
        <Button onPress={goBack}>Go to Back</Button>
      </Space>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
