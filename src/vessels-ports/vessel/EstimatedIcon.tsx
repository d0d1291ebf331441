import { View } from 'react-native';

import { Icon } from '@/ui';

/** Marks a figure the data provider worked out rather than took from the vessel's papers. */
export function EstimatedIcon({ show }: { show: boolean }) {
  return show ? (
    <View testID="estimated-icon">
      <Icon name="calculator" size="small" overriddenColor="primary.500" />
    </View>
  ) : null;
}
