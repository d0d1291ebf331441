import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

/** What the register route shows in the edition that has no registration in the app. */
export function NoRegistration() {
  return (
    <View style={styles.fill}>
      <Text>Solvane does not have a register screen.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
