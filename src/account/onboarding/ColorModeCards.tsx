import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Card, type ColorMode, Icon, Text, Title, useColorMode } from '@/ui';

const MODES: ReadonlyArray<{ mode: ColorMode; titleKey: string }> = [
  { mode: 'light', titleKey: 'settingsScreen.themeSelector.lightTitle' },
  { mode: 'dark', titleKey: 'settingsScreen.themeSelector.darkTitle' },
];

/** Light or dark, side by side; a press turns the whole app to it at once. */
export function ColorModeCards() {
  const { translate } = useTexts();
  const { colorMode, setColorMode } = useColorMode();
  return (
    <View style={styles.row} role="group" aria-label={translate('settingsScreen.menuList.themeTitle')}>
      {MODES.map(({ mode, titleKey }) => {
        const current = mode === colorMode;
        return (
          <View key={mode} style={styles.cell}>
            <Card
              onPress={() => setColorMode(mode)}
              accessibilityLabel={translate(titleKey)}
              accessibilityState={{ selected: current }}
            >
              <View style={styles.title}>
                <Title level={5}>{translate(titleKey)}</Title>
                {current ? <Icon name="check-circle" overriddenColor="primary.500" /> : null}
              </View>
              <Text size="tiny">{translate('select.actions.pressToSelect')}</Text>
            </Card>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
