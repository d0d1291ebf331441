import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Alert, Spinner } from '@/ui';

/** A segment list whose taxonomy failed to load. */
export function MenuError() {
  const { translate } = useTexts();
  return (
    <View style={styles.padded}>
      <Alert type="error" showIcon message={translate('common.error.default.title')} description={translate('common.error.default.description')} />
    </View>
  );
}

/** A segment list while its taxonomy loads. */
export function MenuLoading() {
  return (
    <View style={styles.middle}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
