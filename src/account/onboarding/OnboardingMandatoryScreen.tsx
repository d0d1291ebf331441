import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { useTeamSettings } from '@/map/teamSettings';
import { Button, useColorToken, useNavigationTheme, useSafeAreaInsets } from '@/ui';

import { ButtonTutorial } from './ButtonTutorial';
import { useOnboarding } from './useOnboarding';
import { UserSetup } from './UserSetup';
import { Welcome } from './Welcome';
import { YourAppExperience } from './YourAppExperience';

/**
 * The new user's one scrolling page: the welcome, their preferences, who they are and, once that is
 * set up, the map buttons and the way on to the map. The background runs from the welcome's dark
 * colour to the app's own over the first quarter of a screen.
 */
export function OnboardingMandatoryScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const start = useColorToken('secondary.500');
  const { background } = useNavigationTheme().colors;
  const { setSetting } = useTeamSettings();
  const { complete, isCompleting } = useOnboarding();
  const [isSetUp, setIsSetUp] = useState(false);

  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => offset.set(event.contentOffset.y));
  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.get(), [0, height / 4], [start, background]),
  }));

  const finish = async () => {
    // Ports by segment is where a new user starts; the settings write goes out on its own.
    setSetting('showPortsBySegment', true);
    await complete();
    navigation.replace('App', { screen: 'Map', params: { screen: 'World' } });
  };

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="#0000" translucent />
      <Animated.ScrollView testID="onboarding-page" style={[styles.page, backdrop]} onScroll={onScroll} scrollEventThrottle={16}>
        <Welcome />
        <View style={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
          <YourAppExperience />
          <UserSetup isSetUp={isSetUp} onSetup={() => setIsSetUp(true)} />
          {isSetUp ? (
            <View style={styles.finish}>
              <ButtonTutorial />
              <Button size="large" loading={isCompleting} onPress={finish}>
                {translate('onboarding.completeOnboarding')}
              </Button>
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24, gap: 32 },
  finish: { gap: 24 },
});
