import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui';

/** A list menu while its lists load. */
export function MenuSpinner() {
  return (
    <View style={styles.middle}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ middle: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
