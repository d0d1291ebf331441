import { StyleSheet, View } from 'react-native';

import { QueryErrorAlert } from '../../common';

/** An activity list that failed to load, with a retry. */
export function TransitionsError({ errorMessage, onRefetch }: { errorMessage: string; onRefetch: () => void }) {
  return (
    <View testID="transitions-error" style={styles.alert}>
      <QueryErrorAlert description={errorMessage} onRefetch={onRefetch} />
    </View>
  );
}

const styles = StyleSheet.create({ alert: { marginTop: 8 } });
