import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { metrics } from '../theme/metrics';

import { cloud1 } from './drawings/cloud1';
import { cloud2 } from './drawings/cloud2';
import { cloud3 } from './drawings/cloud3';
import { cloud4 } from './drawings/cloud4';
import { cloud5 } from './drawings/cloud5';
import { cloudTop, cloudTranslation, randomBetween, randomWhole } from './illustrationMotion';
import { VectorDrawing } from './VectorDrawing';

const CLOUDS = [cloud1, cloud2, cloud3, cloud4, cloud5];

export type CloudProps = {
  /** From 0 to the number of clouds less one; picks the drawing, the five repeating in order. */
  cloudID: number;
  /** `cloudID` over the number of clouds: 0 is the highest. */
  elevation: number;
};

/** One cloud drifting across the whole sky at a speed, size and start of its own. */
export function Cloud({ cloudID, elevation }: CloudProps) {
  const { screenWidth, screenHeight } = metrics;
  const [look] = useState(() => ({
    offset: randomBetween(0, screenWidth),
    scale: randomBetween(0.15, 0.4),
    duration: randomWhole(50000, 150000),
  }));
  const travel = useSharedValue(0);

  useEffect(() => {
    travel.set(withRepeat(withTiming(screenWidth, { duration: look.duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(travel);
  }, [travel, look, screenWidth]);

  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: cloudTranslation(travel.get(), look.offset, screenWidth) }, { scale: look.scale }],
  }));

  const number = (cloudID % CLOUDS.length) + 1;
  return (
    <Animated.View testID={`cloud-${cloudID}`} style={[styles.sky, { top: cloudTop(elevation, screenHeight) }, drift]}>
      <VectorDrawing data={CLOUDS[number - 1]} testID={`cloud-drawing-${number}`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sky: { position: 'absolute', left: 0, width: '100%', height: '100%' },
});
