import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { Easing, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTexts } from '@/core/i18n';
import { Button, LogoImageWide, SelectScreenIllustration, Space, space, useColorToken, useSafeAreaInsets } from '@/ui';

import type { AuthStackParamList } from '../navigation/types';

import { trackSignedOutEvent } from './trackSignedOutEvent';
import { OCEAN_PLACEMENT, SCREEN_HEIGHT, useAnimation } from './useAnimation';

const EXIT = { duration: 500, easing: Easing.in(Easing.cubic) };
const GRADIENT_START = { x: 0, y: -1 };
const GRADIENT_END = { x: 0, y: 1 };

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'SelectScreen'>;

/** The landing screen: the sky, the logo and the vessel over an ocean band with the two ways in. */
export function SelectScreen() {
  const { translate } = useTexts();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const skyTop = useColorToken('violet.900');
  const skyBottom = useColorToken('lightBlue.300');
  const { exitTransition, illustrationStyle, oceanStyle, buttonsStyle } = useAnimation();

  useEffect(() => {
    trackSignedOutEvent('viewed-register-login');
  }, []);

  // Coming back from a sign-in screen shows the landing screen whole at once, without a reverse run.
  useFocusEffect(
    useCallback(() => {
      exitTransition.set(0);
    }, [exitTransition]),
  );

  const navigateTo = useCallback((route: 'Login' | 'Register') => navigation.navigate(route), [navigation]);

  // The route opens without a stack animation once the ocean has covered the screen.
  const goToScreen = (route: 'Login' | 'Register') => {
    exitTransition.set(
      withTiming(1, EXIT, (finished) => {
        if (finished) scheduleOnRN(navigateTo, route);
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <StatusBar hidden={false} barStyle="light-content" backgroundColor="#fff0" translucent />
      <LinearGradient colors={[skyTop, skyBottom]} start={GRADIENT_START} end={GRADIENT_END} style={styles.sky} />
      <Animated.View style={[styles.illustration, illustrationStyle]}>
        <View style={[styles.logo, { paddingTop: insets.top + 16 }]}>
          <LogoImageWide size="large" />
        </View>
        <SelectScreenIllustration numClouds={7} />
      </Animated.View>
      <Animated.View testID="landing-ocean" style={[styles.ocean, oceanStyle]}>
        <View style={styles.buttonsPlace}>
          <Animated.View testID="landing-buttons" style={[styles.buttons, buttonsStyle]}>
            <Space size="small" block>
              <Button
                type="white"
                size="large"
                block
                onPress={() => {
                  trackSignedOutEvent('clicked-register-on-home-screen');
                  goToScreen('Register');
                }}
              >
                {translate('auth.signUp')}
              </Button>
              <Button type="white" variant="ghost" size="large" block onPress={() => goToScreen('Login')}>
                {translate('auth.signIn')}
              </Button>
            </Space>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sky: { position: 'absolute', left: 0, right: 0, top: 0, height: SCREEN_HEIGHT },
  illustration: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: (1 - OCEAN_PLACEMENT) * SCREEN_HEIGHT,
    justifyContent: 'space-between',
  },
  logo: { alignItems: 'center' },
  ocean: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonsPlace: { flex: 1, justifyContent: 'center' },
  buttons: { padding: space(8), marginBottom: space(5) },
});
