import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, Pressable, space, Text } from '@/ui';

const CLEAR_HIT_SLOP = 16;

/** The title of a recently seen list, with the clear action while the list holds anything. */
export function RecentHeader({ title, onClear }: { title: string; onClear?: () => void }) {
  const { translate } = useTexts();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Icon name="clock" />
        <Text strong>{title}</Text>
      </View>
      {onClear ? (
        <Pressable onPress={onClear} hitSlop={CLEAR_HIT_SLOP}>
          <Text underline>{translate('common.actions.clear')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
