import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Text } from '@/ui';

/** Stands in place of a filter's options when they could not be loaded. */
export function FilterQueryError() {
  const { translate } = useTexts();
  return (
    <View style={styles.centre}>
      <Text strong textAlign="center">
        {translate('common.error.default.title')}
      </Text>
      <Text textAlign="center">{translate('common.error.default.description')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 } });
