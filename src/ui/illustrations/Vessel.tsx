import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { metrics } from '../theme/metrics';

import { hullShadow } from './drawings/hullShadow';
import { sea } from './drawings/sea';
import { vessel } from './drawings/vessel';
import { driftReach, randomBetween, randomWhole, VESSEL_BOX_SHARE } from './illustrationMotion';
import { VectorDrawing } from './VectorDrawing';

const DRIFT_MS = 15000;
const BOX_HEIGHT = 90;

/** The vessel rides the sea: it drifts to a new place every 15 s and rocks now and then. */
export function Vessel() {
  const { screenWidth } = metrics;
  const drift = useSharedValue(0);
  const rock = useSharedValue(0);

  useEffect(() => {
    const reach = driftReach(screenWidth);
    const driftOn = () => drift.set(withTiming(randomBetween(-reach, reach), { duration: DRIFT_MS }));
    driftOn();
    const timer = setInterval(driftOn, DRIFT_MS);
    return () => {
      clearInterval(timer);
      cancelAnimation(drift);
    };
  }, [drift, screenWidth]);

  useEffect(() => {
    const wait = randomWhole(3000, 10000);
    rock.set(
      withRepeat(
        withSequence(
          withDelay(wait, withTiming(1, { duration: 2000 })),
          withTiming(-1.2, { duration: 2000 }),
          withTiming(0.3, { duration: 1800 }),
          withTiming(-0.2, { duration: 1000 }),
          withTiming(0, { duration: 1000 }),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(rock);
  }, [rock]);

  const drifting = useAnimatedStyle(() => ({ transform: [{ translateX: drift.get() }] }));
  const rocking = useAnimatedStyle(() => ({
    transform: [{ translateY: -3 * rock.get() }, { rotate: `${rock.get()}deg` }],
  }));

  return (
    <View style={styles.row}>
      <Animated.View testID="vessel-box" style={[{ width: VESSEL_BOX_SHARE * screenWidth }, styles.box, drifting]}>
        <Animated.View testID="vessel-rocking" style={[styles.layer, rocking]}>
          <VectorDrawing data={vessel} testID="vessel-drawing" />
        </Animated.View>
        <View style={[styles.layer, styles.sea]}>
          <VectorDrawing data={sea} testID="sea-drawing" />
        </View>
        <View style={[styles.layer, styles.shadow]}>
          <VectorDrawing data={hullShadow} testID="hull-shadow-drawing" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  box: { height: BOX_HEIGHT, bottom: -14 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, marginBottom: -1 },
  // Moved down, not stretched: the sea over the lower hull, the shadow at the waterline.
  sea: { transform: [{ translateY: 40 }] },
  shadow: { transform: [{ translateY: 5 }] },
});
