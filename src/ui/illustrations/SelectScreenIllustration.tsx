import { StyleSheet, View } from 'react-native';

import { Cloud } from './Cloud';
import { Vessel } from './Vessel';

export type SelectScreenIllustrationProps = { numClouds: number };

/** The landing screen's picture: clouds drifting across the sky over a vessel riding the sea. */
export function SelectScreenIllustration({ numClouds }: SelectScreenIllustrationProps) {
  return (
    <View style={styles.sky}>
      {Array.from({ length: numClouds }, (_, cloudID) => (
        <Cloud key={cloudID} cloudID={cloudID} elevation={cloudID / numClouds} />
      ))}
      <Vessel />
    </View>
  );
}

const styles = StyleSheet.create({
  sky: { flex: 1, width: '100%', position: 'relative', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
